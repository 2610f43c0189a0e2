import { View } from 'react-native';

import { spacing } from '@/screens/themes/spacing';

// The gaps of the spacing scale as elements, for a column or row that has no gap of its own.
export function HSpacer5() {
  return <View style={{ width: spacing.xxs }} />;
}
export function HSpacer10() {
  return <View style={{ width: spacing.md }} />;
}
export function HSpacer20() {
  return <View style={{ width: spacing.section }} />;
}
export function VSpacer5() {
  return <View style={{ height: spacing.xxs }} />;
}
export function VSpacer10() {
  return <View style={{ height: spacing.md }} />;
}
export function VSpacer20() {
  return <View style={{ height: spacing.section }} />;
}
export function VSpacer30() {
  return <View style={{ height: spacing.page }} />;
}

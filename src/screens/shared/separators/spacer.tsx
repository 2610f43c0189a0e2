import { View } from 'react-native';

export function HSpacer5() {
  return <View style={{ width: 5 }} />;
}
export function HSpacer10() {
  return <View style={{ width: 10 }} />;
}
export function HSpacer20() {
  return <View style={{ width: 20 }} />;
}
export function VSpacer5() {
  return <View style={{ height: 5 }} />;
}
export function VSpacer10() {
  return <View style={{ height: 10 }} />;
}
export function VSpacer20() {
  return <View style={{ height: 20 }} />;
}
export function VSpacer30() {
  return <View style={{ height: 30 }} />;
}

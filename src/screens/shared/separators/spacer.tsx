import { View } from 'react-native';

const h = (width: number) => () => <View style={{ width }} />;
const v = (height: number) => () => <View style={{ height }} />;

export const HSpacer5 = h(5);
export const HSpacer10 = h(10);
export const HSpacer20 = h(20);
export const VSpacer5 = v(5);
export const VSpacer10 = v(10);
export const VSpacer20 = v(20);
export const VSpacer30 = v(30);
export const VSpacer40 = v(40);
export const VSpacer50 = v(50);

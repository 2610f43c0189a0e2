import { Text, View } from 'react-native';

import type { QrCodeProps } from '../../src/platform/qr_code';

export type { QrCodeProps } from '../../src/platform/qr_code';

export const fakeQrCode = {
  reset() {},
};

/** Shows the content it would encode, so a test can read it. */
export function QrCode({ value, testID }: QrCodeProps) {
  return (
    <View testID={testID ?? 'qr-code'}>
      <Text>{`qr: ${value}`}</Text>
    </View>
  );
}

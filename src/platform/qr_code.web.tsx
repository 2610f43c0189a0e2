import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import type { QrCodeProps } from './qr_code';

export type { QrCodeProps } from './qr_code';

// react-native-svg draws in the browser too; the wrapper carries the test id, which the SVG would drop.
export function QrCode({ value, size, color = '#000000', backgroundColor = '#ffffff', testID }: QrCodeProps) {
  return (
    <View testID={testID}>
      <QRCode value={value} size={size} color={color} backgroundColor={backgroundColor} ecl="M" quietZone={10} />
    </View>
  );
}

import QRCode from 'react-native-qrcode-svg';

export interface QrCodeProps {
  value: string;
  size: number;
  color: string;
  backgroundColor: string;
  testID?: string;
}

/** A QR code drawn as SVG; medium error correction, with a quiet zone around it. */
export function QrCode({ value, size, color, backgroundColor, testID }: QrCodeProps) {
  return (
    <QRCode value={value} size={size} color={color} backgroundColor={backgroundColor} ecl="M" quietZone={10} testID={testID} />
  );
}

import QRCode from 'react-native-qrcode-svg';

export interface QrCodeProps {
  value: string;
  size: number;
  /** Dark on light whatever the theme: scanners read it best so. */
  color?: string;
  backgroundColor?: string;
  testID?: string;
}

/** A QR code drawn as SVG; medium error correction, with a quiet zone around it. */
export function QrCode({ value, size, color = '#000000', backgroundColor = '#ffffff', testID }: QrCodeProps) {
  return (
    <QRCode value={value} size={size} color={color} backgroundColor={backgroundColor} ecl="M" quietZone={10} testID={testID} />
  );
}

import { useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { qrDrawing, type QrCodeProps } from './qr_code.shared';

export type { QrCodeProps } from './qr_code.shared';

// react-native-svg draws in the browser too; the wrapper carries the test id, which the SVG would drop.
export function QrCode({ value, size, color = '#000000', backgroundColor = '#ffffff', ecl = 'M', quietZone = 10, testID }: QrCodeProps) {
  const drawing = useMemo(() => qrDrawing(value, size, ecl, quietZone), [value, size, ecl, quietZone]);
  return (
    <View testID={testID}>
      <Svg width={size} height={size} viewBox={drawing.viewBox}>
        <Rect
          x={-drawing.margin}
          y={-drawing.margin}
          width={drawing.modules + 2 * drawing.margin}
          height={drawing.modules + 2 * drawing.margin}
          fill={backgroundColor}
        />
        <Path d={drawing.path} fill={color} />
      </Svg>
    </View>
  );
}

import { Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';

import { lazyView } from './lazy_view';

// Paper's own icon set (some 190 KB of glyph names) is not needed by the log-in screen or the shell:
// the bundler hands Paper this stand-in (see metro.config.js), which loads the set on first use.
const Glyphs = lazyView(() => import('@expo/vector-icons/MaterialCommunityIcons').then((m) => m.default)).View;

type GlyphProps = ComponentProps<typeof Glyphs>;

/** Paper's icon component; while the set loads, an empty square of the icon's size. */
export default function PaperGlyphs(props: GlyphProps) {
  const size = props.size ?? 24;
  return (
    <Suspense fallback={<View style={{ width: size, height: size }} />}>
      <Glyphs {...props} />
    </Suspense>
  );
}

import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from './app_theme';
import { spacing } from '@/screens/themes/spacing';

export interface TooltipAnchorProps {
  tooltip: string;
  visibleMs: number;
  tipTestID: string;
  /** The element whose tap shows the tooltip above it for `visibleMs`. */
  renderAnchor: (show: () => void) => ReactNode;
}

export function TooltipAnchor({ tooltip, visibleMs, tipTestID, renderAnchor }: TooltipAnchorProps) {
  const theme = useAppTheme();
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => setShown(false), visibleMs);
    return () => clearTimeout(timer);
  }, [shown, visibleMs]);
  return (
    <View>
      {shown ? (
        <View style={[styles.tip, { backgroundColor: theme.colors.secondary }]} testID={tipTestID}>
          <Text style={{ color: theme.colors.onSecondary }}>{tooltip}</Text>
        </View>
      ) : null}
      {renderAnchor(() => setShown(true))}
    </View>
  );
}

const styles = StyleSheet.create({
  tip: { position: 'absolute', bottom: 40, left: 0, minWidth: 200, maxWidth: 280, padding: spacing.sm, borderRadius: 6, zIndex: 10 },
});

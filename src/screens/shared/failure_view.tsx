import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useSay } from '@/providers/misc/app_choices_provider';
import { customerFailureText } from '@/utils/text_helper';
import { mutedColor, useAppTheme } from './app_theme';
import { ButtonBig } from './buttons/button_big';
import { spacing } from '@/screens/themes/spacing';
import { typeScale } from '@/screens/themes/typography';

export interface FailureViewProps {
  error: unknown;
  /** Loads what failed again: "Try again", and the customer's return to the page. */
  onRetry: () => unknown;
  /** What failed, where the page names it ("Failed to fetch leader MT4s"); the failure's own text follows. */
  what?: string;
}

/**
 * Loads again when the page that shows the failure is shown again (a tab chosen anew, the page above it
 * closed): such a page stays built, so a return would otherwise show the old failure.
 */
function useRetryOnReturn(retry: () => unknown): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(retry);
  useEffect(() => {
    latest.current = retry;
  });
  useEffect(() => navigation?.addListener('focus', () => void latest.current()), [navigation]);
}

/** What failed to load, in the customer's words, and "Try again". */
export function FailureView({ error, onRetry, what }: FailureViewProps) {
  const say = useSay();
  const theme = useAppTheme();
  useRetryOnReturn(onRetry);
  const muted = mutedColor(theme);
  return (
    <View style={styles.centre} testID="load-failure">
      {what ? (
        <Text style={[styles.what, { color: muted }]} testID="load-failure-what">
          {what}
        </Text>
      ) : null}
      <Text style={[styles.text, { color: muted }]} testID="load-failure-text">
        {customerFailureText(error)}
      </Text>
      <View style={styles.button}>
        <ButtonBig label={say('try_again_label', 'Try again')} onPressed={async () => void (await onRetry())} testID="load-failure-retry" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', margin: spacing.page, gap: spacing.lg, minHeight: 120 },
  what: { fontSize: typeScale.body, fontWeight: 'bold', textAlign: 'center' },
  text: { fontSize: typeScale.body, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});

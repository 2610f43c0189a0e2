import { createContext, useContext, useRef, type ComponentProps, type ComponentRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import MaterialIcons from '@/screens/shared/app_icons';
import { useSay } from '@/providers/misc/app_choices_provider';
import { useAppTheme } from '@/screens/shared/app_theme';
import { ButtonBig } from '@/screens/shared/buttons/button_big';
import { Reveal, useTimedReveal } from './timed_reveal';
import { typeScale } from '@/screens/themes/typography';
import { spacing } from '@/screens/themes/spacing';

export type Said = readonly [key: string, english: string];
type IconName = ComponentProps<typeof MaterialIcons>['name'];

export const landingPictures = {
  lead: require('@assets/images/contents/mirrovia_prefer_to_lead.jpg'),
  invest: require('@assets/images/contents/mirrovia_prefer_to_invest.jpg'),
};

export type LandingItem =
  | { kind: 'heading'; text: Said; large?: boolean }
  | { kind: 'accent'; text: Said }
  | { kind: 'body'; text: Said }
  | { kind: 'icon'; icon: IconName; green?: boolean; title?: Said; text: Said }
  | { kind: 'faq'; question: Said; answer: Said }
  | { kind: 'prompt'; text: Said; action: 'login' | 'register' }
  | { kind: 'picture'; accent: Said; text: Said; picture: keyof typeof landingPictures };

export interface LandingPageContent {
  id: string;
  /** Each item with its reveal step; the page's button is the last step. */
  items: readonly (readonly [step: number, item: LandingItem])[];
  button: { text: Said | 'OK' };
}

/**
 * What the pages of an open dialog can do: close it, and go to a route (the dialog is drawn above
 * the router, so the landing screen hands its navigation down).
 */
export const LandingDialogContext = createContext<{ close: () => void; go: (location: string) => void }>({
  close: () => {},
  go: () => {},
});

function Item({ item }: { item: LandingItem }) {
  const say = useSay();
  const theme = useAppTheme();
  const { close, go } = useContext(LandingDialogContext);
  const t = ([key, english]: Said) => say(key, english);
  const accent = [styles.bold, styles.centre, { color: theme.colors.primary }];
  const onImage = { color: theme.colors.onImage };
  switch (item.kind) {
    case 'heading':
      return (
        <Text style={[styles.bold, styles.centre, onImage, { fontSize: item.large ? typeScale.hero : typeScale.headline }]}>
          {t(item.text)}
        </Text>
      );
    case 'accent':
      return <Text style={[accent, styles.accentSize]}>{t(item.text)}</Text>;
    case 'body':
      return <Text style={[styles.centre, styles.body, onImage]}>{t(item.text)}</Text>;
    case 'icon':
      return (
        <View style={styles.centred}>
          <MaterialIcons name={item.icon} size={36} color={item.green ? theme.colors.success : theme.colors.primary} />
          {item.title ? <Text style={[accent, styles.accentSize]}>{t(item.title)}</Text> : null}
          <Text style={[styles.centre, styles.body, onImage]}>{t(item.text)}</Text>
        </View>
      );
    case 'faq':
      return (
        <View>
          <Text style={[styles.bold, styles.accentSize, { color: theme.colors.primary }]}>{t(item.question)}</Text>
          <Text style={[styles.body, onImage]}>{t(item.answer)}</Text>
        </View>
      );
    case 'prompt': {
      const [label, to] = item.action === 'login' ? [t(['login_label', 'Login']), '/'] : [t(['register_label', 'Register']), '/register'];
      return (
        <View style={styles.centred}>
          <Text style={[styles.centre, { color: theme.colors.onImageMuted }]}>{t(item.text)}</Text>
          <View style={styles.promptButton}>
            <ButtonBig
              label={label}
              onPressed={() => {
                close();
                go(to);
              }}
              testID={`landing-${item.action}`}
            />
          </View>
        </View>
      );
    }
    case 'picture':
      return (
        <View style={styles.centred}>
          <Text style={[accent, styles.accentSize]}>{t(item.accent)}</Text>
          <Text style={[styles.centre, styles.body, onImage]}>{t(item.text)}</Text>
          <View style={styles.picture}>
            <Image source={landingPictures[item.picture]} style={styles.pictureImage} resizeMode="cover" />
            <View style={[StyleSheet.absoluteFill, styles.darken20, { backgroundColor: theme.colors.scrim }]} />
          </View>
        </View>
      );
  }
}

/**
 * One page of an onboarding dialog: its items at the bottom of a scrolling area that starts at its end,
 * fading in one step every half second, and its button last.
 */
export function LandingPage({ content, onNext }: { content: LandingPageContent; onNext?: () => void }) {
  const say = useSay();
  const theme = useAppTheme();
  const { close } = useContext(LandingDialogContext);
  const buttonStep = Math.max(...content.items.map(([step]) => step)) + 1;
  const shown = useTimedReveal(buttonStep + 1);
  const scroller = useRef<ComponentRef<typeof ScrollView>>(null);
  const last = content.button.text === 'OK';
  return (
    <View style={styles.page} testID={`landing-page-${content.id}`}>
      <ScrollView
        ref={scroller}
        style={styles.fill}
        contentContainerStyle={styles.scrollContent}
        onContentSizeChange={() => scroller.current?.scrollToEnd({ animated: false })}
      >
        <View style={styles.gap20} />
        {content.items.map(([step, item], i) => (
          <Reveal key={i} shown={shown[step]} style={styles.item} testID={`landing-item-${content.id}-${i}`}>
            <Item item={item} />
          </Reveal>
        ))}
      </ScrollView>
      <Reveal shown={shown[buttonStep]} ms={2000} style={styles.button} testID={`landing-button-${content.id}`}>
        <ButtonBig
          label={content.button.text === 'OK' ? 'OK' : say(content.button.text[0], content.button.text[1])}
          backgroundColor={last ? theme.colors.secondary : undefined}
          textColor={last ? theme.colors.onSecondary : undefined}
          onPressed={last ? close : onNext}
          testID={last ? 'landing-ok' : 'landing-next'}
        />
      </Reveal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  scrollContent: { flexGrow: 1, justifyContent: 'flex-end', paddingHorizontal: spacing.wide },
  gap20: { height: 20 },
  item: { marginBottom: spacing.xxl },
  centred: { alignItems: 'center', gap: spacing.xs },
  centre: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  accentSize: { fontSize: typeScale.label },
  body: { fontSize: typeScale.row },
  promptButton: { width: '100%', paddingHorizontal: spacing.xxl, marginTop: spacing.sm },
  picture: { width: '100%', aspectRatio: 2, borderRadius: 10, overflow: 'hidden', marginTop: spacing.sm },
  pictureImage: { width: '100%', height: '100%' },
  darken20: { opacity: 0.2 },
  button: { marginHorizontal: spacing.block, marginVertical: spacing.page },
});

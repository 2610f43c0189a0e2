import { useEffect, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { List, Portal } from 'react-native-paper';

import MaterialIcons from '@/screens/shared/app_icons';
import { onBackPress } from '@/platform/back_press';
import { useSay } from '@/providers/misc/app_choices_provider';
import { useNavigate } from '@/navigation/navigation_helpers';
import { mutedColor, surfaceContainerColor, useAppTheme } from '@/screens/shared/app_theme';
import { InnerScaffold } from '@/screens/shared/inner_scaffold';
import { LandingDialogContext, landingPictures } from './landing_page';
import {
  MirroviaFollowerLandingPage1,
  MirroviaFollowerLandingPage2,
  MirroviaFollowerLandingPage3,
  MirroviaFollowerLandingPage4,
  MirroviaFollowerLandingPage5,
  MirroviaLeaderLandingPage1,
  MirroviaLeaderLandingPage2,
  MirroviaLeaderLandingPage3,
  MirroviaLeaderLandingPage4,
} from './mirrovia_landing_content';
import { spacing } from '@/screens/themes/spacing';

type Dialog = 'follower' | 'leader';

const backgrounds = {
  follower: [
    require('@assets/images/contents/mirrovia_follower.jpg'),
    0.8,
    require('@assets/images/contents/mirrovia_follower_bg.jpg'),
    0.4,
  ],
  leader: [require('@assets/images/contents/mirrovia_leader.jpg'), 0.7, require('@assets/images/contents/mirrovia_leader_bg.jpg'), 0.3],
} as const;

function useDialogPages(kind: Dialog, pageNumber: number, next: () => void): ReactNode {
  if (kind === 'follower') {
    const pages = [MirroviaFollowerLandingPage1, MirroviaFollowerLandingPage2, MirroviaFollowerLandingPage3, MirroviaFollowerLandingPage4];
    const Page = pages[pageNumber - 1];
    return Page ? <Page key={pageNumber} onNext={next} /> : <MirroviaFollowerLandingPage5 key={5} />;
  }
  const pages = [MirroviaLeaderLandingPage1, MirroviaLeaderLandingPage2, MirroviaLeaderLandingPage3];
  const Page = pages[pageNumber - 1];
  return Page ? <Page key={pageNumber} onNext={next} /> : <MirroviaLeaderLandingPage4 key={4} />;
}

/** A full-screen onboarding dialog: its background, the page of its page number, and the close cross. */
function DialogFrame({ kind, close, go }: { kind: Dialog; close: () => void; go: (location: string) => void }) {
  const say = useSay();
  const [pageNumber, setPageNumber] = useState(1);
  const page = useDialogPages(kind, pageNumber, () => setPageNumber((n) => n + 1));
  const [first, firstDark, later, laterDark] = backgrounds[kind];
  const theme = useAppTheme();
  useEffect(() => onBackPress(() => (close(), true)), [close]);
  return (
    <LandingDialogContext.Provider value={{ close, go }}>
      <View style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.scrim }]} testID={`landing-dialog-${kind}`}>
        <Image
          source={pageNumber === 1 ? first : later}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          testID={`landing-background-${pageNumber === 1 ? 1 : 2}`}
        />
        <View
          style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.scrim, opacity: pageNumber === 1 ? firstDark : laterDark }]}
        />
        <View style={StyleSheet.absoluteFill}>{page}</View>
        <Pressable
          onPress={close}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={say('close_label', 'Close')}
          testID="landing-close"
        >
          <MaterialIcons name="close" size={30} color={theme.colors.onImage} />
        </Pressable>
      </View>
    </LandingDialogContext.Provider>
  );
}

type DialogProps = { close: () => void; go: (location: string) => void };
export const MirroviaLandingFollowerScreen = (props: DialogProps) => <DialogFrame kind="follower" {...props} />;
export const MirroviaLandingLeaderScreen = (props: DialogProps) => <DialogFrame kind="leader" {...props} />;

function LandingCard({
  picture,
  title,
  subtitle,
  onPress,
  testID,
}: {
  picture: number;
  title: string;
  subtitle: string;
  onPress: () => void;
  testID: string;
}) {
  const theme = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: surfaceContainerColor(theme) }]}>
      <Pressable onPress={onPress} accessibilityRole="button" testID={`${testID}-picture`}>
        <Image source={picture} style={styles.cardPicture} resizeMode="cover" />
      </Pressable>
      <List.Item
        title={title}
        titleStyle={[styles.cardTitle, { color: theme.colors.primaryText }]}
        description={subtitle}
        descriptionNumberOfLines={3}
        descriptionStyle={{ color: mutedColor(theme) }}
        right={() => <MaterialIcons name="chevron-right" size={24} color={mutedColor(theme)} style={styles.chevron} />}
        onPress={onPress}
        testID={testID}
      />
    </View>
  );
}

/** Why copy trading: a card for leaders and one for followers, each opening its onboarding dialog. */
export function MirroviaLandingScreen() {
  const say = useSay();
  const { go } = useNavigate();
  const [open, setOpen] = useState<Dialog | null>(null);
  const close = () => setOpen(null);
  return (
    <>
      <InnerScaffold
        title={say('why_mirrovia_label', 'Why Mirrovia?')}
        scrollable
        testID="mirrovia-landing-screen"
        body={
          <View style={styles.cards}>
            <LandingCard
              picture={landingPictures.lead}
              title="Mirrovia Leader"
              subtitle={say(
                'mv_landing_leader_summary',
                'Perfect for experienced traders. Allow others to replicate your trades. More income, same effort!',
              )}
              onPress={() => setOpen('leader')}
              testID="landing-leader-card"
            />
            <LandingCard
              picture={landingPictures.invest}
              title="Mirrovia Follower"
              subtitle={say(
                'mv_landing_follower_summary',
                'Ideal for busy investors or forex newcomers. Allow the professionals to handle the trades!',
              )}
              onPress={() => setOpen('follower')}
              testID="landing-follower-card"
            />
          </View>
        }
      />
      {open ? (
        <Portal>
          {open === 'follower' ? (
            <MirroviaLandingFollowerScreen close={close} go={go} />
          ) : (
            <MirroviaLandingLeaderScreen close={close} go={go} />
          )}
        </Portal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', top: 10, right: 10, padding: spacing.xxxs },
  cards: { gap: spacing.section, paddingBottom: spacing.page },
  card: { borderRadius: 12, overflow: 'hidden' },
  cardPicture: { width: '100%', aspectRatio: 2, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  cardTitle: { fontWeight: 'bold' },
  chevron: { alignSelf: 'center' },
});

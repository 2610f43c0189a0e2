import { useQuery } from '@tanstack/react-query';
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useSay } from '@/providers/misc/app_choices_provider';
import { myMirroviaFollowerMt4ListProvider } from '@/providers/my_mirrovia/my_mirrovia_provider';
import { useNavigate } from '@/navigation/navigation_helpers';
import { plainNumberText } from '@/utils/money';
import { greenOrRed } from '@/utils/style_helper';
import { mutedColor, useAppTheme } from '@/screens/shared/app_theme';
import { AsyncValueView } from '@/screens/shared/async_value_view';
import { CenterPageError } from '@/screens/shared/center_page_error';
import { ListViewIconChevronRight } from '@/screens/shared/list_view/list_view_icon';
import { ListViewSeparator } from '@/screens/shared/list_view/list_view_separator';
import { typeScale } from '@/screens/themes/typography';
import { spacing } from '@/screens/themes/spacing';

/** "$3.0", "-$12.5": the number's shortest text, no grouping or rounding. */
export function totalProfitText(value: number): string {
  return value < 0 ? `-$${plainNumberText(-value)}` : `$${plainNumberText(value)}`;
}

/** The customer's follower accounts; a row opens its follower page. */
export function MyMirroviaTabFollower() {
  const say = useSay();
  const theme = useAppTheme();
  const { push } = useNavigate();
  const followers = useQuery(myMirroviaFollowerMt4ListProvider);
  const muted = mutedColor(theme);
  return (
    <AsyncValueView
      value={followers}
      reloadShowsLoading
      failure={say('error_failed_fetch_follower_mt4s', 'Failed to fetch follower MT4s')}
      data={(list) =>
        list.length === 0 ? (
          <CenterPageError message={say('no_active_follower_accounts', 'No active follower accounts')} />
        ) : (
          <View testID="my-mirrovia-followers">
            {list.map((account, i) => {
              const project = account.leaderInformation?.mvProjectName ?? '';
              const pnl = account.tcTotalPnl;
              return (
                <Fragment key={account.mt4AccountNumber}>
                  {i > 0 ? <ListViewSeparator /> : null}
                  <Pressable
                    onPress={() => push(`/my-mirrovia/follower/${account.mt4AccountNumber}`, account)}
                    style={styles.row}
                    accessibilityRole="button"
                    testID={`follower-row-${account.mt4AccountNumber}`}
                  >
                    <View style={styles.texts}>
                      <Text style={styles.title}>{account.mt4AccountNumber}</Text>
                      {project === '' ? (
                        <Text style={{ color: muted, fontStyle: 'italic' }}>{say('not_following', 'Not following')}</Text>
                      ) : (
                        <Text>{project}</Text>
                      )}
                    </View>
                    <View style={styles.trailing}>
                      <Text style={[styles.pnl, { color: greenOrRed(theme, pnl) }]} testID={`follower-pnl-${account.mt4AccountNumber}`}>
                        {totalProfitText(pnl)}
                      </Text>
                      <Text style={[styles.caption, { color: muted }]}>Total Profit</Text>
                    </View>
                    <ListViewIconChevronRight />
                  </Pressable>
                </Fragment>
              );
            })}
          </View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.md, paddingHorizontal: spacing.sm },
  texts: { flex: 1 },
  title: { fontSize: typeScale.label, fontWeight: '500' },
  trailing: { alignItems: 'flex-end', marginRight: spacing.xs },
  pnl: { fontWeight: 'bold' },
  caption: { fontSize: typeScale.small },
});

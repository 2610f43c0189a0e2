import { useQuery } from '@tanstack/react-query';
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useSay } from '@/providers/misc/app_choices_provider';
import { myMirroviaLeaderListProvider } from '@/providers/my_mirrovia/my_mirrovia_leader_provider';
import { useNavigate } from '@/navigation/navigation_helpers';
import { mutedColor, useAppTheme } from '@/screens/shared/app_theme';
import { AsyncValueView } from '@/screens/shared/async_value_view';
import { CenterPageError } from '@/screens/shared/center_page_error';
import { ListViewIconChevronRight } from '@/screens/shared/list_view/list_view_icon';
import { ListViewSeparator } from '@/screens/shared/list_view/list_view_separator';
import { typeScale } from '@/screens/themes/typography';
import { spacing } from '@/screens/themes/spacing';

/** The customer's leader accounts; a row opens its leader page. */
export function MyMirroviaTabLeader() {
  const say = useSay();
  const theme = useAppTheme();
  const { push } = useNavigate();
  const leaders = useQuery(myMirroviaLeaderListProvider);
  return (
    <AsyncValueView
      value={leaders}
      reloadShowsLoading
      failure={say('error_failed_fetch_leader_mt4s', 'Failed to fetch leader MT4s')}
      data={(list) =>
        list.length === 0 ? (
          <CenterPageError message={say('no_active_leader_accounts', 'No active leader accounts')} />
        ) : (
          <View testID="my-mirrovia-leaders">
            {list.map((account, i) => (
              <Fragment key={account.mt4AccountNumber}>
                {i > 0 ? <ListViewSeparator /> : null}
                <Pressable
                  onPress={() => push(`/my-mirrovia/leader/${account.mt4AccountNumber}`, account)}
                  style={styles.row}
                  accessibilityRole="button"
                  testID={`leader-row-${account.mt4AccountNumber}`}
                >
                  <View style={styles.texts}>
                    <Text style={styles.title}>{account.mvProjectName}</Text>
                    <Text style={[styles.number, { color: mutedColor(theme) }]}>{account.mt4AccountNumber}</Text>
                  </View>
                  <ListViewIconChevronRight />
                </Pressable>
              </Fragment>
            ))}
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
  number: { fontSize: typeScale.label },
});

import { useAtom } from 'jotai';
import { useIsFocused } from '@react-navigation/native';
import { Activity, memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useAppContainer } from '@/providers/container_context';
import {
  MirroviaSearch,
  searchMirroviaLeaderTextControllerProvider,
  useSearchMirroviaLeaderList,
} from '@/providers/mirrovia/mirrovia_provider';
import MaterialIcons from '@/screens/shared/app_icons';
import { useSay } from '@/providers/misc/app_choices_provider';
import { useNavigate, usePageLaidOut } from '@/navigation/navigation_helpers';
import { useAppTheme } from '../shared/app_theme';
import { AsyncValueView } from '../shared/async_value_view';
import { ButtonBig } from '../shared/buttons/button_big';
import { CenterPageError } from '../shared/center_page_error';
import { PageAppBar } from '../shared/page_app_bar';
import { TextFieldBigInside } from '../shared/textfield_big';
import { markBoardChange } from './board_marks';
import { LeaderListView } from './leader_list_view';
import { appBarIcon } from '../shared/app_bar_icon';
import { spacing } from '@/screens/themes/spacing';

export const searchPauseMs = 700;

/**
 * The list area. While another page covers the board the list is kept, not updated; when the board is
 * not laid out under it the list is set aside as well: a list not laid out measures its rows as empty
 * and would build every one of thousands of rows.
 */
const LeaderListArea = memo(function LeaderListArea() {
  const say = useSay();
  const current = useSearchMirroviaLeaderList();
  const focused = useIsFocused();
  const laidOut = usePageLaidOut();
  const [kept, setKept] = useState(current);
  if (focused && kept !== current) setKept(current);
  const list = focused ? current : kept;
  return (
    <AsyncValueView
      value={list}
      data={(leaders) =>
        leaders.length === 0 ? (
          <CenterPageError message={say('no_leader_found', 'No leaders found')} />
        ) : (
          <Activity mode={laidOut ? 'visible' : 'hidden'}>
            <LeaderListView leaders={leaders} />
          </Activity>
        )
      }
    />
  );
});

/** The public leader board: search, filters and the leaders' cards. */
export function MirroviaLeaderListScreen() {
  const say = useSay();
  const theme = useAppTheme();
  const { push } = useNavigate();
  const [typed, setTyped] = useAtom(searchMirroviaLeaderTextControllerProvider);
  const container = useAppContainer();
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);
  const onChanged = useCallback(
    (text: string) => {
      clearTimeout(pending.current);
      pending.current = setTimeout(() => {
        pending.current = undefined;
        // Apply and Reset on the filters page empty the field meanwhile: the text they dropped is not searched.
        if (container.store.get(searchMirroviaLeaderTextControllerProvider) !== text) return;
        markBoardChange('search');
        MirroviaSearch.apply(container, text);
      }, searchPauseMs);
    },
    [container],
  );
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.surface }]} testID="mirrovia-leader-list-screen">
      <PageAppBar
        title="Mirrovia Leaderboard"
        leading={
          <Appbar.Action
            icon={appBarIcon('settings')}
            color={theme.appBar.foreground}
            onPress={() => push('/public/mirrovia/preferences')}
            accessibilityLabel={say('preferences_label', 'Preferences')}
            testID="public-preferences-button"
          />
        }
        actions={
          <Appbar.Action
            icon={appBarIcon('help-outline')}
            color={theme.appBar.foreground}
            onPress={() => push('/public/mirrovia/landing')}
            accessibilityLabel={say('help_label', 'Help')}
            testID="mirrovia-help-button"
          />
        }
      />
      <View style={styles.body}>
        <ButtonBig
          label={say('filters_label', 'Filters')}
          leading={<MaterialIcons name="filter-list" size={22} color={theme.colors.onPrimary} />}
          onPressed={() => push('/public/mirrovia/filters')}
          testID="mirrovia-filters-button"
        />
        <View style={styles.gap} />
        <TextFieldBigInside
          label={say('search_leader_label', 'Search Leader')}
          value={typed}
          onChangeText={setTyped}
          onChanged={onChanged}
          testID="mirrovia-search"
        />
        <View style={styles.gap} />
        <View style={styles.list}>
          <LeaderListArea />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, marginHorizontal: spacing.section, marginTop: spacing.md },
  gap: { height: 10 },
  list: { flex: 1 },
});

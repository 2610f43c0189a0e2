import { useNavigation } from '@react-navigation/native';
import { useAtom, useAtomValue } from 'jotai';
import { Suspense, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { onBackPress } from '@/platform/back_press';
import { loginStatusProvider } from '@/providers/auth/login_status_provider';
import { useSay } from '@/providers/misc/app_choices_provider';
import { appDrawerOpenProvider } from '@/providers/misc/app_drawer_provider';
import { useAppTheme } from '@/screens/shared/app_theme';
import { lazyView } from '@/screens/shared/lazy_view';

// The menu's content (and the customer's data it shows) loads when the menu first opens.
const AppDrawerContent = lazyView(() => import('./app_drawer').then((mod) => mod.AppDrawerContent)).View;

/**
 * The side menu over the whole shell, bottom bar included. It closes when an entry is chosen, on
 * its backdrop, on a back press and whenever the shown page or branch changes.
 */
export function ShellDrawer({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  const say = useSay();
  const navigation = useNavigation();
  const [open, setOpen] = useAtom(appDrawerOpenProvider);
  const signedIn = useAtomValue(loginStatusProvider);
  const [everOpened, setEverOpened] = useState(false);
  // The menu shows the customer's data: signed out it is not mounted, so nothing of them stays readable.
  if (open && signedIn && !everOpened) setEverOpened(true);
  if (!signedIn && everOpened) setEverOpened(false);

  useEffect(() => navigation.addListener('state', () => setOpen(false)), [navigation, setOpen]);
  useEffect(() => {
    if (!open) return;
    return onBackPress(() => {
      setOpen(false);
      return true;
    });
  }, [open, setOpen]);

  // The drawer draws its backdrop without a test id: the roads find it inside this frame.
  return (
    <View style={styles.frame} testID="shell-drawer">
      <Drawer
        open={open}
        onOpen={() => setOpen(true)}
        onClose={() => setOpen(false)}
        swipeEnabled={false}
        drawerStyle={[styles.panel, { backgroundColor: theme.colors.surface }]}
        overlayStyle={{ backgroundColor: theme.colors.backdrop }}
        overlayAccessibilityLabel={say('close_menu_label', 'Close menu')}
        renderDrawerContent={() =>
          everOpened && signedIn ? (
            <Suspense fallback={null}>
              <AppDrawerContent open={open} onClose={() => setOpen(false)} />
            </Suspense>
          ) : null
        }
      >
        {children}
      </Drawer>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  panel: { width: '80%', maxWidth: 320 },
});

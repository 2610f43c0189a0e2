import type { PasswordConfirmation } from '@/api/models/user/password_confirmation';
import { lazyPage } from '../lazy_page';
import type { AppRoute } from '@/navigation/route_types';

const passwordPages = () => import('@/screens/dashboard/misc/password/password_confirm_screen');

export function dashboardMiscRoutes(): AppRoute[] {
  return [
    {
      path: '/preferences',
      page: lazyPage(
        () => import('@/screens/dashboard/preferences/preferences_screen'),
        (mod) => <mod.PreferencesScreen />,
      ),
      titleKey: 'preferences_label',
      title: 'Preferences',
    },
    {
      path: '/update-password',
      page: lazyPage(
        () => import('@/screens/dashboard/misc/password/update_password_screen'),
        (mod) => <mod.UpdatePasswordScreen />,
      ),
      titleKey: 'update_password_label',
      title: 'Update Password',
      children: [
        {
          path: 'confirm',
          page: lazyPage(passwordPages, (mod, { extra }) => (
            <mod.UpdatePasswordConfirmScreen confirmation={extra as unknown as PasswordConfirmation} />
          )),
          titleKey: 'update_password_label',
          title: 'Update Password',
          extra: { name: 'PasswordConfirmation', required: true },
        },
      ],
    },
    {
      path: '/reset-password',
      page: lazyPage(
        () => import('@/screens/dashboard/misc/password/reset_password_screen'),
        (mod) => <mod.ResetPasswordScreen />,
      ),
      titleKey: 'reset_password_label',
      title: 'Reset Password',
      children: [
        {
          path: 'confirm',
          page: lazyPage(passwordPages, (mod, { extra }) => (
            <mod.ResetPasswordConfirmScreen confirmation={extra as unknown as PasswordConfirmation} />
          )),
          titleKey: 'reset_password_label',
          title: 'Reset Password',
          extra: { name: 'PasswordConfirmation', required: true },
        },
      ],
    },
    {
      path: '/manager',
      page: lazyPage(
        () => import('@/screens/dashboard/account/account_pages'),
        (mod) => <mod.ManagerScreen />,
      ),
      title: 'Relationship Manager',
    },
  ];
}

import { lazyPage } from '../lazy_page';
import { placeholderPage } from '../placeholder_page';
import type { AppRoute } from '../route_types';

export function dashboardMiscRoutes(): AppRoute[] {
  return [
    { path: '/preferences', page: placeholderPage('Preferences', 'preferences_label'), titleKey: 'preferences_label', title: 'Preferences' },
    {
      path: '/update-password',
      page: placeholderPage('Update Password', 'update_password_label'),
      titleKey: 'update_password_label',
      title: 'Update Password',
      children: [
        {
          path: 'confirm',
          page: placeholderPage('Update Password', 'update_password_label'),
          titleKey: 'update_password_label',
          title: 'Update Password',
          extra: { name: 'PasswordConfirmation', required: true },
        },
      ],
    },
    {
      path: '/reset-password',
      page: placeholderPage('Reset Password', 'reset_password_label'),
      titleKey: 'reset_password_label',
      title: 'Reset Password',
      children: [
        {
          path: 'confirm',
          page: placeholderPage('Reset Password', 'reset_password_label'),
          titleKey: 'reset_password_label',
          title: 'Reset Password',
          extra: { name: 'PasswordConfirmation', required: true },
        },
      ],
    },
    {
      path: '/manager',
      page: lazyPage(() => import('../../screens/dashboard/account/account_area'), (mod) => <mod.ManagerScreen />),
      title: 'Relationship Manager',
    },
  ];
}

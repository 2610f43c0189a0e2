import { useState } from 'react';

import type { AppContainer } from '@/providers/app_container';
import { resetAtom } from '@/providers/provider_helpers';
import { isObscureProvider } from '@/providers/misc/form_state_provider';
import { LoginScreen } from '@/screens/dashboard/login/login_screen';
import { lazyPage } from '../lazy_page';
import type { AppRoute } from '@/navigation/route_types';
import { dashboardAccountRoutes, dashboardDemoRoutes, dashboardWalletRoutes } from './dashboard_routes_account';
import { dashboardMiscRoutes } from './dashboard_routes_misc';
import { dashboardMyMirroviaRoutes } from './dashboard_routes_my_mirrovia';
import { dashboardBonusRoutes } from './dashboard_routes_other';
import { dashboardPartnerRoutes } from './dashboard_routes_partner';
import { dashboardRegisterRoutes } from './dashboard_routes_register';
import { dashboardVerificationRoutes } from './dashboard_routes_verification';

// The log-in form's password starts hidden when its page is built; a page still on the stack, shown
// again after a back press, keeps what the customer chose.
function LoginPage({ container }: { container: AppContainer }) {
  useState(() => resetAtom(container, isObscureProvider));
  return <LoginScreen />;
}

/** The dashboard branch: the log-in screen first, then every signed-in area. */
export function dashboardRoutes(): AppRoute[] {
  return [
    {
      path: '/',
      page: ({ container }) => <LoginPage container={container} />,
      titleKey: 'login_label',
      title: 'Login',
    },
    {
      path: '/splash',
      page: lazyPage(
        () => import('@/screens/splash_screen'),
        (mod) => <mod.SplashScreen />,
      ),
    },
    ...dashboardRegisterRoutes(),
    ...dashboardAccountRoutes(),
    ...dashboardDemoRoutes(),
    ...dashboardWalletRoutes(),
    ...dashboardPartnerRoutes(),
    ...dashboardVerificationRoutes(),
    ...dashboardMiscRoutes(),
    ...dashboardBonusRoutes(),
    ...dashboardMyMirroviaRoutes(),
  ];
}

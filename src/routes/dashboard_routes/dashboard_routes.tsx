import { resetAtom } from '../../providers/provider_helpers';
import { isObscureProvider } from '../../providers/misc/form_state_provider';
import { LoginScreen } from '../../screens/dashboard/login/login_screen';
import { lazyPage } from '../lazy_page';
import type { AppRoute } from '../route_types';
import { dashboardAccountRoutes, dashboardDemoRoutes, dashboardWalletRoutes } from './dashboard_routes_account';
import { dashboardMiscRoutes } from './dashboard_routes_misc';
import { dashboardMyMirroviaRoutes } from './dashboard_routes_my_mirrovia';
import { dashboardBonusRoutes, dashboardVerificationRoutes } from './dashboard_routes_other';
import { dashboardPartnerRoutes } from './dashboard_routes_partner';
import { dashboardRegisterRoutes } from './dashboard_routes_register';

/** The dashboard branch: the log-in screen first, then every signed-in area. */
export function dashboardRoutes(): AppRoute[] {
  return [
    {
      path: '/',
      page: ({ container }) => {
        // The log-in form's password starts hidden each time its page is built.
        resetAtom(container, isObscureProvider);
        return <LoginScreen />;
      },
      titleKey: 'login_label',
      title: 'Login',
    },
    { path: '/splash', page: lazyPage(() => import('../../screens/splash_screen'), (mod) => <mod.SplashScreen />) },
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

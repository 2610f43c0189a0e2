import type { FirstMt4Login } from '@/api/models/account/mt4/mt4_login/first_mt4_login';
import type { RegistrationConfirmation } from '@/api/models/user/register/registration_confirmation';
import { isObscureProvider } from '@/providers/misc/form_state_provider';
import { resetAtom } from '@/providers/provider_helpers';
import { SecureBox } from '@/utils/boxes/secure_box';
import { lazyPage } from '../lazy_page';
import type { AppRoute } from '@/navigation/route_types';

// The HTML renderer and the agreement are loaded when first opened, not with the app.
function agreementPage(titleKey: string, title: string): AppRoute['page'] {
  return lazyPage(
    () => Promise.all([import('@/screens/html_screen'), import('@assets/documents/client_agreement')]),
    ([{ HtmlScreen }, { clientAgreementHtml }]) => <HtmlScreen html={clientAgreementHtml} titleKey={titleKey} title={title} />,
  );
}

export function dashboardRegisterRoutes(): AppRoute[] {
  return [
    {
      path: '/register',
      page: lazyPage(
        () => import('@/screens/dashboard/register/register_screen/register_screen'),
        (mod) => <mod.RegisterScreen />,
      ),
      titleKey: 'register_label',
      title: 'Register',
      children: [
        { path: 'customer-agreement', page: agreementPage('customer_agreement_label', 'Customer Agreement') },
        { path: 'aml-policy', page: agreementPage('aml_policy_label', 'AML Policy') },
        { path: 'privacy-policy', page: agreementPage('privacy_policy_label', 'Privacy Policy') },
        {
          path: 'confirm',
          page: lazyPage(
            () => import('@/screens/dashboard/register/register_confirm_screen'),
            (mod, { container, extra }) => {
              // The password toggle starts hidden again; the address is the last registration's.
              resetAtom(container, isObscureProvider);
              const email = SecureBox.get<string>('tempRegEmail') ?? '';
              return <mod.RegisterConfirmScreen confirmation={extra as unknown as RegistrationConfirmation} email={email} />;
            },
          ),
          extra: { name: 'RegistrationConfirmation', required: true },
        },
        {
          path: 'success',
          page: lazyPage(
            () => import('@/screens/dashboard/register/register_success_screen'),
            (mod, { extra }) => <mod.RegisterSuccessScreen login={extra as unknown as FirstMt4Login} />,
          ),
          extra: { name: 'FirstMt4Login', required: true },
        },
      ],
    },
  ];
}

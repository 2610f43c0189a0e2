import { lazyPage } from '../lazy_page';
import { placeholderPage } from '../placeholder_page';
import type { AppRoute } from '../route_types';

// The HTML renderer and the agreement are loaded when first opened, not with the app.
function agreementPage(titleKey: string, title: string): AppRoute['page'] {
  return lazyPage(
    () => Promise.all([import('../../screens/html_screen'), import('../../../assets/documents/client_agreement')]),
    ([{ HtmlScreen }, { clientAgreementHtml }]) => <HtmlScreen html={clientAgreementHtml} titleKey={titleKey} title={title} />,
  );
}

export function dashboardRegisterRoutes(): AppRoute[] {
  return [
    {
      path: '/register',
      page: placeholderPage('Register', 'register_label'),
      titleKey: 'register_label',
      title: 'Register',
      children: [
        { path: 'customer-agreement', page: agreementPage('customer_agreement_label', 'Customer Agreement') },
        { path: 'aml-policy', page: agreementPage('aml_policy_label', 'AML Policy') },
        { path: 'privacy-policy', page: agreementPage('privacy_policy_label', 'Privacy Policy') },
        { path: 'confirm', page: placeholderPage('Register', 'register_label') },
        { path: 'success', page: placeholderPage('Register', 'register_label') },
      ],
    },
  ];
}

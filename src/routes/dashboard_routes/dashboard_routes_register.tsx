import { clientAgreementHtml } from '../../../assets/documents/client_agreement';
import { HtmlScreen } from '../../screens/html_screen';
import { placeholderPage } from '../placeholder_page';
import type { AppRoute } from '../route_types';

function agreementPage(titleKey: string, title: string): AppRoute['page'] {
  return function AgreementPage() {
    return <HtmlScreen html={clientAgreementHtml} titleKey={titleKey} title={title} />;
  };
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

import { lazy, Suspense } from 'react';

import { PageLoadingIndicator } from '../../screens/shared/loading';
import { placeholderPage } from '../placeholder_page';
import type { AppRoute } from '../route_types';

// The HTML renderer and the agreement are loaded when first opened, not with the app.
const AgreementScreen = lazy(async () => {
  const [{ HtmlScreen }, { clientAgreementHtml }] = await Promise.all([
    import('../../screens/html_screen'),
    import('../../../assets/documents/client_agreement'),
  ]);
  return {
    default: ({ titleKey, title }: { titleKey: string; title: string }) => (
      <HtmlScreen html={clientAgreementHtml} titleKey={titleKey} title={title} />
    ),
  };
});

function agreementPage(titleKey: string, title: string): AppRoute['page'] {
  return function AgreementPage() {
    return (
      <Suspense fallback={<PageLoadingIndicator height={100} />}>
        <AgreementScreen titleKey={titleKey} title={title} />
      </Suspense>
    );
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

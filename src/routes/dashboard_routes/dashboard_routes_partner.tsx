import type { Mt4ListItem } from '@/api/models/account/mt4_list_item';
import type { Client } from '@/api/models/account/partner/client';
import type { PartnerRankInfoTableScreenProps } from '@/screens/dashboard/partner/rank_info_table_screen';
import { lazyPage } from '../lazy_page';
import { loadAhead } from '@/providers/provider_helpers';
import type { AppRoute } from '@/navigation/route_types';

// The pages under the partner tab; each needs the object its opening screen passes (a reload without it
// shows the error page).
export function dashboardPartnerRoutes(): AppRoute[] {
  return [
    {
      path: '/partner',
      page: lazyPage(
        () => import('@/screens/dashboard/home_screen'),
        (mod) => <mod.HomeScreen tab="partner" />,
      ),
      children: [
        {
          path: 'rank-info-table',
          page: lazyPage(
            () => import('@/screens/dashboard/partner/partner_pages'),
            (mod, { extra }) => {
              const props = extra as unknown as PartnerRankInfoTableScreenProps;
              return <mod.PartnerRankTableScreen currentLevelId={props.currentLevelId} rankList={props.rankList} />;
            },
          ),
          titleKey: 'benefits_and_requirements',
          title: 'Benefits and Requirements',
          extra: { name: 'PartnerRankInfoTableScreenProps', required: true },
        },
        {
          path: 'client-list',
          page: lazyPage(
            () => import('@/screens/dashboard/partner/partner_pages'),
            (mod, { extra }) => <mod.ClientListScreen partner={extra as unknown as Mt4ListItem} />,
          ),
          titleKey: 'client_list_label',
          title: 'Client List',
          extra: { name: 'Mt4ListItem', required: true },
          prefetch: async (container, extra) => {
            const partner = (extra as Mt4ListItem | undefined)?.mt4AccountNumber;
            if (partner === undefined) return;
            const { clientListProvider } = await import('@/providers/partner/partner_provider');
            await loadAhead(container, clientListProvider(partner));
          },
          children: [
            {
              path: 'details',
              page: lazyPage(
                () => import('@/screens/dashboard/partner/partner_pages'),
                (mod, { extra }) => <mod.ClientDetailsScreen client={extra as unknown as Client} />,
              ),
              titleKey: 'client_details_label',
              title: 'Client Details',
              extra: { name: 'Client', required: true },
            },
          ],
        },
        {
          path: 'ib-reports',
          page: lazyPage(
            () => import('@/screens/dashboard/partner/ib_reports_screen/ib_reports_screen'),
            (mod, { extra }) => <mod.IbReportsScreen partner={extra as unknown as Mt4ListItem} />,
          ),
          titleKey: 'ib_reports_label',
          title: 'IB Reports',
          extra: { name: 'Mt4ListItem', required: true },
        },
      ],
    },
  ];
}

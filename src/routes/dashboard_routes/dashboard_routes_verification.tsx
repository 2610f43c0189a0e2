import { verificationTypeValues } from '@/constants/verification';
import { lazyPage } from '../lazy_page';
import type { AppRoute } from '@/navigation/route_types';

const uploadScreen = () => import('@/screens/dashboard/account/verification/verification_upload_screen/verification_upload_screen');

export function dashboardVerificationRoutes(): AppRoute[] {
  return [
    {
      path: '/verification',
      page: lazyPage(
        () => import('@/screens/dashboard/account/verification/verification_status_screen'),
        (mod) => <mod.VerificationStatusScreen />,
      ),
      titleKey: 'verification_status_label',
      title: 'Verification Status',
      children: verificationTypeValues.map((type) => ({
        path: type,
        page: lazyPage(uploadScreen, (mod) => <mod.VerificationUploadScreen type={type} />),
        titleKey: 'verification_label',
        title: 'Verification',
      })),
    },
  ];
}

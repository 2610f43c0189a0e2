import type { ReactElement } from 'react';

import type { Mt4Demo } from '@/api/models/account/mt4_demo';
import { demoDepositBody, demoWithdrawBody } from '@/screens/dashboard/funding/funding_page_bodies';

export type DemoParentLoader = (account: Mt4Demo) => ReactElement;

/** The pages of a demo account by page key. */
export const demoParentLoaders: Readonly<Record<string, DemoParentLoader>> = Object.freeze({
  deposit: demoDepositBody,
  withdraw: demoWithdrawBody,
});

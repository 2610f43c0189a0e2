import type { Mt4ListItem } from '../../api/models/account/mt4_list_item';
import { keptAliveProvider } from '../provider_helpers';

// Stand-ins until the account repositories are built: each list loads as empty.
export const userMt4ListProvider = keptAliveProvider(['userMt4List'], async (): Promise<Mt4ListItem[]> => []);
export const userMt4DemoListProvider = keptAliveProvider(['userMt4DemoList'], async (): Promise<unknown[]> => []);
export const userWalletListProvider = keptAliveProvider(['userWalletList'], async (): Promise<unknown[]> => []);

/** The drawer header's customer; a stand-in that has no customer to load yet. */
export interface CustomerHeader {
  masterCustomerId: number;
  agent: string;
  fullName: string;
  email: string;
}

export const customerDataProvider = keptAliveProvider(['customerData'], async (): Promise<CustomerHeader> => {
  throw new Error('Customer data is not available');
});

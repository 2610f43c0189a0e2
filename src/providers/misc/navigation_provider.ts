import type { Mt4ListItem } from '@/api/models/account/mt4_list_item';
import type { Wallet } from '@/api/models/account/wallet';
import { atomWithStart } from '../provider_helpers';
import { customerAtom } from '../customer_data';

/** The account tab's three lists, in the order of its switch. */
export type HomeTabs = 'real' | 'demo' | 'wallet';

// The values by name, like an enumeration; the type and its values share the name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const HomeTabs = { real: 'real', demo: 'demo', wallet: 'wallet' } as const satisfies Record<HomeTabs, HomeTabs>;

/** The values by position (0, 1, 2). */
export const homeTabsValues: readonly HomeTabs[] = Object.freeze(['real', 'demo', 'wallet'] as const);

/** The tab at a position of the switch. */
export function homeTabAt(position: number): HomeTabs {
  const tab = homeTabsValues[position];
  if (tab === undefined) throw new RangeError(`No home tab at position ${position}`);
  return tab;
}

export function homeTabsText(tab: HomeTabs): string {
  return `HomeTabs.${tab}`;
}

// All three live for the run; invalidating one (resetAtom) returns it to its start value.

/** The MT4 account picked on the account tab; none at start. */
export const currentMt4Provider = customerAtom(
  'currentMt4Provider',
  atomWithStart<Mt4ListItem | null>(() => null),
);

/** The wallet picked on the account tab; none at start. */
export const currentWalletProvider = customerAtom(
  'currentWalletProvider',
  atomWithStart<Wallet | null>(() => null),
);

/** Which list the account tab shows. Nothing resets it within a run. */
export const currentHomeAccountTabProvider = atomWithStart<HomeTabs>(() => HomeTabs.real);

import { useState } from 'react';

import type { QvAccountCurrency } from '@/api/models/account/qv_account_currency';
import type { WithdrawConfirmation } from '@/api/models/finance/withdraw_confirmation';
import type { AppContainer } from '@/providers/app_container';
import { useAppContainer } from '@/providers/container_context';
import { withdrawFormStateProvider, type WithdrawTempData } from '@/providers/account/funding_form_state_provider';
import { withdrawService } from '@/providers/account/withdraw_provider';
import { formLoadingStateProvider } from '@/providers/misc/form_state_provider';
import { resetAtom } from '@/providers/provider_helpers';
import { LangBox } from '@/utils/boxes/lang_box';
import { Log } from '@/utils/log';
import { ToastHelper, ToastType } from '@/utils/toast_helper';
import { runFormRequest } from '@/screens/shared/form_request';

/** What a withdrawal page needs of its account, a live MT4 account or a wallet. */
export interface WithdrawSource {
  readonly mt4AccountNumber: string;
  readonly qvAccountCurrency: QvAccountCurrency;
}

/** The confirmation page's extra: the answer, and the account the withdrawal was made from. */
export interface WithdrawConfirmExtra {
  readonly confirmation: WithdrawConfirmation;
  readonly mt4AccountNumber: string;
}

/** The withdrawal form state as it was when the page was built. */
export function useWithdrawTempData(): WithdrawTempData {
  const container = useAppContainer();
  const [temp] = useState(() => container.store.get(withdrawFormStateProvider));
  return temp;
}

export interface WithdrawSending {
  temp: WithdrawTempData;
  source: WithdrawSource;
  detail1: string;
  detail2: string;
  /** The USD amount, or null when it cannot be worked out (nothing is sent then). */
  amountUsd: () => number | null;
  /** True when the form lacks what it needs from the earlier pages. */
  missingData?: boolean;
  /** Why the form cannot be sent as it stands (shown as an error toast, nothing sent), or null. */
  refusal?: () => string | null;
}

const notANumberText = () => LangBox.said('please_enter_a_valid_number', 'Please enter a valid number');

/** The shared steps after a form's rules pass: the request under the loading flag, then the confirmation page. */
export async function sendWithdrawal(
  container: AppContainer,
  navigate: { push: (location: string, extra?: unknown) => void; go: (location: string) => void },
  { temp, source, detail1, detail2, amountUsd, missingData = false, refusal }: WithdrawSending,
): Promise<void> {
  if (missingData || temp.withdrawMethod === null) {
    container.store.set(formLoadingStateProvider, true);
    Log.d('Empty temp data');
    ToastHelper.showToast(ToastType.error, LangBox.said('error_technical_issue', 'Technical issue occurred, please try again'));
    navigate.go(`/${temp.routeSelector}`);
    resetAtom(container, formLoadingStateProvider);
    return;
  }
  const method = temp.withdrawMethod;
  await runFormRequest(
    container,
    async () => {
      const refused = refusal?.() ?? null;
      if (refused !== null) throw new Error(refused);
      const amount = amountUsd();
      if (amount === null || !Number.isFinite(amount)) throw new Error(notANumberText());
      return withdrawService(container).requestWithdraw({
        accountType: temp.accountType,
        detail1,
        detail2,
        mt4AccountNumber: source.mt4AccountNumber,
        withdrawMethod: method.serverCode,
        amountUsd: amount,
        accountCurrency: temp.accountType === 'partner' ? temp.accountCurrency : '',
      });
    },
    (confirmation) => {
      const extra: WithdrawConfirmExtra = { confirmation, mt4AccountNumber: source.mt4AccountNumber };
      navigate.push(`/${temp.routeSelector}/withdraw/confirm`, extra);
    },
  );
}

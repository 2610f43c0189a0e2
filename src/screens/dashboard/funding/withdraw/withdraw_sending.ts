import { useState } from 'react';

import type { QvAccountCurrency } from '@/api/models/account/qv_account_currency';
import { useAppContainer } from '@/providers/container_context';
import { withdrawFormStateProvider, type WithdrawTempData } from '@/providers/account/funding_form_state_provider';
import { useWithdrawRequestMutation, type RequestedWithdrawal } from '@/providers/account/withdraw_provider';
import { useMutationResultListener } from '@/providers/handle_mutation_result';
import { useNavigate } from '@/navigation/navigation_helpers';
import { LangBox } from '@/utils/boxes/lang_box';
import { Log } from '@/utils/log';
import { ToastHelper, ToastType } from '@/utils/toast_helper';

/** What a withdrawal page needs of its account, a live MT4 account or a wallet. */
export interface WithdrawSource {
  readonly mt4AccountNumber: string;
  readonly qvAccountCurrency: QvAccountCurrency;
}

/** The confirmation page's extra: the answer, and the request it answers. */
export type WithdrawConfirmExtra = RequestedWithdrawal;

/** The withdrawal form state as it was when the page was built. */
export function useWithdrawTempData(): WithdrawTempData {
  const container = useAppContainer();
  const [temp] = useState(() => container.store.get(withdrawFormStateProvider));
  return temp;
}

export interface WithdrawSending {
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

/**
 * The withdrawal request of a form: the action its button shows, and `send`, the shared steps after the
 * form's rules pass: the request, then the confirmation page pushed above the form.
 */
export function useWithdrawalSending(temp: WithdrawTempData) {
  const { push, go } = useNavigate();
  const action = useWithdrawRequestMutation();
  useMutationResultListener(action.state, { onSuccess: (requested) => push(`/${temp.routeSelector}/withdraw/confirm`, requested) });
  const send = ({ source, detail1, detail2, amountUsd, missingData = false, refusal }: WithdrawSending) => {
    if (missingData || temp.withdrawMethod === null) {
      Log.d('Empty temp data');
      ToastHelper.showToast(ToastType.error, LangBox.said('error_technical_issue', 'Technical issue occurred, please try again'));
      go(`/${temp.routeSelector}`);
      return;
    }
    const refused = refusal?.() ?? null;
    const amount = amountUsd();
    if (refused !== null || amount === null || !Number.isFinite(amount)) {
      ToastHelper.showToast(ToastType.error, refused ?? notANumberText());
      return;
    }
    return action.run({
      accountType: temp.accountType,
      detail1,
      detail2,
      mt4AccountNumber: source.mt4AccountNumber,
      withdrawMethod: temp.withdrawMethod.serverCode,
      amountUsd: amount,
      accountCurrency: temp.accountType === 'partner' ? temp.accountCurrency : '',
    });
  };
  return { action, send };
}

import { atom } from 'jotai';

import type { Exchanger } from '@/api/models/exchanger/exchanger';
import type { DemoDepositConfirmation } from '@/api/models/finance/demo_deposit_confirmation';
import type { DepositLink, DepositLinkCrypto } from '@/api/models/finance/deposit_link';
import { ServiceResponse } from '@/api/models/response/service_response';
import type { DepositDemoParams } from '@/api/payloads/deposit_demo_params';
import { DepositRepository } from '@/api/repositories/deposit_repository';
import { ImageRepository } from '@/api/repositories/image_repository';
import type { DepositMethod } from '@/configs/finance/deposit_method';
import { crashReporter } from '@/platform/crash_reporting';
import { urlLauncher } from '@/platform/url_launcher';
import { LangBox } from '@/utils/boxes/lang_box';
import { Log } from '@/utils/log';
import { customerFailureText, failureText } from '@/utils/text_helper';
import { webPageAddress } from '@/utils/web_address';
import { containerOf, type AppContainer } from '../app_container';
import { customerFamily } from '../customer_data';
import { envelopeMutationProvider, formMutationProvider, mutationProvider, useMutationProvider } from '../mutation_helpers';
import { autoDisposeProvider } from '../provider_helpers';
import { UserMt4DemoList } from './account_provider';

/** The one `DepositRepository` of the run. */
export const depositServiceProvider = atom(() => new DepositRepository());

/** The one `ImageRepository` of the run. */
export const imageServiceProvider = atom(() => new ImageRepository());

export function depositService(container: AppContainer): DepositRepository {
  return container.store.get(depositServiceProvider);
}

const userExchangerListKey = customerFamily('userExchangerListProvider', 'userExchangerList');

/** The exchangers that take deposits for one MT4 account; dropped when no page watches it, so each visit asks again. */
export function userExchangerListProvider(mt4AccountNumber: string) {
  return autoDisposeProvider([userExchangerListKey, mt4AccountNumber], ({ client }): Promise<Exchanger[]> =>
    depositService(containerOf(client)).getExchangers(mt4AccountNumber),
  );
}

export interface DepositArgs {
  /** A 'crypto' or 'psp' method. */
  method: DepositMethod;
  accountType: string;
  mt4AccountNumber: string;
  amountUsd: number;
  /** Sent with crypto methods, trimmed. */
  cryptoAddress: string;
  /** Sent with the methods that take a phone number, when one was typed. */
  phone: string | undefined;
}

/** Where a deposit leads: one of the two result pages, or the payment page was opened outside the app. */
export type DepositOutcome =
  | { readonly page: 'crypto'; readonly link: DepositLinkCrypto }
  | { readonly page: 'payment'; readonly link: DepositLink }
  | { readonly page: 'outside' };

const invalidPaymentUrlText = () => LangBox.said('invalid_payment_url', 'Invalid payment URL, please try again or contact our support');

export const DepositMutation = {
  /** Asks for the payment; a method paid on a page of its own has that page opened by the device. No account is reloaded. */
  async deposit(args: DepositArgs, container: AppContainer): Promise<DepositOutcome> {
    const { method, accountType, mt4AccountNumber, amountUsd } = args;
    const deposits = depositService(container);
    if (method.submitType === 'crypto') {
      return {
        page: 'crypto',
        link: await deposits.depositMt4Crypto(accountType, args.cryptoAddress, method.key, mt4AccountNumber, amountUsd),
      };
    }
    const link = await deposits.depositMt4(accountType, method.key, args.phone, mt4AccountNumber, amountUsd);
    const outside =
      method.successScreenType === 'redirect' || (method.successScreenType === 'redirectPsp9' && link.returnType.toLowerCase() === 'html');
    if (!outside) return { page: 'payment', link };
    const address = webPageAddress(link.pspUrl);
    if (!address) throw new Error(invalidPaymentUrlText());
    await urlLauncher.openDefault(address);
    return { page: 'outside' };
  },
};

/** The deposit form's request. */
export const depositMutationProvider = formMutationProvider('DepositOutcome', DepositMutation.deposit);

export const useDepositMutation = () => useMutationProvider(depositMutationProvider);

export const DemoDepositMutation = {
  /**
   * A demo deposit (positive amount) or withdrawal (negative). Once done, the demo list loads again 20
   * seconds later, when the back office shows the new balance.
   */
  async deposit(params: DepositDemoParams, container: AppContainer): Promise<DemoDepositConfirmation> {
    const result = await depositService(container).depositDemo(params);
    void UserMt4DemoList.delayedRefetch(container);
    return result;
  },
};

export const demoDepositMutationProvider = mutationProvider('DemoDepositConfirmation', DemoDepositMutation.deposit);

/** The demo funding state of the page that holds it; a new page starts from `initial`. */
export const useDemoDepositMutation = () => useMutationProvider(demoDepositMutationProvider);

export interface ImageUploadArgs {
  base64Image: string;
  mt4AccountNumber: string;
}

export const ImageMutation = {
  async upload({ base64Image, mt4AccountNumber }: ImageUploadArgs, container: AppContainer): Promise<boolean> {
    await container.store.get(imageServiceProvider).uploadImage(base64Image, mt4AccountNumber);
    return true;
  },
};

/**
 * The captured payment page's upload. No screen reads its state, so the page runs it without a view;
 * nothing is shown to the customer either way, and a failure is logged and reported here.
 */
export const imageMutationProvider = envelopeMutationProvider('bool', async (args: ImageUploadArgs, container: AppContainer) => {
  try {
    return ServiceResponse.success(await ImageMutation.upload(args, container), 'bool');
  } catch (error) {
    Log.e(`Payment page upload failed: ${failureText(error)}`);
    crashReporter.record({ error, reason: 'Payment page upload failed' });
    return ServiceResponse.error<boolean>(customerFailureText(error), 'bool');
  }
});

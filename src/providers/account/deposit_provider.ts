import { atom } from 'jotai';

import type { Exchanger } from '@/api/models/exchanger/exchanger';
import type { DemoDepositConfirmation } from '@/api/models/finance/demo_deposit_confirmation';
import { ServiceResponse } from '@/api/models/response/service_response';
import type { DepositDemoParams } from '@/api/payloads/deposit_demo_params';
import { DepositRepository } from '@/api/repositories/deposit_repository';
import { ImageRepository } from '@/api/repositories/image_repository';
import { crashReporter } from '@/platform/crash_reporting';
import { Log } from '@/utils/log';
import { failureText } from '@/utils/text_helper';
import { containerOf, type AppContainer } from '../app_container';
import { customerFamily } from '../customer_data';
import { envelopeMutationProvider, mutationProvider, useMutationProvider } from '../mutation_helpers';
import { autoDisposeProvider } from '../provider_helpers';

/** The one `DepositRepository` of the run. */
export const depositServiceProvider = atom(() => new DepositRepository());

/** The one `ImageRepository` of the run. */
export const imageServiceProvider = atom(() => new ImageRepository());

/** The repository, for the deposit form, which sends its requests itself. */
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

export const DemoDepositMutation = {
  /** A demo deposit (positive amount) or withdrawal (negative); the pages do the reloads. */
  deposit(params: DepositDemoParams, container: AppContainer): Promise<DemoDepositConfirmation> {
    return depositService(container).depositDemo(params);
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
    return ServiceResponse.error<boolean>(failureText(error), 'bool');
  }
});

import { atom } from 'jotai';

import { VerificationRepository } from '@/api/repositories/verification_repository';
import { LangBox } from '@/utils/boxes/lang_box';
import { Log } from '@/utils/log';
import { failureText } from '@/utils/text_helper';
import type { AppContainer } from '../app_container';
import { verificationFormProvider } from '../misc/form_state_provider';
import { formMutationProvider, useMutationProvider } from '../mutation_helpers';
import { refresh, resetAtom } from '../provider_helpers';
import { customerDataProvider, userMt4ListProvider } from './account_provider';

/** The one `VerificationRepository` of the run. */
export const verificationServiceProvider = atom(() => new VerificationRepository());

const necessaryDataText = () => LangBox.said('error_fetch_necessary_data', 'Failed to fetch the necessary data, please try again');

export const VerificationMutation = {
  /**
   * Sends the form's three slots with the first MT4 account of the list, whatever its status. Once
   * the back office took the photos the upload has succeeded: what follows (clearing the form,
   * reloading the customer record) cannot turn it into a failure.
   */
  async upload(_: void, container: AppContainer): Promise<true> {
    let accounts;
    try {
      accounts = await container.queryClient.fetchQuery(userMt4ListProvider);
    } catch (e) {
      Log.e(`Verification upload without the account list: ${failureText(e)}`);
      throw new Error(necessaryDataText());
    }
    if (accounts.length === 0) throw new Error(necessaryDataText());
    const { image1, image2, image3 } = container.store.get(verificationFormProvider);
    const sent = await container.store.get(verificationServiceProvider).sendDocument(image1, image2, image3, accounts[0].mt4AccountNumber);
    try {
      resetAtom(container, verificationFormProvider);
      refresh(container, customerDataProvider);
    } catch (e) {
      Log.e(`Refreshing after the verification upload failed: ${failureText(e)}`);
    }
    return sent;
  },
};

/** The upload, a form's action: its button also waits while a photo is taken or picked (the form flag). */
export const verificationMutationProvider = formMutationProvider('bool', VerificationMutation.upload);

/** The upload state of the page that holds it; dropped with the page. */
export const useVerificationMutation = () => useMutationProvider(verificationMutationProvider);

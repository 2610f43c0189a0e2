import { LangBox } from '@/utils/boxes/lang_box';
import { safeParse, safeParseList } from '@/utils/safe_parse';
import { ApiQv } from '../api_qv';
import { customerFromJson, type Customer } from '../models/account/customer';
import { managerFromJson, type Manager } from '../models/account/manager';
import { mt4DemoFromJson, type Mt4Demo } from '../models/account/mt4_demo';
import { mt4DetailsFromJson, type Mt4Details } from '../models/account/mt4_details';
import { mt4ListItemFromJson, type Mt4ListItem } from '../models/account/mt4_list_item';
import { mt4NewNameFromJson, type Mt4NewName } from '../models/account/mt4_new_name';
import { mt4PasswordResetConfirmFromJson, type Mt4PasswordResetConfirm } from '../models/account/mt4_password_reset_confirm';
import { newMt4LoginFromJson, type NewMt4Login } from '../models/account/new_mt4_login';
import { qvAccountCurrencyOption, type QvAccountCurrency } from '../models/account/qv_account_currency';
import { walletDetailsFromJson, type WalletDetails } from '../models/account/wallet_details';
import { walletFromJson, type Wallet } from '../models/account/wallet';
import { listOfObjects, objectData } from './answer_data';
import { sessionFields } from './session_fields';

function isPositiveAnswer(data: unknown): boolean {
  if (data === undefined || data === null || data === false) return false;
  if (typeof data === 'object' && !Array.isArray(data) && 'status' in data) return (data as { status: unknown }).status === 'success';
  return true;
}

const detailsText = () => LangBox.said('error_fetch_necessary_data', 'Failed to fetch the necessary data, please try again');
const createAccountText = () => LangBox.said('error_failed_create_account', 'Failed to create a new account, please try again');

/**
 * The customer's accounts, customer and manager data, account creation, renaming and MT4 password
 * reset. Holds nothing: each call reads the session anew and makes its own client.
 */
export class UserAccountRepository {
  async fetchUserMt4s(): Promise<Mt4ListItem[]> {
    const answer = await new ApiQv().postSigned('list_mt4_account', { ...sessionFields() });
    return safeParseList(listOfObjects(answer.data), mt4ListItemFromJson, 'UserAccountRepository.fetchUserMt4');
  }

  async fetchUserMt4Demo(): Promise<Mt4Demo[]> {
    const answer = await new ApiQv().postSigned('list_mt4_account_demo', { ...sessionFields() });
    return safeParseList(listOfObjects(answer.data), mt4DemoFromJson, 'UserAccountRepository.fetchUserMt4Demo');
  }

  async fetchUserWallet(): Promise<Wallet[]> {
    const answer = await new ApiQv().postSigned('list_wallet_account', { ...sessionFields() });
    return safeParseList(listOfObjects(answer.data), walletFromJson, 'UserAccountRepository.fetchUserWallet');
  }

  async fetchMt4AccountDetail(mt4AccountNumber: string): Promise<Mt4Details> {
    const { deviceuid, master_customer_id, token } = sessionFields();
    const answer = await new ApiQv().postSigned(
      'detail_mt4_account',
      { deviceuid, master_customer_id, mt4_account_number: mt4AccountNumber, token },
      { allowNullDataResponse: false, customErrorMessage: detailsText() },
    );
    return safeParse(objectData(answer.data), mt4DetailsFromJson, 'UserAccountRepository.fetchMt4AccountDetail');
  }

  async fetchWalletDetails(walletAccountId: string, currency: QvAccountCurrency, mt4AccountNumber: string): Promise<WalletDetails> {
    const { deviceuid, master_customer_id, token } = sessionFields();
    const answer = await new ApiQv().postSigned(
      'detail_wallet',
      {
        deviceuid,
        master_customer_id,
        mt4_account_number: mt4AccountNumber,
        ccy: qvAccountCurrencyOption(currency).code,
        customer_id: walletAccountId,
        token,
      },
      { allowNullDataResponse: false, customErrorMessage: detailsText() },
    );
    return safeParse(objectData(answer.data), walletDetailsFromJson, 'UserAccountRepository.fetchWalletDetails');
  }

  async fetchCustomerData(): Promise<Customer> {
    const answer = await new ApiQv().postSigned(
      'detail_account',
      { ...sessionFields() },
      { allowNullDataResponse: false, customErrorMessage: detailsText() },
    );
    return safeParse(objectData(answer.data), customerFromJson, 'UserAccountRepository.fetchCustomerData');
  }

  async fetchCustomerManagerData(): Promise<Manager> {
    const answer = await new ApiQv().postSigned(
      'sales_contact',
      { ...sessionFields() },
      { allowNullDataResponse: false, customErrorMessage: detailsText() },
    );
    return safeParse(objectData(answer.data), managerFromJson, 'UserAccountRepository.fetchCustomerManagerData');
  }

  /** `agentCode` none sends the empty text; the leverage goes as its decimal text. */
  async createLiveAccount(accountTypeId: number, agentCode: string | null, leverage: number): Promise<NewMt4Login> {
    const { deviceuid, master_customer_id, token } = sessionFields();
    const answer = await new ApiQv().postSigned(
      'add_new_account_mt4',
      {
        account_type_id: accountTypeId,
        deviceuid,
        leverage: String(leverage),
        account_ccy: qvAccountCurrencyOption('usd').code.toUpperCase(),
        master_customer_id,
        token,
        agent: agentCode ?? '',
      },
      { allowNullDataResponse: false, customErrorMessage: createAccountText() },
    );
    return safeParse(objectData(answer.data), newMt4LoginFromJson, 'UserAccountRepository.createLiveAccount');
  }

  async createDemoAccount(accountTypeId: number, firstDeposit: number, leverage: number): Promise<NewMt4Login> {
    const { deviceuid, master_customer_id, token } = sessionFields();
    const answer = await new ApiQv().postSigned(
      'add_new_account_mt4_demo',
      {
        account_type_id: accountTypeId,
        deviceuid,
        leverage: String(leverage),
        first_deposit: Math.trunc(firstDeposit),
        master_customer_id,
        token,
      },
      { allowNullDataResponse: false, customErrorMessage: createAccountText() },
    );
    return safeParse(objectData(answer.data), newMt4LoginFromJson, 'UserAccountRepository.createDemoAccount');
  }

  async changeMt4Name(mt4AccountNumber: string, newName: string): Promise<Mt4NewName> {
    const { deviceuid, master_customer_id, token } = sessionFields();
    const answer = await new ApiQv().postSigned(
      'update_mt4_name',
      { deviceuid, master_customer_id, mt4_account_number: mt4AccountNumber, new_mt4_name: newName, server: 'live1', token },
      { allowNullDataResponse: false },
    );
    return safeParse(objectData(answer.data), mt4NewNameFromJson, 'UserAccountRepository.changeMt4Name');
  }

  async resetMt4Password(mt4AccountNumber: string): Promise<Mt4PasswordResetConfirm> {
    const { deviceuid, master_customer_id, token } = sessionFields();
    const answer = await new ApiQv().postSigned(
      'reset_mt4_password',
      { deviceuid, master_customer_id, mt4_account_number: mt4AccountNumber, token },
      {
        allowNullDataResponse: false,
        customErrorMessage: LangBox.said('error_reset_mt4_password_failed', 'Password reset failed, please try again'),
      },
    );
    return safeParse(objectData(answer.data), mt4PasswordResetConfirmFromJson, 'UserAccountRepository.resetMt4Password');
  }

  /** True only for a positive answer: `data` present, not false, and not a status other than "success". */
  async confirmMt4PasswordReset(code: string, codePrefix: string, mt4AccountNumber: string): Promise<boolean> {
    const { deviceuid, master_customer_id, token } = sessionFields();
    const answer = await new ApiQv().postSigned(
      'confirm_reset_mt4_password',
      {
        deviceuid,
        master_customer_id,
        mt4_account_number: mt4AccountNumber,
        confirmation_code: code,
        confirmation_code_prefix: codePrefix,
        token,
      },
      {
        allowNullDataResponse: false,
        customErrorMessage: LangBox.said(
          'error_incorrect_password_confirmation_code',
          'Password confirmation failed, please ensure you have entered the correct code!',
        ),
      },
    );
    return isPositiveAnswer(answer.data);
  }
}

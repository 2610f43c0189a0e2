import { ApiQv, ClientFailure } from '../api_qv';
import { accountBonusListItemFromJson, type AccountBonusListItem } from '../models/bonus/account_bonus_list_item';
import { bonus88EligibleTransactionFromJson, type Bonus88EligibleTransaction } from '../models/bonus/bonus88_eligible_transaction';
import { isJsonObject, listData, listOfObjects, listOrNone, objectOrNone } from './answer_data';
import { sessionFields } from './session_fields';

/** The outcome of the crypto bonus claim: whether it was granted, and the server's or client's text when not. */
export interface CryptoBonusClaim {
  readonly claimed: boolean;
  readonly message: string | null;
}

// These lists are read without the safe parser: a bad record fails the list with the reader's own
// error, which the log reads in full and the customer as the general text.
function readAll<T>(items: readonly unknown[], fromJson: (json: unknown) => T): T[] {
  return items.map(fromJson);
}

// `data` false is the back office saying no, not a done claim or removal.
const isDone = (data: unknown): boolean => data !== undefined && data !== null && data !== false;

/** The deposit-bonus requests: the 88% bonus, the crypto bonus, an account's running bonuses, their removal. */
export class BonusRepository {
  async fetchBonus88EligibleTransaction(): Promise<Bonus88EligibleTransaction[]> {
    const answer = await new ApiQv().postSigned('list_depositbonus23_claim', { ...sessionFields() });
    const deposits = listOfObjects(objectOrNone(answer.data)?.eligible_deposit);
    const transactions = deposits.flatMap((deposit) => listData(deposit.list_deposit_arr));
    return readAll(transactions, bonus88EligibleTransactionFromJson);
  }

  /** True when the level was granted. */
  async claimDepositBonus88(bonus: string, mt4AccountNumber: string, transactionId: string): Promise<boolean> {
    const answer = await new ApiQv().postSigned('claim_depositbonus23', {
      ...sessionFields(),
      mt4_account_number: mt4AccountNumber,
      transaction_id: transactionId,
      bonus,
    });
    return isDone(answer.data);
  }

  /** Client failures become a refused claim with their text; nothing else is caught. */
  async claimCryptoBonus2026(mt4AccountNumber: string): Promise<CryptoBonusClaim> {
    const fields = { ...sessionFields(), mt4_account_number: mt4AccountNumber };
    let data: unknown;
    try {
      data = (await new ApiQv().postSigned('claim_depositbonus2601', fields)).data;
    } catch (error) {
      if (!(error instanceof ClientFailure)) throw error;
      return { claimed: false, message: error.message };
    }
    if (isJsonObject(data) && data.bonus_info !== undefined && data.bonus_info !== null) {
      return { claimed: true, message: null };
    }
    return { claimed: false, message: typeof data === 'string' ? data : null };
  }

  /** The account's bonuses that are still running, in the server's order. */
  async fetchAccountBonusList(mt4AccountNumber: string): Promise<AccountBonusListItem[]> {
    const answer = await new ApiQv().postSigned('list_bonus', { ...sessionFields(), mt4_account_number: mt4AccountNumber });
    const items = readAll(listOrNone(objectOrNone(answer.data)?.list_bonus), accountBonusListItemFromJson);
    return items.filter((item) => item.isActive);
  }

  /** True when the back office removed the account's bonus. */
  async removeBonus(mt4AccountNumber: string): Promise<boolean> {
    const answer = await new ApiQv().postSigned('remove_bonus', { ...sessionFields(), mt4_account_number: mt4AccountNumber });
    return isDone(answer.data);
  }
}

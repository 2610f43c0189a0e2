import { centsToDollars, plainNumberText } from '@/utils/money';
import { DoubleStringNullable, IntStringNullable, OneZeroStringToBoolean, YesNoStringToBoolean } from '@/api/converters/json_converters';
import {
  convertedField,
  currencyField,
  jsonRecord,
  leverageField,
  noneRecordField,
  noneTextField,
  optionalConvertedField,
  optionalTextField,
  recordField,
  recordListField,
  textDecimalField,
  textField,
  textListField,
  wholeJsonNumberField,
  type RecordOf,
} from '@/api/converters/json_record';

const transactionDataFields = {
  transactionId: textField('transaction_id'),
  transactionType: textField('transaction_type'),
  transactionSts: textField('transaction_sts'),
  amount: textDecimalField('amount'),
  finalAmount: textDecimalField('finalamount'),
  accountType: textField('account_type'),
  mt4AccountNumber: textField('mt4_account_number'),
  transactionDtimeProcessed: noneTextField('transaction_dtime_processed'),
  via: textField('via'),
  dtimeProcessed1: noneTextField('dtime_processed1'),
  dtimeConfirm1: noneTextField('dtime_confirm1'),
  dtimeNotice1: noneTextField('dtime_notice1'),
};
export type Mt4DetailsTransactionData = RecordOf<typeof transactionDataFields>;
export const Mt4DetailsTransactionDataRecord = jsonRecord('Mt4DetailsTransactionData', transactionDataFields);

const transactionHistoryFields = {
  numRows: wholeJsonNumberField('numrows'),
  data: recordListField('data', Mt4DetailsTransactionDataRecord),
};
export type Mt4DetailsTransactionHistory = RecordOf<typeof transactionHistoryFields>;
export const Mt4DetailsTransactionHistoryRecord = jsonRecord('Mt4DetailsTransactionHistory', transactionHistoryFields);

const partnershipDataFields = {
  partnerNonBonusVolume30d: textField('total_non_welcome_bonus_client_last30d_volume'),
  partnerType: textField('partner_type'),
  partnerLevelId: convertedField('partner_level_id', IntStringNullable),
  partnerLevelName: textField('partner_level_name'),
  partnerLevelNameFormal: textField('partner_level_formal_name'),
  partnerActiveClient: convertedField('partner_active_client', IntStringNullable),
  partnerVolume: convertedField('partner_volume', DoubleStringNullable, plainNumberText),
  partnerRegisteredClient: textField('partner_registered_client'),
  partnerEligibleWelcomeBonus50Client: textField('partner_eligible_welcomebonus50_client'),
  partnerRebateStandard: textField('partner_rebate_standard'),
  partnerRebateStandardInfo: textField('partner_rebate_standard_info'),
  partnerRebatePremium: textField('partner_rebate_premium'),
  partnerRebatePremiumInfo: textField('partner_rebate_premium_info'),
  partnerRebateMicro: textField('partner_rebate_micro'),
  partnerRebateMicroInfo: textField('partner_rebate_micro_info'),
  partnerRebateCent: textField('partner_rebate_cent'),
  partnerRebateCentInfo: textField('partner_rebate_cent_info'),
  partnerRebateEcn: textField('partner_rebate_ecn'),
  partnerRebateEcnInfo: textField('partner_rebate_ecn_info'),
  partnerLevelMinimumClient: textField('partner_level_minimum_client'),
  // Text here, unlike the JSON number of the list item's key of the same name.
  enableReferAFriend: textField('enable_refer_a_friend'),
};
export type Mt4DetailsPartnershipData = RecordOf<typeof partnershipDataFields>;
export const Mt4DetailsPartnershipDataRecord = jsonRecord('Mt4DetailsPartnershipData', partnershipDataFields);

const partnershipInformationFields = {
  numRows: wholeJsonNumberField('numrows'),
  data: recordField('data', Mt4DetailsPartnershipDataRecord),
};
export type Mt4DetailsPartnershipInformation = RecordOf<typeof partnershipInformationFields>;
export const Mt4DetailsPartnershipInformationRecord = jsonRecord('Mt4DetailsPartnershipInformation', partnershipInformationFields);

const withdrawLocalExchangerFields = {
  mt4Number: textField('mt4_exchanger'),
  name: textField('mt4_exchanger_name'),
};
export type Mt4DetailsWithdrawLocalExchangerItem = RecordOf<typeof withdrawLocalExchangerFields>;
export const Mt4DetailsWithdrawLocalExchangerItemRecord = jsonRecord('Mt4DetailsWithdrawLocalExchangerItem', withdrawLocalExchangerFields);

const detailsFields = {
  eligibleBonusLot: textDecimalField('eligible_bonus_lot'),
  transactionHistory: noneRecordField('transaction_history', Mt4DetailsTransactionHistoryRecord),
  partnershipInformation: recordField('partnership_information', Mt4DetailsPartnershipInformationRecord),
  mt4AccountNumber: textField('mt4_account_number'),
  mt4Name: textField('mt4_name'),
  balance: optionalTextField('bal', '0'),
  credit: optionalTextField('credit', '0'),
  isCent: convertedField('is_cent', YesNoStringToBoolean),
  country: optionalTextField('country', ''),
  qvSpecialCurrency: currencyField('qv_special_ccy'),
  qvCurrentEquity: optionalTextField('qv_current_equity', '0'),
  leverage: leverageField('leverage'),
  agentAcc: optionalTextField('agent_acc', ''),
  maximumAutoWithdrawLimit: optionalTextField('maximum_autowd_limit', '0'),
  agentAccNumber: optionalTextField('agent_acc_number', ''),
  mvRole: optionalTextField('mv_role', ''),
  mvLeaderPrivacy: optionalTextField('mv_leader_privacy', ''),
  mvPerformanceFee: optionalTextField('mv_performance_fee', ''),
  mvCanBeLeader: convertedField('mv_can_be_leader', OneZeroStringToBoolean),
  mvEnableFollow: optionalConvertedField('enable_follow', OneZeroStringToBoolean, false),
  enableSwap: optionalConvertedField('enable_swap', OneZeroStringToBoolean, false),
  depositOption: textListField('deposit_option'),
  withdrawLocalExchangers: recordListField('withdraw_local_exchanger', Mt4DetailsWithdrawLocalExchangerItemRecord),
  withdrawOption: textListField('withdraw_option'),
};

/** Everything `detail_mt4_account` tells about one live MT4 account. */
export type Mt4Details = RecordOf<typeof detailsFields>;

/** Cent money (balance, equity, credit) turned into dollars; everything else as read. */
export function finalizeMt4Details(details: Mt4Details): Mt4Details {
  return details.isCent ? centsToDollars(details, ['balance', 'qvCurrentEquity', 'credit']) : details;
}

export const Mt4DetailsRecord = jsonRecord('Mt4Details', detailsFields, finalizeMt4Details);

export const mt4DetailsFromJson = (json: unknown): Mt4Details => Mt4DetailsRecord.fromJson(json);
export const mt4DetailsToJson = (details: Mt4Details) => Mt4DetailsRecord.toJson(details);

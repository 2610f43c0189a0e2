// The withdrawal and exchanger pages, loaded together when the first of them opens.
export { WithdrawConfirmScreen } from './withdraw_confirm_screen';
export { WithdrawIdrBankListScreen } from './withdraw_idr_bank_list_screen';
export {
  WithdrawBankDetailsScreen,
  WithdrawBankDetailsStandardScreen,
  WithdrawCryptoScreen,
  WithdrawIdrEwalletScreen,
} from './withdraw_local_forms';
export { WithdrawExchangeScreen, WithdrawMT4Screen, WithdrawWalletScreen } from './withdraw_transfer_screens';
export { ExchangerTransferScreen } from '../exchanger/exchanger_transfer_screen';
export { ExchangerTransferSuccessScreen } from '../exchanger/exchanger_transfer_success_screen';

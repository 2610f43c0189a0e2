// The account area's pages, loaded together on first use. Loaded apart, the modules they share would go
// into the common chunk that the web build loads at start-up. The accounts tab loads on its own, so the
// home screen does not wait for the pages.
export { Mt4ParentScreen } from './mt4_live/mt4_parent_screen';
export { WalletParentScreen } from './wallet/wallet_parent_screen';
export { DemoParentScreen } from './demo/demo_parent_screen';
export { Mt4ChangeNameScreen } from './mt4_live/mt4_change_name_screen';
export { Mt4ResetPasswordConfirmScreen } from './mt4_live/mt4_reset_password_confirm_screen';
export { AccountCreateScreen } from './account_create/account_create_screen';
export { AccountCreateSuccessScreen } from './account_create/account_create_success_screen';
export { ManagerScreen } from '../misc/manager_screen';

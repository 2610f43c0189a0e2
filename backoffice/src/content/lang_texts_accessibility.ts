import type { LangText } from './lang_texts';

// What a screen reader says for the buttons that show only an icon, and for pictures that say something.
export const accessibilityLangTexts: Record<string, LangText> = {
  refresh_label: { en: 'Refresh', id: 'Muat ulang' },
  menu_label: { en: 'Menu', id: 'Menu' },
  close_menu_label: { en: 'Close menu', id: 'Tutup menu' },
  help_label: { en: 'Help', id: 'Bantuan' },
  close_label: { en: 'Close', id: 'Tutup' },
  copy_label: { en: 'Copy', id: 'Salin' },
  information_label: { en: 'Information', id: 'Informasi' },
  show_password_label: { en: 'Show password', id: 'Tampilkan kata sandi' },
  hide_password_label: { en: 'Hide password', id: 'Sembunyikan kata sandi' },
  fingerprint_login_label: { en: 'Log in with fingerprint', id: 'Masuk dengan sidik jari' },
  open_new_account_label: { en: 'Open a new account', id: 'Buka akun baru' },
  account_details_label: { en: 'Account details', id: 'Detail akun' },
  check_target_account_label: { en: 'Check the account', id: 'Periksa akun' },
  confirmation_code_label: { en: 'Confirmation code', id: 'Kode konfirmasi' },
  deposit_bonus_88_banner: { en: '88% Deposit Bonus', id: 'Bonus Deposit 88%' },
};

import { accessibilityLangTexts } from './lang_texts_accessibility';
import { langTextsAccount } from './lang_texts_account';
import { depositLangTexts } from './lang_texts_deposit';
import { fundingLangTexts } from './lang_texts_funding';
import { myMirroviaLangTexts } from './lang_texts_my_mirrovia';
import { langTextsMirrovia } from './lang_texts_mirrovia';
import { langTextsPartner } from './lang_texts_partner';
import { userAccessLangTexts } from './lang_texts_user_access';
import { langTextsMarket } from './lang_texts_market';
import { withdrawLangTexts } from './lang_texts_withdraw';

// Language texts served by the content server ("lang/fetch_all"): English and Indonesian
// for every text key of the app. Raise langTextsVersion whenever a text changes.
export const langTextsVersion = 12;

export type LangText = { en: string; id: string };

export const langTexts: Record<string, LangText> = {
  ...langTextsMirrovia,
  // Connection and server failures
  error_no_connection: { en: 'No internet connection', id: 'Tidak ada koneksi internet' },
  error_http_timeout: {
    en: 'Request timed out. Please check your connection and try again.',
    id: 'Waktu permintaan habis. Silakan periksa koneksi Anda dan coba lagi.',
  },
  error_http_bad_response: {
    en: 'Regrettably, the server is not providing the response we need. Please try again.',
    id: 'Sayangnya, server tidak memberikan respons yang kami perlukan. Silakan coba lagi.',
  },
  error_connection_issue: {
    en: 'It looks like there might be a problem with the internet connection. Please try again.',
    id: 'Sepertinya ada masalah dengan koneksi internet. Silakan coba lagi.',
  },
  error_processing_your_request: {
    en: 'An unexpected error occurred when processing your request. Please try again.',
    id: 'Terjadi kesalahan tak terduga saat memproses permintaan Anda. Silakan coba lagi.',
  },
  error_json_data_null: {
    en: 'Apologies, the server did not provide any data. We will promptly investigate.',
    id: 'Mohon maaf, server tidak memberikan data apa pun. Kami akan segera menyelidikinya.',
  },
  error_failed_parse_json: {
    en: 'Apologies, but the server provided an inaccurate response. We will address this problem promptly.',
    id: 'Mohon maaf, server memberikan respons yang tidak akurat. Kami akan segera menangani masalah ini.',
  },
  error_bot_verification: {
    en: 'Security verification required. Please try again later.',
    id: 'Verifikasi keamanan diperlukan. Silakan coba lagi nanti.',
  },
  error_invalid_response_format: { en: 'Invalid response format from server', id: 'Format respons dari server tidak valid' },
  error_fetch_data_app_server: { en: 'Error fetching data from app server', id: 'Gagal mengambil data dari server aplikasi' },
  error_fetch_necessary_data: {
    en: 'Failed to fetch the necessary data, please try again',
    id: 'Gagal mengambil data yang diperlukan, silakan coba lagi',
  },

  // App update, exit and error screens
  app_update_available: { en: 'App Update Available', id: 'Pembaruan Aplikasi Tersedia' },
  app_update_message: {
    en: 'A new version of Quorvex Mobile is available. Update now to get the latest features and improvements.',
    id: 'Versi baru Quorvex Mobile telah tersedia. Perbarui sekarang untuk mendapatkan fitur dan peningkatan terbaru.',
  },
  current_version: { en: 'Current Version', id: 'Versi Saat Ini' },
  latest_version: { en: 'Latest Version', id: 'Versi Terbaru' },
  update_now: { en: 'Update Now', id: 'Perbarui Sekarang' },
  update_later_label: { en: 'No, I will update later', id: 'Tidak, saya akan memperbarui nanti' },
  do_you_want_to_exit: { en: 'Do you want to exit?', id: 'Apakah Anda ingin keluar?' },
  oops: { en: 'Oops!', id: 'Ups!' },
  something_went_wrong: { en: 'Sorry, something went wrong.', id: 'Maaf, terjadi kesalahan.' },
  flow_lost_message: { en: 'This page lost the steps that led to it.', id: 'Halaman ini kehilangan langkah-langkah sebelumnya.' },
  flow_lost_hint: { en: 'Please start again.', id: 'Silakan mulai lagi.' },
  start_again_label: { en: 'Start again', id: 'Mulai lagi' },
  ensure_internet_connection: {
    en: 'Please ensure you are connected to the internet.',
    id: 'Pastikan Anda terhubung ke internet.',
  },
  yes_label: { en: 'Yes', id: 'Ya' },
  no_label: { en: 'No', id: 'Tidak' },
  copied_to_clipboard: { en: 'Copied to clipboard', id: 'Disalin ke papan klip' },
  search_label: { en: 'Search', id: 'Cari' },

  // Tabs, drawer and home
  account_label: { en: 'Account', id: 'Akun' },
  analysis_title: { en: 'Analysis', id: 'Analisis' },
  forex_news_title: { en: 'News', id: 'Berita' },
  deposit_bonus_label: { en: 'Deposit Bonus', id: 'Bonus Deposit' },
  preferences_label: { en: 'Preferences', id: 'Preferensi' },
  update_password_label: { en: 'Update Password', id: 'Perbarui Kata Sandi' },
  verification_label: { en: 'Verification', id: 'Verifikasi' },
  register_label: { en: 'Register', id: 'Daftar' },
  reset_password_label: { en: 'Reset Password', id: 'Atur Ulang Kata Sandi' },
  filters_label: { en: 'Filters', id: 'Filter' },
  leader_details_label: { en: 'Leader Details', id: 'Detail Leader' },

  // Validators
  please_enter: { en: 'Please enter', id: 'Silakan masukkan' },
  // Field names inside "Please enter …"
  email_field_name: { en: 'email', id: 'email' },
  password_field_name: { en: 'password', id: 'kata sandi' },
  please_enter_a_valid_email: { en: 'Please enter a valid email', id: 'Silakan masukkan email yang valid' },
  password_at_least: { en: 'Password may be at least', id: 'Kata sandi minimal' },
  password_characters: { en: 'characters', id: 'karakter' },
  password_at_least_contain: {
    en: 'Password needs uppercase, lowercase, and digit',
    id: 'Kata sandi harus berisi huruf besar, huruf kecil, dan angka',
  },
  please_enter_name: { en: 'Please enter name', id: 'Silakan masukkan nama' },
  name_allowed_characters_error: {
    en: 'Allowed characters are alphabets, number, space, and dash',
    id: 'Karakter yang diizinkan adalah huruf, angka, spasi, dan tanda hubung',
  },
  please_enter_phone_number: { en: 'Please enter phone number', id: 'Silakan masukkan nomor telepon' },
  please_enter_a_valid_phone_number: { en: 'Please enter a valid phone number', id: 'Silakan masukkan nomor telepon yang valid' },
  please_enter_bank_account_number: { en: 'Please enter bank account number', id: 'Silakan masukkan nomor rekening bank' },
  please_enter_a_valid_number: { en: 'Please enter a valid number', id: 'Silakan masukkan angka yang valid' },
  please_enter_amount: { en: 'Please enter amount', id: 'Silakan masukkan jumlah' },
  amount_must_be_positive: { en: 'Amount must be positive', id: 'Jumlah harus positif' },

  // Log-in
  login_label: { en: 'Login', id: 'Masuk' },
  email_label: { en: 'Email', id: 'Email' },
  password_label: { en: 'Password', id: 'Kata Sandi' },
  forgot_password: { en: 'Forgot password?', id: 'Lupa kata sandi?' },
  dont_have_account: { en: "Don't have an account?", id: 'Belum punya akun?' },
  error_login_failed: {
    en: 'Login failed, please ensure you have provided the correct credentials.',
    id: 'Gagal masuk, pastikan Anda telah memasukkan kredensial yang benar.',
  },
  please_login_to_start: { en: 'Please login to start using the app', id: 'Silakan masuk untuk mulai menggunakan aplikasi' },
  error_biometric_inactive: { en: 'Biometric login is not activated', id: 'Login biometrik belum diaktifkan' },
  biometric_unavailable_not_enrolled: {
    en: 'Biometric login is either not supported in this device or has not been set up yet',
    id: 'Login biometrik tidak didukung di perangkat ini atau belum diatur',
  },

  // Accounts
  create_new_account_label: { en: 'Create New Account', id: 'Buat Akun Baru' },
  new_account_label: { en: 'New Account', id: 'Akun Baru' },
  no_mt4_account: { en: 'You have no MT4 account', id: 'Anda tidak memiliki akun MT4' },
  error_change_mt4_name_failed: {
    en: 'The MT4 name could not be changed, please try again',
    id: 'Nama MT4 tidak dapat diubah, silakan coba lagi',
  },
  error_failed_create_account: {
    en: 'Failed to create a new account, please try again',
    id: 'Gagal membuat akun baru, silakan coba lagi',
  },
  error_reset_mt4_password_failed: {
    en: 'Password reset failed, please try again',
    id: 'Gagal mengatur ulang kata sandi, silakan coba lagi',
  },
  error_incorrect_password_confirmation_code: {
    en: 'Password confirmation failed, please ensure you have entered the correct code!',
    id: 'Konfirmasi kata sandi gagal, pastikan Anda telah memasukkan kode yang benar!',
  },
  mt4_details_label: { en: 'MT4 Details', id: 'Detail MT4' },
  mt4_deposit_label: { en: 'MT4 Deposit', id: 'Deposit MT4' },
  mt4_withdraw_label: { en: 'MT4 Withdraw', id: 'Penarikan MT4' },
  mt4_to_wallet_label: { en: 'MT4 to Wallet', id: 'MT4 ke Dompet' },
  mt4_to_mt4_label: { en: 'MT4 to MT4', id: 'MT4 ke MT4' },
  mt4_to_exchange_label: { en: 'MT4 to Exchange', id: 'MT4 ke Penukaran' },
  mt4_to_bank_label: { en: 'MT4 to Bank', id: 'MT4 ke Bank' },
  mt4_to_ewallet_label: { en: 'MT4 to E-Wallet', id: 'MT4 ke E-Wallet' },
  mt4_to_crypto_label: { en: 'MT4 to Crypto', id: 'MT4 ke Kripto' },
  demo_deposit_label: { en: 'Demo Deposit', id: 'Deposit Demo' },
  demo_withdraw_label: { en: 'Demo Withdraw', id: 'Penarikan Demo' },
  wallet_details_label: { en: 'Wallet Details', id: 'Detail Dompet' },
  wallet_withdraw_label: { en: 'Wallet Withdraw', id: 'Penarikan Dompet' },
  wallet_to_mt4_label: { en: 'Wallet to MT4', id: 'Dompet ke MT4' },
  wallet_to_exchange_label: { en: 'Wallet to Exchange', id: 'Dompet ke Penukaran' },
  wallet_to_bank_label: { en: 'Wallet to Bank', id: 'Dompet ke Bank' },
  wallet_to_ewallet_label: { en: 'Wallet to E-Wallet', id: 'Dompet ke E-Wallet' },
  wallet_to_crypto_label: { en: 'Wallet to Crypto', id: 'Dompet ke Kripto' },
  ...langTextsAccount,
  ...fundingLangTexts,
  ...userAccessLangTexts,
  ...langTextsMarket,
  ...langTextsPartner,
  ...depositLangTexts,
  ...myMirroviaLangTexts,
  ...withdrawLangTexts,
  ...accessibilityLangTexts,
};

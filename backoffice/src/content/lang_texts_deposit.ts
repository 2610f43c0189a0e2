import type { LangText } from './lang_texts';

// Deposits: method choice, the deposit form and its warnings, result pages, exchangers, demo funding.
export const depositLangTexts: Record<string, LangText> = {
  payment_methods_label: { en: 'Payment Methods', id: 'Metode Pembayaran' },
  withdrawal_methods_label: { en: 'Withdrawal Methods', id: 'Metode Penarikan' },
  no_method_available: { en: 'No method available for this account', id: 'Tidak ada metode yang tersedia untuk akun ini' },
  error_withdraw_option_unavailable: { en: 'This withdraw option is not available', id: 'Opsi penarikan ini tidak tersedia' },
  payment_method_label: { en: 'Payment Method', id: 'Metode Pembayaran' },
  your_crypto_address_label: { en: 'Your Crypto Address', id: 'Alamat Kripto Anda' },
  crypto_address: { en: 'crypto address', id: 'alamat kripto' },
  deposit_amount_label: { en: 'Deposit Amount', id: 'Jumlah Deposit' },
  withdraw_amount_label: { en: 'Withdraw Amount', id: 'Jumlah Penarikan' },
  continue_label: { en: 'Continue', id: 'Lanjutkan' },
  psp_bca_warning_1: {
    en: 'ALERT: Bank account destination is constantly changing! Never save the number and ensure all transfers are done through this page.',
    id: 'PERHATIAN: Rekening tujuan selalu berubah! Jangan pernah menyimpan nomornya dan pastikan semua transfer dilakukan melalui halaman ini.',
  },
  psp_bca_warning_2: {
    en: "Please make the transfer immediately. If that's not possible, please fill out another deposit form.",
    id: 'Silakan segera lakukan transfer. Jika tidak memungkinkan, silakan isi formulir deposit yang baru.',
  },
  psp_bca_warning_3: {
    en: 'Sending the funds to the incorrect bank account will result in the inability to process your deposit.',
    id: 'Mengirim dana ke rekening yang salah membuat deposit Anda tidak dapat diproses.',
  },
  psp2_deposit_time_warning: {
    en: 'For this option, deposits are only processed from 01:00 to 15:00 server time.',
    id: 'Untuk opsi ini, deposit hanya diproses pukul 01:00 sampai 15:00 waktu server.',
  },
  crypto_deposit_warning_1: {
    en: 'IMPORTANT! "Your Crypto Address" will be your withdrawal address in the future.',
    id: 'PENTING! "Alamat Kripto Anda" akan menjadi alamat penarikan Anda di kemudian hari.',
  },
  crypto_deposit_warning_2: {
    en: 'When you use CEX like Binance or Indodax, remember to enter your personal crypto address, which is usually found in the "Deposit" section for the specific asset.',
    id: 'Saat memakai CEX seperti Binance atau Indodax, ingat untuk memasukkan alamat kripto pribadi Anda, yang biasanya ada di bagian "Deposit" untuk aset tersebut.',
  },
  crypto_deposit_warning_3: {
    en: 'If you send from your wallet, you can use the same address for withdrawing.',
    id: 'Jika Anda mengirim dari dompet Anda, Anda dapat memakai alamat yang sama untuk penarikan.',
  },
  exchanger_fee_warning: {
    en: 'The 4% PSP processing fees will be charged for deposit into exchanger account. Please contact your relationship manager for top up without fee.',
    id: 'Biaya pemrosesan PSP 4% dikenakan untuk deposit ke akun exchanger. Hubungi relationship manager Anda untuk top up tanpa biaya.',
  },
  error_technical_issue: { en: 'Technical issue occurred, please try again', id: 'Terjadi masalah teknis, silakan coba lagi' },
  invalid_payment_url: {
    en: 'Invalid payment URL, please try again or contact our support',
    id: 'URL pembayaran tidak valid, silakan coba lagi atau hubungi dukungan kami',
  },
  error_failed_submit_mt4_deposit: {
    en: 'Failed to submit a deposit request, please try again',
    id: 'Gagal mengirim permintaan deposit, silakan coba lagi',
  },
  payment_link_not_found: {
    en: 'Failed to get your payment link. Please press back and try again.',
    id: 'Gagal mendapatkan tautan pembayaran Anda. Silakan tekan kembali dan coba lagi.',
  },
  complete_your_payment_label: { en: 'Complete Your Payment', id: 'Selesaikan Pembayaran Anda' },
  virtual_account_expire_on: { en: 'Virtual Account will expire on', id: 'Virtual Account akan kedaluwarsa pada' },
  qr_expire_on: { en: 'QR code will expire on', id: 'Kode QR akan kedaluwarsa pada' },
  virtual_account_label: { en: 'VA Number', id: 'Nomor VA' },
  transfer_from_mandiri_label: { en: 'From Mandiri', id: 'Dari Mandiri' },
  transfer_from_other_bank_label: { en: 'From other bank', id: 'Dari bank lain' },
  transfer_amount_label: { en: 'Transfer Amount', id: 'Jumlah Transfer' },
  notes_label: { en: 'Notes', id: 'Catatan' },
  payment_done_label: { en: 'Payment Done', id: 'Pembayaran Selesai' },
  crypto_address_label: { en: 'Crypto Address', id: 'Alamat Kripto' },
  crypto_contract_label: { en: 'Crypto Contract', id: 'Kontrak Kripto' },
  choose_exchanger_label: { en: 'Choose an Exchanger', id: 'Pilih Penukar' },
  open_website_label: { en: 'Open Website', id: 'Buka Situs Web' },
  invalid_website_url: { en: 'This website address cannot be opened', id: 'Alamat situs web ini tidak dapat dibuka' },
  deposit_label: { en: 'Deposit', id: 'Deposit' },
  demo_deposit_success: { en: 'Demo account deposit is completed', id: 'Deposit akun demo selesai' },
  demo_withdraw_success: { en: 'Demo account withdrawal is completed', id: 'Penarikan akun demo selesai' },
  demo_amount_too_large: { en: 'Amount is too large', id: 'Jumlah terlalu besar' },
  demo_amount_whole_number: { en: 'Please enter a whole number without decimals', id: 'Silakan masukkan bilangan bulat tanpa desimal' },
};

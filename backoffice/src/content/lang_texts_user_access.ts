import type { LangText } from './lang_texts';

// Registration, password reset and change, preferences and identity verification.
export const userAccessLangTexts: Record<string, LangText> = {
  register_label: { en: 'Register', id: 'Daftar' },
  customer_agreement_label: { en: 'Customer Agreement', id: 'Perjanjian Nasabah' },
  aml_policy_label: { en: 'AML Policy', id: 'Kebijakan APU' },
  privacy_policy_label: { en: 'Privacy Policy', id: 'Kebijakan Privasi' },
  error_failed_fetch_form_data: { en: 'Failed to fetch form data', id: 'Gagal mengambil data formulir' },
  register_tooltip_email: { en: 'Email cannot be registered previously', id: 'Email belum pernah didaftarkan sebelumnya' },
  register_tooltip_password: {
    en: 'Passwords must be 8+ characters with at least one uppercase, lowercase, and digit',
    id: 'Kata sandi minimal 8 karakter dengan setidaknya satu huruf besar, huruf kecil, dan angka',
  },
  full_name_label: { en: 'Full Name', id: 'Nama Lengkap' },
  register_tooltip_full_name: {
    en: 'Full name must exactly match the name on the proof of ID document, from the top left to the bottom right, using Latin characters',
    id: 'Nama lengkap harus sama persis dengan nama pada dokumen identitas, dari kiri atas ke kanan bawah, dengan huruf Latin',
  },
  phone_label: { en: 'Phone Number', id: 'Nomor Telepon' },
  register_tooltip_phone: { en: 'Phone number, including [+Country Code]', id: 'Nomor telepon, termasuk [+Kode Negara]' },
  country_label: { en: 'Country', id: 'Negara' },
  register_tooltip_country: { en: 'Your current country of residence', id: 'Negara tempat tinggal Anda saat ini' },
  ib_label: { en: 'Introducing Broker', id: 'Introducing Broker' },
  register_tooltip_ib: { en: 'Your Introducing Broker or referrer code', id: 'Kode Introducing Broker atau perujuk Anda' },
  choose_your_account_label: { en: 'Choose Your Account', id: 'Pilih Akun Anda' },
  agreement_by_creating_account: {
    en: "By creating an account, I agree to Quorvex's ",
    id: 'Dengan membuat akun, saya menyetujui ',
  },
  agreement_aml_policy: { en: 'AML Policy', id: 'Kebijakan APU' },
  agreement_privacy_policy: { en: 'privacy policy', id: 'kebijakan privasi' },
  agreement_and: { en: ', and ', id: ', dan ' },
  agreement_customer_agreement: { en: 'customer agreement', id: 'perjanjian nasabah Quorvex' },
  choose_a_country: { en: 'Choose a Country', id: 'Pilih Negara' },
  confirmation_label: { en: 'Confirmation', id: 'Konfirmasi' },
  please_confirm_registration: {
    en: 'We have sent a confirmation code to your registered email address. Please enter the code below.',
    id: 'Kami telah mengirimkan kode konfirmasi ke alamat email terdaftar Anda. Silakan masukkan kode di bawah ini.',
  },
  submit_label: { en: 'Submit', id: 'Kirim' },
  error_confirmation_code_empty: { en: 'Please enter your confirmation code', id: 'Silakan masukkan kode konfirmasi Anda' },
  registration_success: { en: 'Registration Successful!', id: 'Pendaftaran Berhasil!' },
  mt4_account_number_label: { en: 'MT4 Account Number', id: 'Nomor Akun MT4' },
  mt4_password_label: { en: 'MT4 Password', id: 'Kata Sandi MT4' },
  mt4_investor_password_label: { en: 'MT4 Investor Password', id: 'Kata Sandi Investor MT4' },

  reset_password_label: { en: 'Reset Password', id: 'Atur Ulang Kata Sandi' },
  password_old_label: { en: 'Current Password', id: 'Kata Sandi Saat Ini' },
  password_new_label: { en: 'New Password', id: 'Kata Sandi Baru' },
  password_new_confirm_label: { en: 'Confirm New Password', id: 'Konfirmasi Kata Sandi Baru' },
  update_label: { en: 'Update', id: 'Perbarui' },
  old_new_password_same: {
    en: 'The new password must not be the same as the current password',
    id: 'Kata sandi baru tidak boleh sama dengan kata sandi saat ini',
  },
  confirm_password_not_matched: { en: 'The new password confirmation is not matched', id: 'Konfirmasi kata sandi baru tidak cocok' },
  please_confirm_update_password: {
    en: 'We have sent a confirmation code to your registered email address. Please enter the code below.',
    id: 'Kami telah mengirimkan kode konfirmasi ke alamat email terdaftar Anda. Silakan masukkan kode di bawah ini.',
  },
  password_reset_success: {
    en: 'Password reset success, please check your email for the new password',
    id: 'Kata sandi berhasil diatur ulang, silakan periksa email Anda untuk kata sandi baru',
  },
  password_update_success: {
    en: 'Your password has been updated, please re-login with the new credentials',
    id: 'Kata sandi Anda telah diperbarui, silakan masuk kembali dengan kata sandi baru',
  },
  password_update_failed: { en: 'Password update failed, please try again', id: 'Pembaruan kata sandi gagal, silakan coba lagi' },
  error_update_password_failed: {
    en: 'Password update failed, please ensure you have provided the correct credentials.',
    id: 'Pembaruan kata sandi gagal, pastikan Anda memasukkan kredensial yang benar.',
  },
  error_incorrect_password_confirmation_code: {
    en: 'Password confirmation failed, please ensure you have entered the correct code!',
    id: 'Konfirmasi kata sandi gagal, pastikan Anda memasukkan kode yang benar!',
  },

  dark_mode_label: { en: 'Dark Mode', id: 'Mode Gelap' },
  biometric_login_label: { en: 'Biometric Login', id: 'Login Biometrik' },
  language_label: { en: 'Language', id: 'Bahasa' },

  verification_status_label: { en: 'Verification Status', id: 'Status Verifikasi' },
  my_data_label: { en: 'My Data', id: 'Data Saya' },
  customer_id_label: { en: 'Customer ID', id: 'ID Nasabah' },
  email_address_label: { en: 'Email Address', id: 'Alamat Email' },
  proof_of_id_label: { en: 'Proof of ID', id: 'Bukti Identitas' },
  proof_of_address_label: { en: 'Proof of Address', id: 'Bukti Alamat' },
  self_photo_label: { en: 'Self Photograph', id: 'Foto Diri' },
  no_specific_notes: { en: 'No specific notes for this document', id: 'Tidak ada catatan khusus untuk dokumen ini' },
  start_verification_label: { en: 'Verify Now', id: 'Verifikasi Sekarang' },
  verification_id_card: {
    en: 'Please take a photograph of your passport, ensuring the text and photo are clearly visible.',
    id: 'Silakan ambil foto paspor Anda, pastikan teks dan fotonya terlihat jelas.',
  },
  verification_selfie_card: {
    en: 'Please take a selfie while holding your passport and a piece of paper with the phrase "Quorvex" and today\'s date written on it.',
    id: 'Silakan ambil swafoto sambil memegang paspor Anda dan selembar kertas bertuliskan "Quorvex" dan tanggal hari ini.',
  },
  verification_address_card: {
    en: 'Please provide a photograph of your latest utility bill or bank statement that confirms the address on your registered data.',
    id: 'Silakan berikan foto tagihan utilitas atau rekening koran terbaru yang menegaskan alamat pada data terdaftar Anda.',
  },
  error_take_pick_image: {
    en: 'Please take a photo or pick existing image from your gallery',
    id: 'Silakan ambil foto atau pilih gambar dari galeri Anda',
  },
  camera_permission_denied: {
    en: 'Please grant the camera permission to use this feature',
    id: 'Silakan berikan izin kamera untuk menggunakan fitur ini',
  },
  choose_photo_label: { en: 'Choose a Photo from Gallery', id: 'Pilih Foto dari Galeri' },
  error_resizing_image: { en: 'Failed to compress image, please try again', id: 'Gagal mengompres gambar, silakan coba lagi' },
};

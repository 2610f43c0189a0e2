// The fake translation service's table: server error texts and their Indonesian form.
// A text missing from the table comes back unchanged.
export const indonesianTranslations: Record<string, string> = {
  'Invalid signature': 'Tanda tangan tidak valid',
  'Session expired, please login again': 'Sesi telah berakhir, silakan masuk kembali',
  'Account not found': 'Akun tidak ditemukan',
  'Invalid email or password': 'Email atau kata sandi salah',
  'Invalid confirmation code': 'Kode konfirmasi tidak valid',
  'Unauthorized request': 'Permintaan tidak sah',
  'Unknown request path': 'Jalur permintaan tidak dikenal',
  'Invalid request body': 'Isi permintaan tidak valid',
  'Service is temporarily unavailable': 'Layanan sementara tidak tersedia',
  'Internal processing error': 'Kesalahan pemrosesan internal',
  'Unknown account type': 'Jenis akun tidak dikenal',
  'Unsupported account currency': 'Mata uang akun tidak didukung',
  'No relationship manager is assigned to this account': 'Tidak ada manajer hubungan untuk akun ini',
  'This bonus is not available for the transaction': 'Bonus ini tidak tersedia untuk transaksi tersebut',
  'There is no running bonus on this account': 'Tidak ada bonus yang berjalan di akun ini',
  'This account is not eligible for the crypto deposit bonus': 'Akun ini tidak memenuhi syarat untuk bonus deposit kripto',
  'The crypto deposit bonus has already been claimed for this account': 'Bonus deposit kripto sudah diklaim untuk akun ini',
  'Insufficient balance': 'Saldo tidak mencukupi',
  'Too many failed log-ins. Please wait 15 minutes and try again':
    'Terlalu banyak upaya masuk yang gagal. Silakan tunggu 15 menit dan coba lagi',
  'The PIN was entered wrongly too many times. Exchanger transfers are locked for 15 minutes':
    'PIN salah dimasukkan terlalu banyak kali. Transfer exchanger dikunci selama 15 menit',
  'Please enter an amount in whole cents (at most two decimals)': 'Masukkan jumlah dalam sen penuh (paling banyak dua desimal)',
  'This withdrawal method is not available for the account': 'Metode penarikan ini tidak tersedia untuk akun tersebut',
};

export function translate(text: string, targetLanguage: string): string {
  // Own entries only: a text such as "__proto__" names something every object has.
  if (targetLanguage === 'id' && Object.hasOwn(indonesianTranslations, text)) return indonesianTranslations[text];
  return text;
}

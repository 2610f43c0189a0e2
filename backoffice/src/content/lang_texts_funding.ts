import type { LangText } from './lang_texts';

// Funding: method names that are texts, amount rules, exchange-rate estimate.
export const fundingLangTexts: Record<string, LangText> = {
  transfer_to_wallet_label: { en: 'Transfer to Wallet', id: 'Transfer ke Dompet' },
  transfer_to_mt4_label: { en: 'Transfer to MT4', id: 'Transfer ke MT4' },
  local_exchangers_label: { en: 'Local Exchangers', id: 'Penukar Lokal' },
  minimum_amount_is: { en: 'Minimum amount is', id: 'Jumlah minimum adalah' },
  maximum_amount_is: { en: 'Maximum amount is', id: 'Jumlah maksimum adalah' },
  error_failed_fetch_form_data: { en: 'Failed to fetch form data', id: 'Gagal mengambil data formulir' },
  back_label: { en: 'Back', id: 'Kembali' },
  estimated_amount_label: { en: 'Estimated Amount', id: 'Perkiraan Jumlah' },
  exchange_rate_disclaimer: {
    en: 'This calculation is based on indicative rate, which differ from the actual rate during payment processing.',
    id: 'Perhitungan ini berdasarkan kurs indikatif, yang dapat berbeda dari kurs sebenarnya saat pembayaran diproses.',
  },
};

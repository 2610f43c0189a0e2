import type { LangText } from './lang_texts';

// Texts of the public copy-trading pages: the board, its filters, a leader's page and the landing pages.
export const langTextsMirrovia: Record<string, LangText> = {
  filters_label: { en: 'Filters', id: 'Filter' },
  search_leader_label: { en: 'Search Leader', id: 'Cari Leader' },
  no_leader_found: { en: 'No leaders found', id: 'Leader tidak ditemukan' },
  mirrovia_filters_title: { en: 'Mirrovia Filters', id: 'Filter Mirrovia' },
  performance_fee_label: { en: 'Performance Fee', id: 'Biaya Performa' },
  apply_label: { en: 'Apply', id: 'Terapkan' },
  leader_details_label: { en: 'Leader Details', id: 'Detail Leader' },
  please_login_to_start_mirrovia: { en: 'Please login to start using Mirrovia', id: 'Silakan masuk untuk mulai menggunakan Mirrovia' },
  statistic_label: { en: 'Statistic', id: 'Statistik' },
  chart_label: { en: 'Chart', id: 'Grafik' },
  history_label: { en: 'History', id: 'Riwayat' },
  why_mirrovia_label: { en: 'Why Mirrovia?', id: 'Mengapa Mirrovia?' },
  mv_landing_leader_summary: {
    en: 'Perfect for experienced traders. Allow others to replicate your trades. More income, same effort!',
    id: 'Cocok untuk trader berpengalaman. Biarkan orang lain meniru trading Anda. Penghasilan lebih, usaha sama!',
  },
  mv_landing_follower_summary: {
    en: 'Ideal for busy investors or forex newcomers. Allow the professionals to handle the trades!',
    id: 'Ideal untuk investor sibuk atau pemula forex. Biarkan para profesional yang menangani trading!',
  },
  mv_landing_copy_pro_traders: { en: 'Copy Pro traders,', id: 'Tiru trader Pro,' },
  mv_landing_start_earning: { en: 'start earning now', id: 'mulai hasilkan sekarang' },
  mv_landing_cant_trade: { en: "Can't trade? It doesn't matter anymore.", id: 'Tidak bisa trading? Itu tidak masalah lagi.' },
  mv_landing_earn_with_mirrovia: {
    en: 'Earn with Mirrovia, no trading experience needed. Let the expert traders take charge of your trading.',
    id: 'Hasilkan dengan Mirrovia, tanpa perlu pengalaman trading. Biarkan trader ahli mengurus trading Anda.',
  },
  mv_landing_profit_with_ease: { en: 'Profit with ease', id: 'Untung dengan mudah' },
  mv_landing_relax_observe: { en: 'Relax and Observe', id: 'Santai dan Amati' },
  mv_landing_follower_reason_1: {
    en: 'No trading experience needed. A great choice for newcomers and investors with limited availability to trade.',
    id: 'Tanpa perlu pengalaman trading. Pilihan tepat bagi pemula dan investor yang waktunya terbatas untuk trading.',
  },
  mv_landing_follower_reason_2: {
    en: 'Skilled traders will take charge of the trades. Utilize their years of experience to your advantage.',
    id: 'Trader terampil akan mengurus trading. Manfaatkan pengalaman mereka bertahun-tahun untuk keuntungan Anda.',
  },
  mv_landing_follower_reason_3: {
    en: 'Relax and observe. By emulating the leaders, your account will achieve similar financial gains.',
    id: 'Santai dan amati. Dengan meniru para leader, akun Anda akan meraih keuntungan yang serupa.',
  },
  mv_landing_follower_reason_4: {
    en: 'Take control of your risk. Pick leaders suited to your profile, set your preferred way to follow them.',
    id: 'Kendalikan risiko Anda. Pilih leader yang sesuai profil Anda, atur cara Anda mengikuti mereka.',
  },
  mv_landing_effortless_start: { en: 'Effortless start', id: 'Mulai tanpa repot' },
  mv_landing_one_click_to_follow: { en: 'One Click to Follow', id: 'Satu Klik untuk Mengikuti' },
  mv_landing_follower_by_default: {
    en: 'By default, every trading account is automatically set as a Mirrovia follower.',
    id: 'Secara bawaan, setiap akun trading otomatis diatur sebagai follower Mirrovia.',
  },
  mv_landing_follower_step_1: { en: '1. Learn the Leader', id: '1. Pelajari Leader' },
  mv_landing_follower_step_1_desc: {
    en: "Assess if the leader's performance and strategy align with your profile.",
    id: 'Nilai apakah kinerja dan strategi leader sesuai dengan profil Anda.',
  },
  mv_landing_follower_step_2: { en: '2. Start Following', id: '2. Mulai Mengikuti' },
  mv_landing_follower_step_2_desc: {
    en: 'Determine the suitable size based on your balance. Just one click, and everything is set. Take a seat and observe the performance.',
    id: 'Tentukan ukuran yang sesuai dengan saldo Anda. Cukup satu klik, semuanya siap. Duduk dan amati kinerjanya.',
  },
  learn_more_label: { en: 'Learn More', id: 'Pelajari Lebih Lanjut' },
  faq_label: { en: 'FAQs', id: 'Tanya Jawab' },
  mv_landing_follower_faq_1: { en: 'Can I follow multiple leaders?', id: 'Bisakah saya mengikuti beberapa leader?' },
  mv_landing_follower_faq_1_desc: {
    en: 'Simply create a new trading account and start following any experienced trader.',
    id: 'Cukup buat akun trading baru dan mulai ikuti trader berpengalaman mana pun.',
  },
  mv_landing_follower_faq_2: {
    en: 'Is it possible for me to modify my current preferences?',
    id: 'Apakah saya bisa mengubah preferensi saya saat ini?',
  },
  mv_landing_follower_faq_2_desc: {
    en: 'Feel free to change your follow settings as you wish. Access your dashboard and make any necessary adjustments.',
    id: 'Silakan ubah pengaturan mengikuti sesuai keinginan. Buka dasbor Anda dan lakukan penyesuaian yang diperlukan.',
  },
  mv_landing_follower_faq_3: {
    en: 'Are there any financial incentives for following a leader?',
    id: 'Apakah ada biaya untuk mengikuti seorang leader?',
  },
  mv_landing_follower_faq_3_desc: {
    en: 'Certain leaders implement performance fees, while others do not. All fees-related information is clearly stated on every leader page.',
    id: 'Sebagian leader menerapkan biaya performa, sebagian tidak. Semua informasi biaya tertera jelas di setiap halaman leader.',
  },
  mv_landing_follower_faq_4: { en: 'Can I unfollow a leader anytime?', id: 'Bisakah saya berhenti mengikuti leader kapan saja?' },
  mv_landing_follower_faq_4_desc: {
    en: 'Yes, it is entirely within your control to stop following a leader whenever you choose. Just one click on your dashboard is all it takes.',
    id: 'Ya, sepenuhnya Anda yang menentukan kapan berhenti mengikuti leader. Cukup satu klik di dasbor Anda.',
  },
  are_you_ready: { en: 'Are you ready?', id: 'Sudah siap?' },
  mv_landing_ready_to_follow: { en: 'Ready to Follow?', id: 'Siap Mengikuti?' },
  mv_landing_if_you_have_registered: { en: 'Already registered at Quorvex?', id: 'Sudah terdaftar di Quorvex?' },
  mv_landing_dont_have_account: { en: "Don't have a Quorvex account yet?", id: 'Belum punya akun Quorvex?' },
  register_label: { en: 'Register', id: 'Daftar' },
  mv_landing_experienced_trader: { en: 'Experienced Trader?', id: 'Trader Berpengalaman?' },
  mv_landing_suitable_to_lead: { en: 'Mirrovia leader is a better option!', id: 'Leader Mirrovia adalah pilihan yang lebih baik!' },
  mv_landing_more_followers: { en: 'More followers,', id: 'Lebih banyak follower,' },
  mv_landing_more_income: { en: 'more income', id: 'lebih banyak penghasilan' },
  mv_landing_trading_expertise: { en: 'Take advantage of your trading expertise now!', id: 'Manfaatkan keahlian trading Anda sekarang!' },
  mv_landing_inspire_other: {
    en: 'Inspire others to follow your lead and enjoy the reward of even higher earnings. Just focus on trading, leave the rest to us.',
    id: 'Inspirasi orang lain untuk mengikuti Anda dan nikmati penghasilan yang lebih tinggi. Fokus saja pada trading, sisanya serahkan pada kami.',
  },
  mv_landing_123_go: { en: '1-2-3 and go!', id: '1-2-3 dan mulai!' },
  mv_landing_leading_made_simple: { en: 'Leading Made Simple', id: 'Memimpin Jadi Mudah' },
  mv_landing_leader_step_1_title: { en: '1. Set Up Leader Account', id: '1. Siapkan Akun Leader' },
  mv_landing_leader_step_1_desc: {
    en: "Set your MT4 as a leader effortlessly with a single click. Craft a captivating project description, set the fees, and you're ready.",
    id: 'Jadikan MT4 Anda leader dengan satu klik. Tulis deskripsi proyek yang menarik, atur biayanya, dan Anda siap.',
  },
  mv_landing_leader_step_2_title: { en: '2. Trade As Usual', id: '2. Trading Seperti Biasa' },
  mv_landing_leader_step_2_desc: {
    en: 'Continue trading as normal and allow your followers to replicate your trades. Our system handles everything automatically for you.',
    id: 'Lanjutkan trading seperti biasa dan biarkan follower meniru trading Anda. Sistem kami mengurus semuanya secara otomatis.',
  },
  mv_landing_leader_step_3_title: { en: '3. Maximize Your Income', id: '3. Maksimalkan Penghasilan Anda' },
  mv_landing_leader_step_3_desc: {
    en: 'Without any extra work, the amount you earn from performance fees will continue to rise steadily.',
    id: 'Tanpa kerja tambahan, penghasilan Anda dari biaya performa akan terus meningkat.',
  },
  mv_landing_leader_faq_1: { en: 'Can I create more than one leader account?', id: 'Bisakah saya membuat lebih dari satu akun leader?' },
  mv_landing_leader_faq_1_desc: {
    en: "You can have as many leader accounts as you want, each with a different trading strategy. Add a new trading account and set up a project - that's all you need.",
    id: 'Anda bisa memiliki akun leader sebanyak yang Anda mau, masing-masing dengan strategi berbeda. Tambahkan akun trading baru dan siapkan proyek - hanya itu yang diperlukan.',
  },
  mv_landing_leader_faq_2: {
    en: 'Is it possible to alter my leader account settings?',
    id: 'Apakah saya bisa mengubah pengaturan akun leader saya?',
  },
  mv_landing_leader_faq_2_desc: {
    en: 'Definitely. Log in to your dashboard and modify your project settings as needed, such as adjusting the fees if desired.',
    id: 'Tentu. Masuk ke dasbor Anda dan ubah pengaturan proyek sesuai kebutuhan, misalnya menyesuaikan biaya.',
  },
  mv_landing_leader_faq_3: { en: 'How does Mirrovia benefit me as a leader?', id: 'Apa manfaat Mirrovia bagi saya sebagai leader?' },
  mv_landing_leader_faq_3_desc: {
    en: "Quorvex Mirrovia lets you focus on trading. We'll take care of the hassle by recording and presenting your trading statistics. Our system distributes fees automatically, including to IBs if there are any.",
    id: 'Quorvex Mirrovia membuat Anda fokus pada trading. Kami mengurus pencatatan dan penyajian statistik trading Anda. Sistem kami membagikan biaya secara otomatis, termasuk kepada IB bila ada.',
  },
  mv_landing_ready_to_lead: { en: 'Ready to Lead?', id: 'Siap Memimpin?' },
  mv_landing_prefer_to_invest: { en: 'Prefer to Invest?', id: 'Lebih Suka Berinvestasi?' },
  mv_landing_we_have_option: { en: 'No need to worry, we have an alternative.', id: 'Jangan khawatir, kami punya alternatifnya.' },
};

import { LandingPage, type LandingPageContent } from './landing_page';

// The onboarding pages as tables: each item with the step at which it fades in.

const follower1: LandingPageContent = {
  id: 'follower-1',
  items: [
    [0, { kind: 'heading', large: true, text: ['mv_landing_copy_pro_traders', 'Copy Pro traders,'] }],
    [1, { kind: 'heading', large: true, text: ['mv_landing_start_earning', 'start earning now'] }],
    [2, { kind: 'accent', text: ['mv_landing_cant_trade', "Can't trade? It doesn't matter anymore."] }],
    [
      2,
      {
        kind: 'body',
        text: [
          'mv_landing_earn_with_mirrovia',
          'Earn with Mirrovia, no trading experience needed. Let the expert traders take charge of your trading.',
        ],
      },
    ],
  ],
  button: { text: ['mv_landing_profit_with_ease', 'Profit with ease'] },
};

const follower2: LandingPageContent = {
  id: 'follower-2',
  items: [
    [0, { kind: 'heading', text: ['mv_landing_relax_observe', 'Relax and Observe'] }],
    [
      1,
      {
        kind: 'icon',
        icon: 'school',
        text: [
          'mv_landing_follower_reason_1',
          'No trading experience needed. A great choice for newcomers and investors with limited availability to trade.',
        ],
      },
    ],
    [
      2,
      {
        kind: 'icon',
        icon: 'stars',
        text: [
          'mv_landing_follower_reason_2',
          'Skilled traders will take charge of the trades. Utilize their years of experience to your advantage.',
        ],
      },
    ],
    [
      3,
      {
        kind: 'icon',
        icon: 'trending-up',
        text: [
          'mv_landing_follower_reason_3',
          'Relax and observe. By emulating the leaders, your account will achieve similar financial gains.',
        ],
      },
    ],
    [
      4,
      {
        kind: 'icon',
        icon: 'checklist',
        text: [
          'mv_landing_follower_reason_4',
          'Take control of your risk. Pick leaders suited to your profile, set your preferred way to follow them.',
        ],
      },
    ],
  ],
  button: { text: ['mv_landing_effortless_start', 'Effortless start'] },
};

const follower3: LandingPageContent = {
  id: 'follower-3',
  items: [
    [0, { kind: 'heading', text: ['mv_landing_one_click_to_follow', 'One Click to Follow'] }],
    [
      1,
      {
        kind: 'icon',
        icon: 'verified-user',
        green: true,
        text: ['mv_landing_follower_by_default', 'By default, every trading account is automatically set as a Mirrovia follower.'],
      },
    ],
    [
      2,
      {
        kind: 'icon',
        icon: 'person-search',
        title: ['mv_landing_follower_step_1', '1. Learn the Leader'],
        text: ['mv_landing_follower_step_1_desc', "Assess if the leader's performance and strategy align with your profile."],
      },
    ],
    [
      3,
      {
        kind: 'icon',
        icon: 'play-circle-outline',
        title: ['mv_landing_follower_step_2', '2. Start Following'],
        text: [
          'mv_landing_follower_step_2_desc',
          'Determine the suitable size based on your balance. Just one click, and everything is set. Take a seat and observe the performance.',
        ],
      },
    ],
  ],
  button: { text: ['learn_more_label', 'Learn More'] },
};

const follower4: LandingPageContent = {
  id: 'follower-4',
  items: [
    [0, { kind: 'heading', text: ['faq_label', 'FAQs'] }],
    [
      1,
      {
        kind: 'faq',
        question: ['mv_landing_follower_faq_1', 'Can I follow multiple leaders?'],
        answer: ['mv_landing_follower_faq_1_desc', 'Simply create a new trading account and start following any experienced trader.'],
      },
    ],
    [
      2,
      {
        kind: 'faq',
        question: ['mv_landing_follower_faq_2', 'Is it possible for me to modify my current preferences?'],
        answer: [
          'mv_landing_follower_faq_2_desc',
          'Feel free to change your follow settings as you wish. Access your dashboard and make any necessary adjustments.',
        ],
      },
    ],
    [
      3,
      {
        kind: 'faq',
        question: ['mv_landing_follower_faq_3', 'Are there any financial incentives for following a leader?'],
        answer: [
          'mv_landing_follower_faq_3_desc',
          'Certain leaders implement performance fees, while others do not. All fees-related information is clearly stated on every leader page.',
        ],
      },
    ],
    [
      4,
      {
        kind: 'faq',
        question: ['mv_landing_follower_faq_4', 'Can I unfollow a leader anytime?'],
        answer: [
          'mv_landing_follower_faq_4_desc',
          'Yes, it is entirely within your control to stop following a leader whenever you choose. Just one click on your dashboard is all it takes.',
        ],
      },
    ],
  ],
  button: { text: ['are_you_ready', 'Are you ready?'] },
};

const follower5: LandingPageContent = {
  id: 'follower-5',
  items: [
    [0, { kind: 'heading', text: ['mv_landing_ready_to_follow', 'Ready to Follow?'] }],
    [1, { kind: 'prompt', action: 'login', text: ['mv_landing_if_you_have_registered', 'Already registered at Quorvex?'] }],
    [2, { kind: 'prompt', action: 'register', text: ['mv_landing_dont_have_account', "Don't have a Quorvex account yet?"] }],
    [
      3,
      {
        kind: 'picture',
        picture: 'lead',
        accent: ['mv_landing_experienced_trader', 'Experienced Trader?'],
        text: ['mv_landing_suitable_to_lead', 'Mirrovia leader is a better option!'],
      },
    ],
  ],
  button: { text: 'OK' },
};

const leader1: LandingPageContent = {
  id: 'leader-1',
  items: [
    [0, { kind: 'heading', large: true, text: ['mv_landing_more_followers', 'More followers,'] }],
    [1, { kind: 'heading', large: true, text: ['mv_landing_more_income', 'more income'] }],
    [2, { kind: 'accent', text: ['mv_landing_trading_expertise', 'Take advantage of your trading expertise now!'] }],
    [
      2,
      {
        kind: 'body',
        text: [
          'mv_landing_inspire_other',
          'Inspire others to follow your lead and enjoy the reward of even higher earnings. Just focus on trading, leave the rest to us.',
        ],
      },
    ],
  ],
  button: { text: ['mv_landing_123_go', '1-2-3 and go!'] },
};

const leader2: LandingPageContent = {
  id: 'leader-2',
  items: [
    [0, { kind: 'heading', text: ['mv_landing_leading_made_simple', 'Leading Made Simple'] }],
    [
      1,
      {
        kind: 'icon',
        icon: 'touch-app',
        title: ['mv_landing_leader_step_1_title', '1. Set Up Leader Account'],
        text: [
          'mv_landing_leader_step_1_desc',
          "Set your MT4 as a leader effortlessly with a single click. Craft a captivating project description, set the fees, and you're ready.",
        ],
      },
    ],
    [
      2,
      {
        kind: 'icon',
        icon: 'candlestick-chart',
        title: ['mv_landing_leader_step_2_title', '2. Trade As Usual'],
        text: [
          'mv_landing_leader_step_2_desc',
          'Continue trading as normal and allow your followers to replicate your trades. Our system handles everything automatically for you.',
        ],
      },
    ],
    [
      3,
      {
        kind: 'icon',
        icon: 'attach-money',
        title: ['mv_landing_leader_step_3_title', '3. Maximize Your Income'],
        text: [
          'mv_landing_leader_step_3_desc',
          'Without any extra work, the amount you earn from performance fees will continue to rise steadily.',
        ],
      },
    ],
  ],
  button: { text: ['learn_more_label', 'Learn More'] },
};

const leader3: LandingPageContent = {
  id: 'leader-3',
  items: [
    [0, { kind: 'heading', text: ['faq_label', 'FAQs'] }],
    [
      1,
      {
        kind: 'faq',
        question: ['mv_landing_leader_faq_1', 'Can I create more than one leader account?'],
        answer: [
          'mv_landing_leader_faq_1_desc',
          "You can have as many leader accounts as you want, each with a different trading strategy. Add a new trading account and set up a project - that's all you need.",
        ],
      },
    ],
    [
      2,
      {
        kind: 'faq',
        question: ['mv_landing_leader_faq_2', 'Is it possible to alter my leader account settings?'],
        answer: [
          'mv_landing_leader_faq_2_desc',
          'Definitely. Log in to your dashboard and modify your project settings as needed, such as adjusting the fees if desired.',
        ],
      },
    ],
    [
      3,
      {
        kind: 'faq',
        question: ['mv_landing_leader_faq_3', 'How does Mirrovia benefit me as a leader?'],
        answer: [
          'mv_landing_leader_faq_3_desc',
          "Quorvex Mirrovia lets you focus on trading. We'll take care of the hassle by recording and presenting your trading statistics. Our system distributes fees automatically, including to IBs if there are any.",
        ],
      },
    ],
  ],
  button: { text: ['are_you_ready', 'Are you ready?'] },
};

const leader4: LandingPageContent = {
  id: 'leader-4',
  items: [
    [0, { kind: 'heading', text: ['mv_landing_ready_to_lead', 'Ready to Lead?'] }],
    [1, { kind: 'prompt', action: 'login', text: ['mv_landing_if_you_have_registered', 'Already registered at Quorvex?'] }],
    [2, { kind: 'prompt', action: 'register', text: ['mv_landing_dont_have_account', "Don't have a Quorvex account yet?"] }],
    [
      3,
      {
        kind: 'picture',
        picture: 'invest',
        accent: ['mv_landing_prefer_to_invest', 'Prefer to Invest?'],
        text: ['mv_landing_we_have_option', 'No need to worry, we have an alternative.'],
      },
    ],
  ],
  button: { text: 'OK' },
};

type Next = { onNext: () => void };

export const MirroviaFollowerLandingPage1 = ({ onNext }: Next) => <LandingPage content={follower1} onNext={onNext} />;
export const MirroviaFollowerLandingPage2 = ({ onNext }: Next) => <LandingPage content={follower2} onNext={onNext} />;
export const MirroviaFollowerLandingPage3 = ({ onNext }: Next) => <LandingPage content={follower3} onNext={onNext} />;
export const MirroviaFollowerLandingPage4 = ({ onNext }: Next) => <LandingPage content={follower4} onNext={onNext} />;
export const MirroviaFollowerLandingPage5 = () => <LandingPage content={follower5} />;
export const MirroviaLeaderLandingPage1 = ({ onNext }: Next) => <LandingPage content={leader1} onNext={onNext} />;
export const MirroviaLeaderLandingPage2 = ({ onNext }: Next) => <LandingPage content={leader2} onNext={onNext} />;
export const MirroviaLeaderLandingPage3 = ({ onNext }: Next) => <LandingPage content={leader3} onNext={onNext} />;
export const MirroviaLeaderLandingPage4 = () => <LandingPage content={leader4} />;

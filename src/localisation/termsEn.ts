// The English terms and conditions of the loyalty programme, in order.
import type { TermsSection } from './termsSection';

/**
 * Supplies one ordered array of sections that `loadTermsSections` hands out for "en" once the
 * dynamic import in `LOADERS` has resolved; a static import of it elsewhere would pull the long
 * text back into the code that starts the app. Array order is the order callers receive, and `id`
 * repeats `number` as a string, so adding or moving a section means renumbering both. Inside
 * `content`, "\n\n" parts paragraphs and a line that begins with "- " is a list item: section 3
 * has an opening line, four items, then a closing paragraph. `satisfies` checks each entry against
 * `TermsSection`, while `as const` keeps the literal types and makes the array readonly.
 */
export const termsEn = [
  {
    id: '1',
    number: 1,
    title: 'About the Programme',
    content:
      'The tamiro loyalty programme (the "Programme") rewards customers who shop at the stores taking part in it in Myanmar. Members collect Points on their purchases and use them for Rewards through the Ovanpay e-wallet app.\n\nThe tamiro App is your membership card. In it you can show your member QR code, check your Point balance and history, find stores, offers and Rewards, invite friends and manage your account.',
  },
  {
    id: '2',
    number: 2,
    title: 'Definitions',
    content:
      'In these Terms and Conditions:\n- "App" means the tamiro mobile application.\n- "Member" or "you" means a person who has registered for the Programme.\n- "Point" means a loyalty point credited to a Member\'s account under the Programme.\n- "Participating Store" means a store that TRC has named as taking part in the Programme.\n- "Reward" means a coupon, discount or other benefit for which Points can be redeemed.\n- "Ovanpay" means the e-wallet application of the same group, through which Points are redeemed.',
  },
  {
    id: '3',
    number: 3,
    title: 'Registration and Eligibility',
    content:
      'Membership is free. To register, you must:\n- be at least 18 years of age, or have the consent of a parent or guardian;\n- hold a Myanmar mobile number that starts with 09;\n- confirm your mobile number with the activation code sent to it by SMS; and\n- set a six-digit PIN.\n\nEach person may hold only one account, and each mobile number may be registered to only one account. TRC may refuse a registration where these Terms and Conditions are not met.',
  },
  {
    id: '4',
    number: 4,
    title: 'Account Security and PIN',
    content:
      'Your mobile number and PIN give access to your account. Keep your PIN secret and do not share it with anyone, including a person who says they are from TRC. Our staff will never ask for your PIN.\n\nIf you forget your PIN, you can reset it in the App with a one-time code (OTP) sent to your mobile number. You are responsible for everything done with your account and PIN until you have told the Call Center that your PIN may have been misused.',
  },
  {
    id: '5',
    number: 5,
    title: 'Earning Points',
    content:
      'You earn Points when you buy eligible goods at a Participating Store and show the member QR code in the Get Points tab of the App to the cashier before you pay. The cashier scans the code and the Points are credited to your account.\n\nFor your security the QR code expires after a few minutes and is then replaced; always show the code that is on your screen at the time. The number of Points earned for a purchase follows the earning rate that TRC announces in the stores or in the App.',
  },
  {
    id: '6',
    number: 6,
    title: 'Where Points Can Be Earned',
    content:
      'Points can be earned only at Participating Stores in Myanmar. The Participating Stores are listed in the Stores tab of the App, and the list may change from time to time.\n\nPurchases at stores that do not take part in the Programme, or through channels that TRC has not named, do not earn Points.',
  },
  {
    id: '7',
    number: 7,
    title: 'Limits on Earning Points',
    content:
      "TRC may set limits on earning Points, including:\n- a minimum purchase amount for a transaction to earn Points;\n- a maximum number of Points that can be earned per transaction, per day or per month;\n- goods and services that do not earn Points, such as gift cards, mobile top-ups, bill payments and goods sold at a special price.\n\nPoints are earned only when the member QR code is scanned at the time of purchase. They cannot be added after the purchase has been completed, and cannot be credited to another Member's account.",
  },
  {
    id: '8',
    number: 8,
    title: 'Missing Points and Corrections',
    content:
      'Points are normally credited as soon as the QR code has been scanned. If the Points for a purchase do not appear in your point history, contact the Call Center within thirty (30) days of the purchase and keep your receipt as proof.\n\nTRC may correct your Point balance where Points have been credited by mistake or in breach of these Terms and Conditions.',
  },
  {
    id: '9',
    number: 9,
    title: 'Returns and Refunds',
    content:
      'If goods for which you earned Points are returned or refunded, or the sale is cancelled, the Points earned for them are deducted from your account.\n\nIf your balance is too low to cover the deduction, TRC may deduct the missing Points from the Points you earn later.',
  },
  {
    id: '10',
    number: 10,
    title: 'Redeeming Points',
    content:
      "Points are redeemed for Rewards. The Rewards on offer, the Points each one needs and its valid dates are shown in the Rewards tab of the App. Some Rewards are open only to Members who hold a particular membership level in Ovanpay.\n\nPoints have no cash value. They cannot be exchanged for cash, sold, transferred to another person or combined with another Member's Points.",
  },
  {
    id: '11',
    number: 11,
    title: 'Where and How to Redeem',
    content:
      'Points are redeemed in the Ovanpay e-wallet app, not in the tamiro App. To redeem, open Ovanpay with the same mobile number as your tamiro account, choose a Reward and confirm it; the Points it needs are then deducted from your balance.\n\nSome Rewards need a higher KYC level in Ovanpay. Ovanpay is a separate service with its own terms and conditions, which apply to everything you do in it.',
  },
  {
    id: '12',
    number: 12,
    title: 'Coupon Terms',
    content:
      'A Reward may be given as a coupon. Unless the coupon says otherwise:\n- it can be used only once, at a Participating Store, before its expiry date;\n- it cannot be exchanged for cash, and no change is given;\n- it cannot be combined with other coupons or promotions;\n- it is not replaced if it is lost, expires or is deleted.\n\nA coupon may carry further conditions, which are shown with it.',
  },
  {
    id: '13',
    number: 13,
    title: 'Point Expiry',
    content:
      'Points expire twelve (12) months after the end of the month in which they were earned, unless they have been redeemed before then. Expired Points are removed from your balance and cannot be restored.\n\nPoints earned in special promotions may have a shorter validity, which is announced with the promotion.',
  },
  {
    id: '14',
    number: 14,
    title: 'Point Balance and History',
    content:
      "Your Point balance and your point history, month by month, are shown in the App. You can save a month's point history as a picture in your phone's gallery.\n\nThe balance in the App is shown for your information. If it differs from TRC's records, TRC's records apply, and TRC will correct the balance shown where needed.",
  },
  {
    id: '15',
    number: 15,
    title: 'Programme Benefits',
    content:
      'Members may receive benefits such as member offers, exclusive deals, seasonal promotions and extra Points on selected goods. Benefits are announced in the App, by notification or in the stores.\n\nEach benefit has its own conditions, is offered while stocks last and may be limited to certain Members, stores or periods.',
  },
  {
    id: '16',
    number: 16,
    title: 'Changes to the Programme',
    content:
      'TRC may change, suspend or end the Programme, its benefits, the earning rate, the Rewards or these Terms and Conditions. Where possible, TRC will announce important changes in the App or by notification before they take effect.\n\nIf the Programme ends, Members will be given a reasonable period, announced in the App, to redeem their remaining Points. By using the App after a change has taken effect, you accept the changed Terms and Conditions.',
  },
  {
    id: '17',
    number: 17,
    title: 'Notifications and Messages',
    content:
      "TRC may send you messages about your account, your Points and the Programme by SMS, by push notification or in the notification inbox of the App.\n\nYou can turn off push notifications in your phone's settings. Messages needed for your account, such as activation codes and OTPs, are still sent by SMS.",
  },
  {
    id: '18',
    number: 18,
    title: 'Disclaimers',
    content:
      'The App and the Programme are provided "as is" and "as available". TRC does not promise that the App will always be available, free of errors or free of interruptions, or that it will work on every device.\n\nThe pictures, descriptions and availability of the stores, offers and Rewards shown in the App are for information and may change without notice.',
  },
  {
    id: '19',
    number: 19,
    title: 'Intellectual Property',
    content:
      'The App, the tamiro name and logo, and all texts, pictures and designs in the App belong to TRC or its licensors and are protected by law.\n\nYou may use the App only for your own participation in the Programme and not for any commercial purpose. You may not copy, change, distribute, sell or reverse engineer any part of the App.',
  },
  {
    id: '20',
    number: 20,
    title: 'Account Information',
    content:
      'You must give true, accurate and complete information when you register, and keep it up to date. You can change your name and profile picture in the App.\n\nYour mobile number identifies your account. If you change your mobile number, contact the Call Center so that your account and Points can be moved to the new number.',
  },
  {
    id: '21',
    number: 21,
    title: 'Account Deletion',
    content:
      "You can ask for your account to be deleted at any time by contacting the Call Center. You will be asked for the information needed to verify your identity; after it has been verified, the deletion is done within three (3) working days.\n\nWhen your account has been deleted:\n- you can no longer log in or use the Programme's services;\n- your remaining Points and unused coupons are cancelled and cannot be restored;\n- your KYC and associated transaction data can no longer be accessed.",
  },
  {
    id: '22',
    number: 22,
    title: 'Suspension and Termination',
    content:
      'TRC may suspend or close an account, and cancel its Points, if:\n- the Member breaks these Terms and Conditions;\n- the account is used for fraud, abuse or any unlawful purpose;\n- false information was given at registration or later.\n\nAn account may also be locked for your protection after several wrong PIN entries in a row. You can then reset your PIN with an OTP in the App, or contact the Call Center.',
  },
  {
    id: '23',
    number: 23,
    title: 'Data Protection',
    content:
      "TRC collects and uses your personal data, such as your name, mobile number, profile picture, device information and purchase and Point history, to run the Programme and the App, to prevent fraud and to send you messages and offers about the Programme.\n\nTRC keeps your data secure, shares it only with the group's companies, such as Ovanpay, and with service providers who need it to run the Programme, or where the law requires it, and keeps it only as long as these purposes need. You may ask the Call Center to see or correct your personal data.",
  },
  {
    id: '24',
    number: 24,
    title: 'Indemnity',
    content:
      "You agree to indemnify TRC, the group's companies and their staff against any loss, damage, claim or cost that arises from your breach of these Terms and Conditions, from your misuse of the App or the Programme, or from your breach of any law.",
  },
  {
    id: '25',
    number: 25,
    title: 'Governing Law',
    content:
      'These Terms and Conditions are governed by the laws of the Republic of the Union of Myanmar.\n\nAny dispute about them, the App or the Programme shall first be settled by discussion in good faith. If it cannot be settled in this way, it shall be referred to the competent courts of Myanmar.',
  },
  {
    id: '26',
    number: 26,
    title: 'Use Outside Myanmar',
    content:
      'The Programme is offered in Myanmar. The App may be opened outside Myanmar, but Points can be earned and Rewards used only at Participating Stores in Myanmar.\n\nIf you use the App outside Myanmar, you are responsible for complying with the local laws and for any roaming or data charges.',
  },
  {
    id: '27',
    number: 27,
    title: 'Limitation of Liability',
    content:
      "As far as the law allows, TRC is not liable for any indirect or consequential loss, or for any loss of Points or data, that arises from the use of the App or the Programme or from being unable to use them, including loss caused by network failures, device problems or the unauthorised use of your PIN.\n\nTRC's total liability to you for any claim about the Programme shall not exceed the value of the Points in your account at the time of the claim.",
  },
  {
    id: '28',
    number: 28,
    title: 'Force Majeure',
    content:
      'TRC is not responsible for any delay or failure in running the App or the Programme that is caused by events beyond its reasonable control, including natural disasters, fire, flood, epidemics, war, civil unrest, acts of government, power cuts and failures of telephone or internet networks.',
  },
  {
    id: '29',
    number: 29,
    title: 'Contact Information',
    content:
      'If you have a question about the Programme or these Terms and Conditions, or need help with your account, please contact us:\n- through the Help Center in the Profile tab of the App;\n- by calling the Call Center with the Call us button of the Help Center.',
  },
] as const satisfies readonly TermsSection[];

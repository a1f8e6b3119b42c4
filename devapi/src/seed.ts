/**
 * The data the development API starts with and returns to on every reset: two signed-up
 * customers, the store list, the reward catalogue, deals, promotion banners and the inbox.
 * Dates are laid out relative to the moment of seeding, so the demo always has a current month.
 */
import type { Rgb } from './oss/images';

/**
 * The phone number is in the local form, and an empty picture path means that there is no picture.
 */
export interface SeedCustomer {
  phoneNumber: string;
  pin: string;
  name: string;
  referralCode: string;
  isWalletUser: boolean;
  profileLargePath: string;
  profileSmallPath: string;
}

/** The customer to sign in with in the demo and in browser tests. */
export const DEMO_CUSTOMER: Readonly<SeedCustomer> = Object.freeze({
  phoneNumber: '09791234567',
  pin: '135792',
  name: 'Mya Thida',
  referralCode: 'TMR8K3PQ',
  isWalletUser: false,
  profileLargePath: '/profile/demo_large.png',
  profileSmallPath: '/profile/demo_small.png',
});

/** A second customer who already uses the e-wallet app and has no profile picture. */
export const WALLET_CUSTOMER: Readonly<SeedCustomer> = Object.freeze({
  phoneNumber: '09420000111',
  pin: '246801',
  name: 'Kyaw Zin',
  referralCode: 'TMR2W7XD',
  isWalletUser: true,
  profileLargePath: '',
  profileSmallPath: '',
});

/**
 * `transaction_date` is text in one of two forms, with a space or a "T" before the time. Both must
 * begin with "YYYY-MM", because the history route selects a month by that prefix.
 */
export interface PointHistoryEntry {
  transaction_date: string;
  invoice_number: string;
  item_name: string;
  point_qty: number;
}

/**
 * The mix of camel-case and snake-case keys is part of the answer: the routes send these records
 * as they are, so renaming a key changes what the app receives.
 */
export interface StoreItem {
  id: number;
  businessName: string;
  address: string;
  typeOfBusiness: string;
  small_size_path: string;
  large_size_path: string;
}

/**
 * `expiredAt` is null when no end date is fixed and `validDays` counts instead. `createdAt` is
 * normally a UTC time but can be a bare day.
 */
export interface RewardRecord {
  id: number;
  name: string;
  title: string;
  subtitle: string;
  amount: number;
  couponType: string;
  smallSizePath: string;
  largeSizePath: string;
  validDays: number;
  createdAt: string;
  expiredAt: string | null;
  isActive: boolean;
}

/** Deals travel in either key style; the home answer mixes both. */
export type DealRecord = Record<string, string | number | boolean | null>;

export interface PromotionItem {
  id: number;
  image_path: string;
  title: string;
}

/**
 * `date` is free text, and one seeded record holds words that no date parser accepts.
 */
export interface NotificationItem {
  id: number;
  title: string;
  description: string;
  date: string;
  is_pin: boolean;
}

/** Where a seeded picture lives and how it is drawn. */
export interface SeedPicture {
  bucket: 'media' | 'reward';
  key: string;
  width: number;
  height: number;
  color: Rgb;
  label: string;
}

/**
 * Each non-empty picture path in the other lists needs an entry in `pictures`; `buildSeed` ensures
 * this by making both in one call.
 */
export interface SeedData {
  customers: { customer: SeedCustomer; history: PointHistoryEntry[] }[];
  stores: StoreItem[];
  rewards: RewardRecord[];
  deals: DealRecord[];
  promotions: PromotionItem[];
  notifications: NotificationItem[];
  pictures: SeedPicture[];
}

const PALETTE: readonly Rgb[] = [
  [196, 36, 112],
  [245, 130, 31],
  [0, 89, 169],
  [34, 160, 107],
  [124, 58, 237],
  [220, 38, 38],
  [14, 116, 144],
  [202, 138, 4],
];

/**
 * Wraps round the eight colours, so 9 gives the same colour as 1. `n` must be a whole number of
 * zero or more, since a negative remainder would find no entry.
 */
function color(n: number): Rgb {
  return PALETTE[n % PALETTE.length];
}

/**
 * Pads to two digits, 3 to "03"; longer numbers stay as they are.
 */
function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** "YYYY-MM-DD HH:MM:SS" in local time, or the ISO form with "T" when `iso` is set. */
function localDateTime(date: Date, iso = false): string {
  // `getMonth` counts from 0, hence the added 1.
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${day}${iso ? 'T' : ' '}${time}`;
}

/**
 * A fixed span of 24 hours, used for arithmetic on instants; `daysBefore` works on calendar days
 * instead.
 */
const DAY_MS = 24 * 3600 * 1000;

/**
 * The Date constructor carries out-of-range days over into other months: 3 March 2025 less 5 days
 * asks for day -2 and gives 26 February. Negative `days` lead into the future, which the end dates
 * below rely on. The hour is local wall-clock time, so it holds across a clock change.
 */
function daysBefore(now: Date, days: number, hour: number, minute = 0): Date {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, hour, minute, 0);
  return d;
}

/**
 * Name, address and type of business. The position plus one becomes the id, so inserting a row in
 * the middle shifts later ids, their picture keys and the store that STORE_WITHOUT_PICTURE points
 * at.
 */
const STORES: readonly [string, string, string][] = [
  ['Tulvo Mart Kamayut', 'No. 12, Pyay Road, Kamayut Township, Yangon', 'Supermarket'],
  ['Tulvo Mart Sanchaung', 'No. 45, Baho Road, Sanchaung Township, Yangon', 'Supermarket'],
  ['Tulvo Express Bahan', 'No. 7, Dhammazedi Road, Bahan Township, Yangon', 'Convenience Store'],
  ['Tulvo Hypermarket Hlaing', 'No. 210, Insein Road, Hlaing Township, Yangon', 'Hypermarket'],
  ['Tulvo Mart Tamwe', 'No. 88, Kyaikkasan Road, Tamwe Township, Yangon', 'Supermarket'],
  [
    'Tulvo Express Dagon',
    'No. 3, Bogyoke Aung San Road, Dagon Township, Yangon',
    'Convenience Store',
  ],
  [
    'Tulvo Fresh Mayangone',
    'No. 19, Kaba Aye Pagoda Road, Mayangone Township, Yangon',
    'Fresh Market',
  ],
  ['Tulvo Mart Insein', 'No. 61, Lower Mingalardon Road, Insein Township, Yangon', 'Supermarket'],
  [
    'Tulvo Express Botahtaung',
    'No. 140, Strand Road, Botahtaung Township, Yangon',
    'Convenience Store',
  ],
  [
    'Tulvo Mart Thingangyun',
    'No. 25, Laydauntkan Road, Thingangyun Township, Yangon',
    'Supermarket',
  ],
  [
    'Tulvo Mart Mandalay',
    'Corner of 35th and 78th Streets, Chanayethazan Township, Mandalay',
    'Supermarket',
  ],
  [
    'Tulvo Hypermarket Naypyitaw Ottarathiri Junction City Centre Branch',
    'Ground Floor, Junction City Centre, Yaza Htarni Road, Ottarathiri Township, Naypyitaw, opposite the Central Bus Terminal and beside the Ottarathiri Market',
    'Hypermarket',
  ],
  ['Tulvo Express Bago', 'No. 9, Main Road, Bago Township, Bago Region', 'Convenience Store'],
  ['Tulvo Mart Mawlamyine', 'No. 31, Strand Road, Mawlamyine Township, Mon State', 'Supermarket'],
];

/** The store without a picture, so that screens show their placeholder. */
const STORE_WITHOUT_PICTURE = 9;

/**
 * Name, subtitle, amount, coupon type and valid days. Ids again come from the position, and three
 * constants below refer to them: 2 is the coffee, 5 the cooking oil and 10 the shopping bag.
 * Reordering the rows moves those special cases to other rewards.
 */
const REWARDS: readonly [string, string, number, string, number][] = [
  ['5,000 Ks e-Money', 'Spend it at any Tulvo store through Ovanpay.', 5000, 'EMONEY', 30],
  ['Free Coffee', 'One hot or iced coffee at any Tulvo Express counter.', 300, 'POINT', 30],
  ['10,000 Ks e-Money', 'Credited to your Ovanpay wallet on redemption.', 10000, 'EMONEY', 60],
  ['Rice 5 kg Bag', 'Pick up a 5 kg bag of Paw San rice at the cashier.', 2500, 'POINT', 45],
  ['Cooking Oil 1 L', 'One bottle of peanut oil from the store shelf.', 1200, 'POINT', 30],
  ['20,000 Ks e-Money', 'For customers who love big shopping days.', 20000, 'EMONEY', 90],
  ['Movie Ticket', 'One ticket for any 2D film at partner cinemas.', 1800, 'POINT', 30],
  ['Bakery Box', 'Six fresh pastries from the in-store bakery.', 900, 'POINT', 14],
  ['2,000 Ks e-Money', 'A small thank-you for shopping with us.', 2000, 'EMONEY', 30],
  ['Shopping Bag', 'A sturdy reusable bag in the Tulvo colours.', 400, 'POINT', 120],
  ['Phone Top-up 3,000 Ks', 'Top up any Myanmar mobile number.', 3000, 'EMONEY', 30],
  [
    'Double Points Day',
    'Earn double points on one shopping day of your choice.',
    1500,
    'POINT',
    60,
  ],
];

/** The reward without a picture. */
const REWARD_WITHOUT_PICTURE = 10;

/** The reward whose small picture is a vector drawing, which a picture control cannot draw. */
export const REWARD_WITH_SVG_PICTURE = 2;

/** The reward whose created date comes as a date alone, without a time. */
export const REWARD_WITH_DATE_ONLY = 5;

/**
 * Shop, title, subtitle, amount and coupon type. The shop is plain text that is not looked up in
 * STORES. There is no column for valid days because `buildSeed` gives each deal 30. Deal 6, by
 * position, is the one without a picture.
 */
const DEALS: readonly [string, string, string, number, string][] = [
  [
    'Tulvo Mart Kamayut',
    '20% off fresh fruit',
    'Every weekend on all fruit from local farms.',
    20,
    'POINT',
  ],
  [
    'Tulvo Express Bahan',
    '1,000 Ks off breakfast',
    'With any breakfast set before 10 am.',
    1000,
    'EMONEY',
  ],
  [
    'Tulvo Hypermarket Hlaing',
    'Buy 2 get 1 free',
    'On all instant noodles of the house brand.',
    150,
    'POINT',
  ],
  ['Tulvo Mart Tamwe', '3,000 Ks off', 'On a basket of 30,000 Ks or more.', 3000, 'EMONEY'],
  [
    'Tulvo Fresh Mayangone',
    'Fish market Friday',
    'Extra points for fresh fish every Friday.',
    200,
    'POINT',
  ],
  [
    'Tulvo Express Dagon',
    'Cold drinks deal',
    'Two cold drinks for the price of one.',
    500,
    'EMONEY',
  ],
  ['Tulvo Mart Insein', 'Household week', 'Bonus points on cleaning products.', 250, 'POINT'],
  [
    'Tulvo Mart Mandalay',
    '5,000 Ks off electronics',
    'On small kitchen appliances.',
    5000,
    'EMONEY',
  ],
  ['Tulvo Express Bago', 'Snack attack', 'Bonus points on chips and biscuits.', 100, 'POINT'],
  ['Tulvo Mart Sanchaung', 'Baby care savings', 'Points on diapers and baby food.', 300, 'POINT'],
  ['Tulvo Mart Mawlamyine', '2,000 Ks off', 'On your first purchase of the month.', 2000, 'EMONEY'],
  [
    'Tulvo Hypermarket Naypyitaw',
    'Festival specials',
    'Extra points on festival gift boxes.',
    400,
    'POINT',
  ],
];

/** The deal without a picture. */
const DEAL_WITHOUT_PICTURE = 6;

/**
 * The position decides the id, the picture key, the colour and whether the path has a leading
 * slash.
 */
const PROMOTIONS: readonly string[] = [
  'Weekend Double Points',
  'Gamification',
  'New Store Opening',
  'Festival Rewards',
];

/**
 * Both history builders pick from this list by remainder, so its length can change freely, though
 * the item shown on a given row then changes too.
 */
const ITEMS: readonly string[] = [
  'Paw San Rice 5 kg',
  'Peanut Oil 1 L',
  'Instant Noodles x10',
  'Milk Powder 400 g',
  'Fresh Vegetables',
  'Laundry Detergent 2 kg',
  'Green Tea Mix',
  'Chicken Drumsticks 1 kg',
  'Toothpaste Family Pack',
  'Bottled Water x12',
  'Coffee Mix 30 Sachets',
  'Fresh Fish',
];

/** Several purchases in each of the last seven months, newest first. */
function demoHistory(now: Date): PointHistoryEntry[] {
  const entries: PointHistoryEntry[] = [];
  // Runs on across all months and is raised as each entry is written, so no number repeats. The
  // newest purchase gets 4120 and older ones get higher numbers.
  let invoice = 4120;
  for (let monthsBack = 0; monthsBack <= 6; monthsBack++) {
    // A negative month index rolls back into the previous year: February (1) less 3 is -2, which
    // is November. Starting from day 1 keeps a date such as the 31st from spilling over into the
    // next month.
    const first = new Date(now.getFullYear(), now.getMonth() - monthsBack, 1);
    // Day 0 of the following month is the last day of this one.
    const lastDay = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
    // The current month ends today, so no purchase falls on a later day.
    const latestDay = monthsBack === 0 ? now.getDate() : lastDay;
    // Four to six purchases; two of them share a day so the list has a day with several rows.
    const count = 4 + (monthsBack % 3);
    // Spreads the days evenly downwards from the latest. With 31 days and five purchases the steps
    // are 0, 6, 12, 18 and 24, giving 31, 25, 19, 13 and 7. On the 2nd of the month with four
    // purchases the result is 2, 2, 1, 1.
    const days = Array.from({ length: count }, (_, k) =>
      Math.max(1, Math.min(latestDay, latestDay - Math.floor((k * latestDay) / count))),
    );
    // Moves the second purchase onto the first one's day, so the example above becomes 31, 31, 19,
    // 13, 7.
    days[1] = days[0];
    days.forEach((day, k) => {
      const today = monthsBack === 0 && day === now.getDate();
      // On earlier days the hours run down from 18, so the two rows of a shared day, at 18:15 and
      // 17:22, stay newest first. Today starts from 8, or from the current hour if that is
      // earlier, and does not go below 0.
      const hour = today ? Math.max(0, Math.min(8, now.getHours()) - k) : 18 - k;
      const at = new Date(first.getFullYear(), first.getMonth(), day, hour, 15 + k * 7, 30);
      // Holds one value for each possible `k`, six at most. A larger `count` above would read past
      // the end and produce NaN. Example: two months back, the sixth row gets 35 + 20 = 55 points.
      const points = [120, 45, 1500, 80, 260, 35][k] + monthsBack * 10;
      // Every third row of a month uses the "T" form of the date, so the app meets both forms
      // within one list.
      entries.push({
        transaction_date: localDateTime(at, k % 3 === 2),
        invoice_number: `INV-${first.getFullYear()}${pad(first.getMonth() + 1)}-${invoice++}`,
        item_name: ITEMS[(monthsBack * 5 + k) % ITEMS.length],
        point_qty: points,
      });
    });
  }
  return entries;
}

/**
 * `count` purchases spread over one month (`month` counted from 1), newest first as the API
 * sends them; several share each day when `count` exceeds the month's days.
 */
export function generatedMonthHistory(
  year: number,
  month: number,
  count: number,
): PointHistoryEntry[] {
  // `month` counts from 1 while Date counts from 0, so day 0 of index `month` is the last day of
  // the wanted month: 2025 and 2 give 28.
  const days = new Date(year, month, 0).getDate();
  const minutesInMonth = days * 24 * 60;
  return Array.from({ length: count }, (_, k) => {
    // Counts minutes from the start of the month, the largest first. For 30 days (43,200 minutes)
    // and four purchases, `k` = 0 gives 32,400, which is day 23 at 12:00, and `k` = 3 gives 0, day
    // 1 at 00:00. The value stays below the month's length, so no entry slips into the next month.
    const minute = Math.floor(((count - 1 - k) * minutesInMonth) / Math.max(count, 1));
    const at = new Date(
      year,
      month - 1,
      1 + Math.floor(minute / 1440),
      Math.floor(minute / 60) % 24,
      minute % 60,
      0,
    );
    // The values depend only on the arguments, so the same call gives the same list. Invoice
    // numbers start at 00001 with the newest entry. Points stay between 10 and 499: `k` = 20 gives
    // 740 % 490 = 250, plus 10, so 260.
    return {
      transaction_date: localDateTime(at, k % 4 === 3),
      invoice_number: `INV-${year}${pad(month)}-${String(k + 1).padStart(5, '0')}`,
      item_name: ITEMS[k % ITEMS.length],
      point_qty: 10 + ((k * 37) % 490),
    };
  });
}

/**
 * A single purchase dated on the day of seeding, so the month filter finds it in the current month
 * and nothing in earlier ones.
 */
function walletHistory(now: Date): PointHistoryEntry[] {
  const at = daysBefore(now, 0, 9, 5);
  return [
    {
      transaction_date: localDateTime(at),
      invoice_number: `INV-${now.getFullYear()}${pad(now.getMonth() + 1)}-9001`,
      item_name: 'Coffee Mix 30 Sachets',
      point_qty: 60,
    },
  ];
}

/**
 * Nine o'clock local time written as a UTC instant, so the hour in the text depends on the zone:
 * in Yangon, at UTC+6:30, it reads 02:30. Negative `days` give a future date.
 */
function isoDay(now: Date, days: number): string {
  return daysBefore(now, days, 9).toISOString();
}

/** A calendar day of the local time zone, "YYYY-MM-DD". */
function localDay(now: Date, days: number): string {
  const d = daysBefore(now, days, 0);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/**
 * Turns the tables above into records and lays all dates out from `now`, the only input. The same
 * moment in the same time zone therefore gives the same data.
 */
export function buildSeed(now: Date): SeedData {
  const pictures: SeedPicture[] = [];
  // Registers a picture to be drawn and returns its path, so that a record's path and the drawn
  // file cannot drift apart. The path is returned exactly as given, whereas the stored key loses
  // its leading slash: "/store/2_small.png" is kept as "store/2_small.png".
  const picture = (
    bucket: SeedPicture['bucket'],
    key: string,
    size: [number, number],
    n: number,
    label: string,
  ) => {
    pictures.push({
      bucket,
      key: key.replace(/^\//, ''),
      width: size[0],
      height: size[1],
      color: color(n),
      label,
    });
    return key;
  };

  const stores: StoreItem[] = STORES.map(([businessName, address, typeOfBusiness], i) => {
    const id = i + 1;
    // Returns before `picture` is called, so nothing is registered for drawing either.
    if (id === STORE_WITHOUT_PICTURE) {
      return {
        id,
        businessName,
        address,
        typeOfBusiness,
        small_size_path: '',
        large_size_path: '',
      };
    }
    // Some paths come with a leading "/", which the screens drop.
    const lead = id % 2 === 0 ? '/' : '';
    // Both sizes share the colour and the label of the store's id, which makes them recognisable
    // as one store.
    return {
      id,
      businessName,
      address,
      typeOfBusiness,
      small_size_path: picture('media', `${lead}store/${id}_small.png`, [160, 160], id, `S${id}`),
      large_size_path: picture('media', `${lead}store/${id}_large.png`, [480, 240], id, `S${id}`),
    };
  });

  const rewards: RewardRecord[] = REWARDS.map(
    ([name, subtitle, amount, couponType, validDays], i) => {
      const id = i + 1;
      const withPicture = id !== REWARD_WITHOUT_PICTURE;
      // Rewards 3, 6, 9 and 12 get the leading slash.
      const lead = id % 3 === 0 ? '/' : '';
      // `id + 2` shifts the colour away from that of the store with the same id. Creation dates go
      // back one more day per row, starting at 20. The negative day count puts end dates ahead:
      // reward 4, with `i` = 3, ends 63 days from now.
      return {
        id,
        name,
        title: name,
        subtitle,
        amount,
        couponType,
        smallSizePath: withPicture
          ? picture(
              'reward',
              `${lead}reward/${id}_small.${id === REWARD_WITH_SVG_PICTURE ? 'svg' : 'png'}`,
              [200, 200],
              id + 2,
              `R${id}`,
            )
          : '',
        largeSizePath: withPicture
          ? picture('reward', `${lead}reward/${id}_large.png`, [480, 240], id + 2, `R${id}`)
          : '',
        validDays,
        createdAt: id === REWARD_WITH_DATE_ONLY ? localDay(now, 20 + i) : isoDay(now, 20 + i),
        // Every third reward has a fixed end date; the others count their valid days.
        expiredAt: id % 3 === 1 ? isoDay(now, -60 - i) : null,
        isActive: true,
      };
    },
  );

  const deals: DealRecord[] = DEALS.map(([shop, title, subtitle, amount, couponType], i) => {
    const id = i + 1;
    const withPicture = id !== DEAL_WITHOUT_PICTURE;
    // The small path has no leading slash and the large one has, so a single deal shows both
    // forms.
    const small = withPicture
      ? picture('reward', `deal/${id}_small.png`, [220, 120], id + 4, `D${id}`)
      : '';
    const large = withPicture
      ? picture('reward', `/deal/${id}_large.png`, [480, 240], id + 4, `D${id}`)
      : '';
    // Deal 3, with `i` = 2, was created 7 days ago and ends in 32 days; the minus sign below is
    // what leads into the future.
    const created = isoDay(now, 5 + i);
    const expires = isoDay(now, -30 - i);
    // Odd deals use the camel-case keys, even ones the snake-case keys.
    const record: DealRecord =
      id % 2 === 1
        ? {
            id,
            name: shop,
            title,
            subtitle,
            amount,
            couponType,
            smallSizePath: small,
            largeSizePath: large,
            validDays: 30,
            createdAt: created,
            expiredAt: expires,
            isActive: true,
          }
        : {
            id,
            shop_name: shop,
            title,
            description: subtitle,
            discount: amount,
            coupon_type: couponType,
            small_size_path: small,
            large_size_path: large,
            valid_days: 30,
            created_at: created,
            expired_at: expires,
            is_active: true,
          };
    // Both key styles carry the same content, but some names differ by more than their case:
    // `name` becomes `shop_name`, `subtitle` becomes `description` and `amount` becomes
    // `discount`. A new field has to be added to both branches.
    return record;
  });

  // The second and fourth banners get the leading slash, and colours start at the first palette
  // entry because the index is used instead of the id.
  const promotions: PromotionItem[] = PROMOTIONS.map((title, i) => ({
    id: i + 1,
    image_path: picture(
      'media',
      `${i % 2 ? '/' : ''}promotion/${i + 1}.png`,
      [720, 288],
      i,
      `P${i + 1}`,
    ),
    title,
  }));

  // Called only to register the two drawings; the returned paths already stand in DEMO_CUSTOMER.
  // Their keys are stored without the leading slash.
  picture('media', DEMO_CUSTOMER.profileLargePath, [400, 400], 0, 'MT');
  picture('media', DEMO_CUSTOMER.profileSmallPath, [120, 120], 0, 'MT');

  // The inbox's dates come in every form the app reads, relative to today, in mixed order
  // of pinned and unpinned records: a date-only text, a local "date time", UTC times (one a
  // few minutes before midnight, so its local day depends on the zone) and one unreadable text.
  const ymd = (d: Date) => localDateTime(d).slice(0, 10);
  // Yesterday's date in UTC, not in local time, because "T23:55:00Z" is appended to it below.
  // Seeded on 14 March at 10:00 UTC, it gives 13 March 23:55 UTC, which is already the morning of
  // the 14th in Yangon.
  const utcDay = new Date(now.getTime() - DAY_MS).toISOString().slice(0, 10);
  // Goes back whole days and then 37 minutes for each position, so that times do not all fall on
  // the same minute. `isoDaysBack(1, 3)` is one day and 148 minutes before now. The second
  // argument repeats the row's index in the list by hand.
  const isoDaysBack = (days: number, i: number) =>
    new Date(now.getTime() - days * DAY_MS - (i + 1) * 37 * 60_000).toISOString();
  // Ids follow the written order, and nothing here sorts by date or pin, so ordering is left to
  // the reader of the list. `as const` keeps each row a tuple, which the destructuring in `map`
  // needs to give every column its own type.
  const notifications: NotificationItem[] = (
    [
      [
        'Double points this weekend',
        'Shop at any Tulvo Mart on Saturday and Sunday and earn double points on every purchase.',
        ymd(now),
        false,
      ],
      [
        'Your points were credited',
        'Thank you for shopping with us. Your latest purchase has been credited to your account.',
        `${utcDay}T23:55:00Z`,
        false,
      ],
      [
        'Welcome to tamiro',
        'Collect points at every Tulvo store and redeem them for rewards in Ovanpay. Read how points work in the help centre.',
        `${ymd(daysBefore(now, 1, 9, 30))} 09:30`,
        true,
      ],
      [
        'New store in Mawlamyine',
        'Tulvo Mart Mawlamyine is now open on Strand Road. Visit us and collect points from day one.',
        isoDaysBack(1, 3),
        false,
      ],
      [
        'Festival rewards are here',
        'Festival gift boxes earn extra points until the end of the month.',
        ymd(daysBefore(now, 3, 12)),
        false,
      ],
      [
        'Play the arcade',
        'Try the new arcade page on the Home tab: games are coming soon.',
        'coming soon',
        false,
      ],
      [
        'Scheduled maintenance',
        'The app may be unavailable for a few minutes on Sunday night while we upgrade our systems.',
        isoDaysBack(11, 6),
        false,
      ],
      [
        'Refer a friend',
        'Share your referral code with friends and family from your profile.',
        isoDaysBack(19, 7),
        true,
      ],
    ] as const
  ).map(([title, description, date, pinned], i) => ({
    id: i + 1,
    title,
    description,
    date,
    is_pin: pinned,
  }));

  // The customer objects are the shared frozen constants, while the lists and their records are
  // built anew on each call, so changing a list of one seed does not affect the next.
  return {
    customers: [
      { customer: DEMO_CUSTOMER, history: demoHistory(now) },
      { customer: WALLET_CUSTOMER, history: walletHistory(now) },
    ],
    stores,
    rewards,
    deals,
    promotions,
    notifications,
    pictures,
  };
}

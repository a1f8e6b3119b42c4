/*
 * Tests the point history screen from the outside, through test ids and visible text, with the
 * clock, the navigation, the gallery and link opening faked. Most groups answer the history
 * request straight from a mocked service; the last one runs the real service over stubbed HTTP, to
 * check how server bodies turn into views. Nothing is laid out in a test renderer, so a download
 * stalls until a helper fires the layout events by hand. The usual path is therefore to open with
 * records, press Download, let frames run, lay out, then check what was saved and shown. The
 * frozen date makes March 2025 the current month throughout.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  Alert,
  PermissionsAndroid,
  PixelRatio,
  Platform,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { apiClient } from '@/services/apiClient';
import { openURL } from '@/services/externalLinks';
import { homeService } from '@/services/homeService';
import { saveAuthToken } from '@/services/secureStorage';
import { deferred } from '@/testing/deferred';
import { galleryFake } from '@/testing/galleryExport.fake';
import { ok, stubHttp } from '@/testing/httpStub';
import { renderScreen } from '@/testing/renderScreen';

import { GALLERY_PERMISSION_RATIONALE } from './galleryPermission';
import {
  GetPointHistoryScreen,
  HISTORY_MESSAGES,
  TOAST_DURATION_MS,
} from './GetPointHistoryScreen';
import { LAYOUT_WAIT_MS } from './useHistoryPictures';

// Jest hoists this call above the imports, so the screen already receives the mocked service when
// it loads. The other exports of the module stay real.
jest.mock('@/services/homeService', () => {
  const actual = jest.requireActual('@/services/homeService');
  // Only `getPointHistory` exists on the mocked service; a screen that started to call another
  // method of it would fail here until that method is added.
  return { ...actual, homeService: { getPointHistory: jest.fn() } };
});
jest.mock('@/services/externalLinks', () => ({ openURL: jest.fn(), canOpenURL: jest.fn() }));

/**
 * The `mock` prefix is required: Jest refuses a hoisted factory that refers to an outer variable
 * without it.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read when the hook is called, not when the factory runs, by which time the
  // constant has been initialised.
  useNavigation: () => ({ goBack: mockGoBack }),
}));

const getPointHistory = jest.mocked(homeService.getPointHistory);
const opened = jest.mocked(openURL);

/**
 * The invoice number follows from the date, so two entries with the same date and time would share
 * it. Give entries different times when they must stay distinct.
 */
const entry = (transaction_date: string, item_name = 'Rice 5 kg', point_qty = 120) => ({
  transaction_date,
  invoice_number: `INV-${transaction_date}`,
  item_name,
  point_qty,
});
/**
 * Two days give two date headers, 23:30 exercises the 12-hour clock and 1500 the thousands
 * separator.
 */
const MARCH = [entry('2025-03-05 10:00:00'), entry('2025-03-06 23:30:00', 'Tea', 1500)];
/**
 * A single day, so the number of date headers alone tells January (1) from March (2).
 */
const JANUARY = [entry('2024-01-20 09:15:00', 'Noodles', 45)];

// The picture is hidden from assistive technology, and so from the default queries.
const HIDDEN = { includeHiddenElements: true };

/**
 * Flushes settled promises and the renders they cause. It moves no timer, so anything waiting for
 * a frame or a timeout needs `runFrames` or an explicit advance.
 */
async function settle() {
  await act(async () => {});
}

/** Lets display frames and awaited steps run. */
async function runFrames() {
  // Five steps of 20 ms move the clock by 100 ms in all. Each step has its own `act`, so what one
  // frame renders can schedule the next before the clock moves again.
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
  }
}

// The picture's parts as a browser lays them out: the card's frame around its list, each item.
const FRAME_HEIGHT = 195;
const ITEM_HEIGHT = 74;

const layoutEvent = (width: number, height: number, y = 0) => ({
  nativeEvent: { layout: { x: 0, y, width, height } },
});
/**
 * Reads the width from the style, the only place where a size exists in a test. The view must
 * carry a numeric width, or the scale computed from it becomes NaN.
 */
const widthOf = (node: { props: { style?: StyleProp<ViewStyle> } }) =>
  StyleSheet.flatten(node.props.style)?.width as number;

/**
 * The query form returns an empty list when no picture is drawn, so tests can assert a length of 0
 * and `layOutPictures` can run harmlessly with nothing to lay out.
 */
const pictureCards = () => screen.queryAllByTestId('history-export-card', HIDDEN);

/**
 * Lays out the pictures drawn for the download and lets the download go on: what measures the
 * month (its items, its list, a shrunk card) tells its layout, and every card's frame its size;
 * `frameHeight` is the height of a card without its items.
 */
async function layOutPictures(frameHeight = FRAME_HEIGHT) {
  for (const card of pictureCards()) {
    const content = within(card).getByTestId('history-export-content', HIDDEN);
    const list = within(card).getByTestId('history-export-list', HIDDEN);
    const items = within(card).queryAllByTestId('history-export-item', HIDDEN);
    const width = widthOf(content);
    // For the two records of March this is 195 + 2 * 74 = 343.
    const height = frameHeight + items.length * ITEM_HEIGHT;
    items.forEach((item, i) => {
      // The check matters because `fireEvent` climbs to the nearest ancestor with a handler.
      // Without it, an item that does not measure itself would report its own 74 as the height of
      // a view around it.
      if (item.props.onLayout)
        fireEvent(item, 'layout', layoutEvent(width, ITEM_HEIGHT, i * ITEM_HEIGHT));
    });
    // The list is narrower than its card by the horizontal padding of 16 on both sides, hence 32.
    if (list.props.onLayout)
      fireEvent(list, 'layout', layoutEvent(width - 32, items.length * ITEM_HEIGHT));
    if (content.props.onLayout) fireEvent(content, 'layout', layoutEvent(width, height));
    // This is 1 for a card drawn at full size and about 0.667 for one shrunk to two thirds.
    const scale = widthOf(card) / width;
    // The card's frame reports last, at its shrunk size, after the parts inside it have told
    // theirs.
    fireEvent(card, 'layout', layoutEvent(width * scale, height * scale));
  }
  // Runs once after the loop, so all cards are laid out before the download moves on.
  await runFrames();
}

/**
 * The answer stays in force for later fetches too: choosing another month returns the same records
 * unless the test sets a new answer first.
 */
async function openWith(records: ReturnType<typeof entry>[] = MARCH) {
  getPointHistory.mockResolvedValue(records);
  renderScreen(<GetPointHistoryScreen />);
  await settle();
}

/**
 * `month` counts from 0 and `yearSteps` goes back in years from the applied month. From March
 * 2025, `chooseMonth(0, 1)` therefore gives January 2024.
 */
async function chooseMonth(month: number, yearSteps = 0) {
  fireEvent.press(screen.getByTestId('history-filter'));
  for (let i = 0; i < yearSteps; i++) {
    fireEvent.press(screen.getByTestId('month-picker-previous-year'));
  }
  fireEvent.press(screen.getByTestId(`month-picker-month-${month}`));
  fireEvent.press(screen.getByTestId('month-picker-ok'));
  await settle();
}

/** Presses Download and lays out what it draws: the month, then the set of pictures if any. */
async function download() {
  // A month that fits one picture is finished after the first layout. The second call then finds
  // no card and only runs another 100 ms of frames.
  fireEvent.press(screen.getByTestId('history-download'));
  await runFrames();
  await layOutPictures();
  await layOutPictures();
}

/**
 * Keeps the month argument of each fetch in call order, so comparing the whole list also proves
 * that no extra fetch was made.
 */
const queried = () => getPointHistory.mock.calls.map(([date]) => date);
const filterLabel = () => screen.getByTestId('history-filter-label');
/**
 * Throws when there is no toast. Tests for its absence have to use `queryByTestId` instead.
 */
const toastText = () => screen.getByTestId('history-toast');

let alertSpy: jest.SpyInstance;
let errorSpy: jest.SpyInstance;

beforeEach(() => {
  // Months count from 0 in `Date`, so 2 is March. Both the first fetch and the picker's starting
  // year follow from this date.
  jest.useFakeTimers({ now: new Date(2025, 2, 15, 10, 0, 0) });
  // A reset also drops queued one-time answers, which could otherwise leak from one test into the
  // next.
  getPointHistory.mockReset();
  opened.mockReset().mockResolvedValue(undefined);
  mockGoBack.mockReset();
  galleryFake.reset();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Keeps expected failures out of the test output and records them, so tests can check what was
  // logged.
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
  // A phone on Android 14 unless a test says otherwise.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('GetPointHistoryScreen views', () => {
  it('fetches the current month and lists its days, rows and footer', async () => {
    await openWith();
    expect(queried()).toEqual(['2025-03']);
    expect(screen.getAllByTestId('history-date-header').map((h) => h.props.children)).toEqual([
      '5 Mar 2025',
      '6 Mar 2025',
    ]);
    expect(screen.getByText('+1,500 pts')).toBeTruthy();
    expect(screen.getByText('11:30 PM')).toBeTruthy();
    expect(screen.getByTestId('history-end')).toBeTruthy();
    // The filter keeps its neutral label although March is shown, because no month has been picked
    // yet.
    expect(filterLabel()).toHaveTextContent('Filter');
  });

  it('shows the spinner until the first answer, then the empty month without Download', async () => {
    // The deferred answer holds the screen in its loading state until the test resolves it.
    const answer = deferred<never>();
    getPointHistory.mockReturnValue(answer.promise);
    renderScreen(<GetPointHistoryScreen />);
    expect(screen.getByTestId('history-loading')).toBeTruthy();
    await act(async () => answer.resolve([] as never));
    expect(screen.getByText('No transaction history')).toBeTruthy();
    expect(screen.queryByTestId('history-end')).toBeNull();
    expect(screen.queryByTestId('history-download')).toBeNull();
  });

  it.each([
    [
      'the failure message',
      () => Promise.reject({ message: 'Network error', status_code: 500 }),
      'Network error',
    ],
    [
      'the fallback for a failure without a message',
      () => Promise.reject({ status_code: 500 }),
      'Failed to fetch point history',
    ],
  ])(
    'a failed fetch shows %s, and Retry fetches the month again',
    async (_name, first, message) => {
      // The table holds functions rather than promises, so a rejection comes into being only when
      // the screen fetches and can handle it. The second answer is for Retry.
      getPointHistory.mockImplementationOnce(first as never).mockResolvedValue(MARCH);
      renderScreen(<GetPointHistoryScreen />);
      await settle();
      expect(screen.getByTestId('history-error-message')).toHaveTextContent(message);
      fireEvent.press(screen.getByTestId('history-retry'));
      await settle();
      expect(queried()).toEqual(['2025-03', '2025-03']);
      expect(screen.queryByTestId('history-error')).toBeNull();
      expect(screen.getByTestId('history-end')).toBeTruthy();
    },
  );

  it('veils the records on screen while another month loads', async () => {
    await openWith();
    const january = deferred<never>();
    getPointHistory.mockReturnValue(january.promise);
    await chooseMonth(0, 1);
    expect(screen.getByTestId('history-list-veil')).toBeTruthy();
    // Two headers mean March is still on screen beneath the veil; after the answer a single one
    // means January has replaced it.
    expect(screen.getAllByTestId('history-date-header')).toHaveLength(2);
    await act(async () => january.resolve(JANUARY as never));
    expect(screen.queryByTestId('history-list-veil')).toBeNull();
    expect(screen.getAllByTestId('history-date-header')).toHaveLength(1);
  });

  it('goes back from the back button', async () => {
    await openWith();
    fireEvent.press(screen.getByTestId('history-back'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});

describe('GetPointHistoryScreen month picker', () => {
  it('OK on another month fetches it and names it on the filter', async () => {
    await openWith();
    await chooseMonth(0, 1);
    expect(queried()).toEqual(['2025-03', '2024-01']);
    expect(filterLabel()).toHaveTextContent('Jan 2024');
  });

  it('OK on the month shown fetches nothing but names it', async () => {
    await openWith();
    // Month 2 is March, which is already loaded. Picking it explicitly changes the label but must
    // not cost a request.
    await chooseMonth(2);
    expect(queried()).toEqual(['2025-03']);
    expect(filterLabel()).toHaveTextContent('Mar 2025');
  });

  it('Cancel applies nothing, and the picker opens again on the applied month', async () => {
    await openWith();
    fireEvent.press(screen.getByTestId('history-filter'));
    fireEvent.press(screen.getByTestId('month-picker-previous-year'));
    fireEvent.press(screen.getByTestId('month-picker-month-7'));
    // One year back and month 7, counted from 0, show August 2024 in the picker's title before
    // anything is applied.
    expect(screen.getByTestId('month-picker-title')).toHaveTextContent('Aug 2024');
    fireEvent.press(screen.getByTestId('month-picker-cancel'));
    await settle();
    expect(queried()).toEqual(['2025-03']);
    expect(filterLabel()).toHaveTextContent('Filter');
    // Opening again must start from the applied March 2025 and not from the abandoned August 2024.
    fireEvent.press(screen.getByTestId('history-filter'));
    expect(screen.getByTestId('month-picker-title')).toHaveTextContent('Mar 2025');
  });

  it('steps the year back and forth without a bound', async () => {
    await openWith();
    fireEvent.press(screen.getByTestId('history-filter'));
    for (let i = 0; i < 30; i++) fireEvent.press(screen.getByTestId('month-picker-previous-year'));
    // Thirty steps back from 2025 give 1995, and forty forward from there give 2035.
    expect(screen.getByTestId('month-picker-year')).toHaveTextContent('1995');
    for (let i = 0; i < 40; i++) fireEvent.press(screen.getByTestId('month-picker-next-year'));
    expect(screen.getByTestId('month-picker-year')).toHaveTextContent('2035');
  });

  it('drops the late answer of a month that is no longer applied', async () => {
    await openWith();
    const april = deferred<never>();
    const january = deferred<never>();
    // The answers are queued in request order, April then January, but resolved the other way
    // round below. April arrives last and must not overwrite the month applied after it.
    getPointHistory.mockReturnValueOnce(april.promise).mockReturnValueOnce(january.promise);
    await chooseMonth(3);
    await chooseMonth(0, 1);
    await act(async () => january.resolve(JANUARY as never));
    await act(async () => april.resolve([entry('2025-04-02 10:00:00', 'Late')] as never));
    expect(screen.queryByText('Late')).toBeNull();
    expect(screen.getByText('Noodles')).toBeTruthy();
    expect(filterLabel()).toHaveTextContent('Jan 2024');
  });
});

/** `count` purchases of March 2025, three a day from the 28th back. */
const longMarch = (count: number) =>
  Array.from({ length: count }, (_, k) => {
    // For k = 4 the day is 28 - 1 = 27 and the hour 20 - 1 = 19, so "Item 5" falls on 27 March at
    // 19:00. The numbered names let a test check order and completeness.
    const day = String(28 - Math.floor(k / 3)).padStart(2, '0');
    return entry(`2025-03-${day} ${String(20 - (k % 3)).padStart(2, '0')}:00:00`, `Item ${k + 1}`);
  });

describe('GetPointHistoryScreen download', () => {
  it('draws the picture only while it is saved, into the album, with a toast of 4500 ms that a second download renews', async () => {
    await openWith();
    expect(pictureCards()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('history-download'));
    // The picture appears only after frames have run, and nothing is saved until its layout is
    // reported.
    await runFrames();
    expect(pictureCards()).toHaveLength(1);
    expect(screen.getByTestId('history-saving')).toBeTruthy();
    await layOutPictures();
    expect(galleryFake.calls.saved).toEqual([
      { view: expect.anything(), album: 'tamiro', name: 'Mar-2025-history.png' },
    ]);
    expect(within(toastText()).getByText('Mar-2025-history.jpeg downloaded.')).toBeTruthy();
    expect(screen.queryByTestId('history-saving')).toBeNull();
    expect(pictureCards()).toHaveLength(0);

    // The first toast has 1000 ms or less to go here, and a download takes 300 ms of frames, so
    // its timer is still pending when the second toast comes up.
    await act(async () => {
      jest.advanceTimersByTime(TOAST_DURATION_MS - 1000);
    });
    await download();
    await act(async () => {
      // The old timer would have run out during this wait, so a toast still present proves that
      // the second download restarted the 4500 ms.
      jest.advanceTimersByTime(TOAST_DURATION_MS - 500);
    });
    expect(toastText()).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.queryByTestId('history-toast')).toBeNull();
  });

  it('prints the download day and the range of the records on the picture, and no place', async () => {
    // The records are out of order and one has an unreadable date. The range must come from the
    // earliest and latest readable dates, 5 and 28 March.
    await openWith([entry('2025-03-28 10:00:00'), entry('2025-03-05 09:00:00'), entry('soon')]);
    // Moving the clock after opening separates the day of the download from the month that was
    // fetched.
    jest.setSystemTime(new Date(2025, 3, 2, 9, 0, 0));
    fireEvent.press(screen.getByTestId('history-download'));
    await runFrames();
    expect(screen.getByTestId('history-export-range', HIDDEN)).toHaveTextContent(
      '05 Mar 2025 - 28 Mar 2025',
    );
    expect(screen.getByTestId('history-export-date', HIDDEN)).toHaveTextContent(
      'Download At : 02 Apr 2025',
    );
    expect(screen.queryByTestId('history-export-place', HIDDEN)).toBeNull();
  });

  it('saves a month too long for one picture as a set in order, each with its place', async () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    await openWith(longMarch(300));
    fireEvent.press(screen.getByTestId('history-download'));
    await runFrames();
    // This first layout measures the whole month on one card; the screen then splits it into the
    // set examined below.
    await layOutPictures();

    // Drawn at density 2 on a screen of 3: shrunk to two thirds.
    const cards = pictureCards();
    expect(cards.length).toBeGreaterThan(1);
    const places = cards.map((card) => within(card).getByTestId('history-export-place', HIDDEN));
    expect(places.map((place) => place.props.children)).toEqual(
      cards.map((_card, i) => `${i + 1} / ${cards.length}`),
    );
    const content = within(cards[0]).getByTestId('history-export-content', HIDDEN);
    expect(widthOf(cards[0]) / widthOf(content)).toBeCloseTo(2 / 3);
    // Joining the rows of all cards in order and comparing them with the source shows that the
    // split neither loses, repeats nor reorders a record.
    const rows = cards.flatMap((card) =>
      within(card)
        .queryAllByText(/^Item \d+$/, HIDDEN)
        .map((row) => row.props.children),
    );
    expect(rows).toEqual(longMarch(300).map((record) => record.item_name));
    // A picture that starts inside a day opens with that day again.
    expect(within(cards[1]).getAllByText(/Mar 2025$/, HIDDEN)[0]).toBeTruthy();

    // Laying out the set itself is what lets the saving start.
    await layOutPictures();
    expect(galleryFake.calls.saved.map((saved) => saved.name)).toEqual(
      cards.map((_card, i) => `Mar-2025-history-${i + 1}-of-${cards.length}.png`),
    );
    expect(within(toastText()).getByText('Mar-2025-history.jpeg downloaded.')).toBeTruthy();
    expect(pictureCards()).toHaveLength(0);

    fireEvent.press(screen.getByTestId('history-toast-gallery'));
    await settle();
    expect(opened).toHaveBeenCalledWith('content://media/external/images/media/41');
  });

  it('"Gallery" opens the saved picture and hides the toast', async () => {
    await openWith();
    await download();
    fireEvent.press(screen.getByTestId('history-toast-gallery'));
    await settle();
    expect(opened).toHaveBeenCalledWith('content://media/external/images/media/41');
    expect(screen.queryByTestId('history-toast')).toBeNull();
  });

  it('"Gallery" that cannot open keeps the toast, says so and logs why', async () => {
    const failure = new Error('No Activity found to handle Intent');
    opened.mockRejectedValue(failure);
    await openWith();
    await download();
    fireEvent.press(screen.getByTestId('history-toast-gallery'));
    await settle();
    expect(alertSpy).toHaveBeenCalledWith('Error', HISTORY_MESSAGES.openFailed);
    // Comparing all calls proves that exactly one line is logged, carrying the original error
    // object.
    expect(errorSpy.mock.calls).toEqual([
      ['[GetPointHistoryScreen] Error opening saved image:', failure],
    ]);
    expect(toastText()).toBeTruthy();
  });

  // The last two columns are the extra height of the second layout and the expected number of
  // captures. The set counts 3 captures although its second save fails, and the set drawn too tall
  // stops before the first capture.
  it.each([
    ['a failing capture', () => galleryFake.captureFails(new Error('out of memory')), MARCH, 0, 0],
    ['a failing save', () => galleryFake.saveFails(new Error('disk full')), MARCH, 0, 1],
    // A set of three pictures, of which the layer keeps none.
    [
      'a set whose second save fails',
      () => galleryFake.saveFails(new Error('disk full'), 2),
      longMarch(120),
      0,
      3,
    ],
    ['a set drawn taller than planned', () => {}, longMarch(300), 20_000, 0],
  ])(
    '%s ends in one alert, no toast, no veil and no picture',
    async (_name, arrange, records, taller, captured) => {
      arrange();
      jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
      await openWith(records);
      fireEvent.press(screen.getByTestId('history-download'));
      await runFrames();
      await layOutPictures();
      // Only a set still has cards at this point. With 20,000 added, a card reports far more
      // height than its items account for.
      await layOutPictures(FRAME_HEIGHT + taller);
      expect(alertSpy.mock.calls).toEqual([['Error', HISTORY_MESSAGES.saveFailed]]);
      expect(errorSpy.mock.calls[0][0]).toBe('[GetPointHistoryScreen] Error saving history image:');
      expect(galleryFake.calls.captured).toBe(captured);
      expect(galleryFake.calls.saved).toEqual([]);
      expect(screen.queryByTestId('history-toast')).toBeNull();
      expect(screen.queryByTestId('history-saving')).toBeNull();
      expect(pictureCards()).toHaveLength(0);
    },
  );

  it('gives up on a picture that is not laid out in time', async () => {
    await openWith();
    fireEvent.press(screen.getByTestId('history-download'));
    await runFrames();
    expect(screen.getByTestId('history-saving')).toBeTruthy();
    // No layout event is fired, so only the time limit can end the download.
    await act(async () => {
      jest.advanceTimersByTime(LAYOUT_WAIT_MS);
    });
    await runFrames();
    expect(alertSpy.mock.calls).toEqual([['Error', HISTORY_MESSAGES.notLaidOut]]);
    expect(galleryFake.calls.captured).toBe(0);
    expect(screen.queryByTestId('history-saving')).toBeNull();
    expect(pictureCards()).toHaveLength(0);
  });

  it('waits for the month that is loading, so the picture and the toast name it', async () => {
    await openWith();
    const january = deferred<never>();
    getPointHistory.mockReturnValue(january.promise);
    await chooseMonth(0, 1);
    // The button is pressed while January is still loading: the busy veil shows at once, but no
    // picture is drawn from the March records.
    fireEvent.press(screen.getByTestId('history-download'));
    await runFrames();
    expect(screen.getByTestId('history-saving')).toBeTruthy();
    expect(pictureCards()).toHaveLength(0);
    await act(async () => january.resolve(JANUARY as never));
    await runFrames();
    expect(within(pictureCards()[0]).getByText('Noodles', HIDDEN)).toBeTruthy();
    await layOutPictures();
    expect(galleryFake.calls.saved.map((s) => s.name)).toEqual(['Jan-2024-history.png']);
    expect(within(toastText()).getByText('Jan-2024-history.jpeg downloaded.')).toBeTruthy();
  });

  it('tells that a month whose fetch failed has no picture to save', async () => {
    await openWith();
    const january = deferred<never>();
    getPointHistory.mockReturnValue(january.promise);
    await chooseMonth(0, 1);
    fireEvent.press(screen.getByTestId('history-download'));
    await act(async () => january.reject({ message: 'Network error' }));
    await runFrames();
    // A failed fetch ends in the same notice as a picture that missed its time limit.
    expect(alertSpy.mock.calls).toEqual([['Error', HISTORY_MESSAGES.notLaidOut]]);
    expect(galleryFake.calls.captured).toBe(0);
    expect(pictureCards()).toHaveLength(0);
  });
});

describe('GetPointHistoryScreen storage permission', () => {
  // Android needs the storage permission for writing shared pictures up to API 28; from 29 on an
  // app can add its own without it.
  it.each([
    [28, 'denied', HISTORY_MESSAGES.accessRequired, 0],
    [28, 'granted', null, 1],
    [29, null, null, 1],
  ] as const)('on API %i (answer %s)', async (version, answer, alert, saved) => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    // In the row without an answer the request is set up to be denied, so a save that wrongly
    // asked first would fail visibly.
    const request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue(answer ?? PermissionsAndroid.RESULTS.DENIED);
    await openWith();
    await download();
    if (answer === null) {
      expect(request).not.toHaveBeenCalled();
    } else {
      expect(request).toHaveBeenCalledWith(
        PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
        GALLERY_PERMISSION_RATIONALE,
      );
    }
    expect(alertSpy.mock.calls).toEqual(alert ? [['Error', alert]] : []);
    expect(galleryFake.calls.saved).toHaveLength(saved);
    expect(pictureCards()).toHaveLength(0);
  });
});

describe('GetPointHistoryScreen with nothing to save', () => {
  it('an empty month offers no Download; the notice covers a month emptied while loading', async () => {
    await openWith();
    const empty = deferred<never>();
    getPointHistory.mockReturnValue(empty.promise);
    await chooseMonth(0, 1);
    // Download is still offered here because the March list stays on screen while January loads.
    // The emptiness is known only once the answer arrives.
    fireEvent.press(screen.getByTestId('history-download'));
    await act(async () => empty.resolve([] as never));
    await runFrames();
    // Having nothing to save is told as information and not as an error.
    expect(alertSpy.mock.calls).toEqual([['Information', HISTORY_MESSAGES.noData]]);
    expect(screen.queryByTestId('history-download')).toBeNull();
  });
});

describe("GetPointHistoryScreen on the server's answers", () => {
  const { homeService: realService } =
    jest.requireActual<typeof import('@/services/homeService')>('@/services/homeService');
  let network: ReturnType<typeof stubHttp>;

  beforeEach(async () => {
    await saveAuthToken('customer-token-abc');
    network = stubHttp(apiClient.getClient(), ok({ status_code: 200200, data: MARCH }));
    // Runs after the outer `beforeEach`, whose reset would otherwise wipe this forwarding to the
    // real service.
    getPointHistory.mockImplementation((date) => realService.getPointHistory(date));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => network.restore());

  async function openOn(body: unknown) {
    // The HTTP status is a success in each case, so the outcome depends on the body alone.
    network.answerWith(ok(body));
    renderScreen(<GetPointHistoryScreen />);
    await settle();
  }

  it.each([
    [
      'a failure code with data null',
      { status_code: 500500, data: null },
      'Failed to fetch point history',
    ],
    [
      'a failure code with its message',
      { status_code: 500500, internal_message: 'The service is busy.', data: null },
      'The service is busy.',
    ],
    [
      'a `data` that is not a list',
      { status_code: 200200, data: { rows: [] } },
      'Failed to fetch point history',
    ],
    ['a body that is not JSON', '<html>Bad gateway</html>', 'Failed to fetch point history'],
  ])(
    'a 2xx answer with %s shows the error view, and Retry brings the month',
    async (_name, body, message) => {
      await openOn(body);
      expect(screen.getByTestId('history-error-message')).toHaveTextContent(message);
      // A failure must not pass for a month without purchases, which would also take Retry away.
      expect(screen.queryByText('No transaction history')).toBeNull();

      network.answerWith(ok({ status_code: 200200, data: MARCH }));
      fireEvent.press(screen.getByTestId('history-retry'));
      await settle();
      expect(screen.queryByTestId('history-error')).toBeNull();
      expect(screen.getAllByTestId('history-date-header')).toHaveLength(2);
    },
  );

  it.each([
    ['data null', null],
    ['no data', undefined],
  ])('a success with %s is an empty month', async (_name, data) => {
    // Unlike a `data` of the wrong shape, a missing or null one under a success code counts as no
    // records.
    await openOn({ status_code: 200200, data });
    expect(screen.getByTestId('history-empty')).toHaveTextContent(/No transaction history/);
  });

  it('draws the good records of a list that also holds broken ones', async () => {
    // The null, the number and the string are dropped, while the object with unusable fields
    // survives, since its "1500" can still be read as points.
    await openOn({
      status_code: 200200,
      data: [
        null,
        7,
        'INV-1',
        entry('2025-03-05 10:00:00', 'Rice 5 kg', 120),
        { transaction_date: { at: 'noon' }, item_name: ['Tea'], point_qty: '1500' },
      ],
    });
    expect(screen.getByText('Rice 5 kg')).toBeTruthy();
    expect(screen.getByText('+120 pts')).toBeTruthy();
    // The broken record keeps its numeric text as a number and draws without a name or a date.
    expect(screen.getByText('+1,500 pts')).toBeTruthy();
    expect(screen.getByTestId('history-end')).toBeTruthy();
  });
});

/**
 * The point history: one month's point transactions grouped by day, the month picker, and the
 * download of the month as a picture into the gallery, announced by a toast whose "Gallery"
 * action opens the saved picture.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Alert,
  FlatList,
  PixelRatio,
  Pressable,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BrandGradient } from '@/components/BrandGradient';
import { ScreenToast, useScreenToast } from '@/components/ScreenToast';
import { Text } from '@/components/Text';
import { useLoad } from '@/components/useLoad';
import { useRequestGuard } from '@/components/useRequestGuard';
import { useTranslation } from '@/localisation/useTranslation';
import { openURL } from '@/services/externalLinks';
import { GALLERY_ALBUM, saveViewsToAlbum } from '@/services/galleryExport';
import { homeService } from '@/services/homeService';
import { colors } from '@/theme';

import { pictureFits } from './exportPages';
import { requestAndroidGalleryPermission } from './galleryPermission';
import {
  CARD_SIDE_MARGIN,
  LIST_CARD_MAX_HEIGHT_SHARE,
  styles,
} from './GetPointHistoryScreen.styles';
import { SvgDownload, SvgFilter } from './historyIcons';
import { HistoryItem } from './HistoryItems';
import { MonthPicker } from './MonthPicker';
import {
  buildHistoryList,
  formatDateRange,
  formatMonthYear,
  formatTwoDigitDay,
  getApiMonthParam,
  getDownloadFileLabel,
  getDownloadFileName,
  normalizePointHistory,
  type HistoryListItem,
  type PointHistoryRecord,
} from './pointHistory';
import { PicturesNotDrawnError, useHistoryPictures } from './useHistoryPictures';

/**
 * Handed to useScreenToast below. The toast also carries the action that opens the saved picture,
 * so this value matters for more than reading the message.
 */
export const TOAST_DURATION_MS = 4500;

// Fixed texts, English in both languages.
const END_OF_HISTORY_TEXT = 'End of history';
const DOWNLOAD_TEXT = 'Download';
const GALLERY_ACTION_TEXT = 'Gallery';
const DOWNLOADED_SUFFIX = ' downloaded.';
/**
 * Alert bodies, shown under translated titles. notLaidOut serves two cases: held records that
 * belong to another month, and pictures that could not be drawn. saveFailed covers every other
 * error from drawing, the size check or saving.
 */
export const HISTORY_MESSAGES = {
  noData: 'There is no history data to save yet.',
  notLaidOut: 'Unable to prepare the history image.',
  accessRequired: 'Gallery access is required to save the image.',
  saveFailed: 'Unable to save the history image right now.',
  openFailed: 'Unable to open the saved image from the gallery.',
  notFound: 'Saved image could not be found.',
} as const;

const HIT_SLOP = 12;

/**
 * Kept outside the component so the list gets the same function on every render.
 */
const keyOfItem = (item: HistoryListItem) => item.key;

/** The records of one month and the `date` query they answer (null while none is held). */
interface HeldMonth {
  records: PointHistoryRecord[];
  /**
   * Compared with the applied month before a download, so records are never saved under another
   * month's name.
   */
  recordsMonth: string | null;
}

/**
 * Stands in wherever nothing is held. Being one shared object, its records array keeps its
 * identity, so the memoised item list below is not rebuilt on each render while there is no data.
 */
const NO_MONTH: HeldMonth = { records: [], recordsMonth: null };

/** Fetches a month (counted from 0) and holds its records with their dates read. */
async function fetchPointHistory(year: number, month: number): Promise<HeldMonth> {
  // The same string is the query and the tag on the result, so a later comparison with
  // getApiMonthParam tells exactly which month was asked for.
  const date = getApiMonthParam(year, month);
  const entries = await homeService.getPointHistory(date);
  return { records: normalizePointHistory(entries), recordsMonth: date };
}

export function GetPointHistoryScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const guard = useRequestGuard();
  // The initialiser runs once, so the first fetch and the first applied month come from the same
  // instant, even if the screen stays open past the end of a month.
  const [openedAt] = useState(() => new Date());
  // Only the latest fetch may change what is held, so the answer of a month that is no longer
  // applied is dropped; `whenSettled` lets a download wait for the running one.
  const history = useLoad(fetchPointHistory, {
    initialArgs: [openedAt.getFullYear(), openedAt.getMonth()],
  });
  const { loading, failure, reload, isLoading, whenSettled } = history;
  const records = (history.data ?? NO_MONTH).records;
  // Null means no failure. A failure without a message gets the translated text, so errorMessage
  // is non-null whenever there is a failure, and the choice of view below relies on that.
  const errorMessage =
    failure === null ? null : (failure.message ?? t('getPoints.failedToFetchPointHistory'));

  // The applied pair is the month the screen stands for: it drives fetches, the filter label and
  // the file names. The pending pair is only what the picker shows until OK copies it over.
  const [appliedMonth, setAppliedMonth] = useState(openedAt.getMonth());
  const [appliedYear, setAppliedYear] = useState(openedAt.getFullYear());
  const [pendingMonth, setPendingMonth] = useState(appliedMonth);
  const [pendingYear, setPendingYear] = useState(appliedYear);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Set by the first OK, even on an unchanged month. Until then the header button shows the
  // general filter text instead of a month.
  const [monthChosen, setMonthChosen] = useState(false);
  const [saving, setSaving] = useState(false);
  const [savedAddress, setSavedAddress] = useState<string | null>(null);
  const { toast, showToast, hideToast } = useScreenToast(TOAST_DURATION_MS);

  const {
    element: pictureElement,
    draw: drawPictures,
    clear: clearPictures,
  } = useHistoryPictures();
  // A ref rather than state: a second press before the next render would still read the old state,
  // while the ref changes at once.
  const downloading = useRef(false);

  const items = useMemo(() => buildHistoryList(records), [records]);

  const handleRetry = useCallback(() => {
    // Retries the applied month, not the pending one. The arguments go year first, in the order
    // fetchPointHistory takes them.
    void reload(appliedYear, appliedMonth);
  }, [reload, appliedYear, appliedMonth]);

  const handleFilterPress = useCallback(() => {
    // Cancel leaves the pending pair as it was last touched, so each opening starts again from the
    // applied month.
    setPendingMonth(appliedMonth);
    setPendingYear(appliedYear);
    setPickerOpen(true);
  }, [appliedMonth, appliedYear]);
  // The updater form makes quick presses add up: two presses from 2025 give 2023 even if no render
  // falls between them.
  const handlePreviousYear = useCallback(() => setPendingYear((year) => year - 1), []);
  const handleNextYear = useCallback(() => setPendingYear((year) => year + 1), []);
  const handleCloseMonthPicker = useCallback(() => setPickerOpen(false), []);
  // Each applied month is fetched once; only OK changes it.
  const handleConfirmMonthPicker = useCallback(() => {
    // With March 2025 applied, OK on March 2025 fetches nothing, while March 2024 differs in the
    // year alone and is fetched.
    if (pendingMonth !== appliedMonth || pendingYear !== appliedYear) {
      void reload(pendingYear, pendingMonth);
    }
    setAppliedMonth(pendingMonth);
    setAppliedYear(pendingYear);
    setMonthChosen(true);
    setPickerOpen(false);
  }, [pendingMonth, pendingYear, appliedMonth, appliedYear, reload]);

  const showDownloadToastMessage = useCallback(
    (message: string) => showToast(message),
    [showToast],
  );

  // Runs in a fixed order: settle the load, check the records, ask for permission, draw, check
  // sizes, save, then announce. Each await may outlast the screen, so the mounted check follows it
  // before any state is set or alert shown.
  const handleDownloadPress = useCallback(async () => {
    if (downloading.current) return;
    downloading.current = true;
    const isMounted = guard.isMounted;
    try {
      // The picture and the toast must name the same month: a month still loading is awaited.
      const waiting = isLoading();
      // The veil goes up before the wait, so the month cannot be changed meanwhile. With no fetch
      // running it stays down until the checks below have passed, and an alert about missing data
      // comes without a flash of it.
      if (waiting) setSaving(true);
      const held = (await whenSettled()) ?? NO_MONTH;
      if (!isMounted()) return;
      // While a fetch was awaited the veil kept the picker shut, so the applied month stands.
      const year = appliedYear;
      const month = appliedMonth;

      // Tested before the month comparison, because NO_MONTH has a null recordsMonth and would
      // otherwise be reported as a preparation error.
      if (held.records.length === 0) {
        Alert.alert(t('common.info'), HISTORY_MESSAGES.noData);
        return;
      }
      // Guards the pairing of records and name: records fetched for February must not be written
      // to a file named after March.
      if (held.recordsMonth !== getApiMonthParam(year, month)) {
        Alert.alert(t('common.error'), HISTORY_MESSAGES.notLaidOut);
        return;
      }

      setSaving(true);
      // The picture carries the day of the download.
      const downloadDate = formatTwoDigitDay(Date.now());
      const granted = await requestAndroidGalleryPermission();
      if (!isMounted()) return;
      if (!granted) {
        Alert.alert(t('common.error'), HISTORY_MESSAGES.accessRequired);
        return;
      }

      // Drawing, the size check and saving share this handler, so a failure in any of them ends in
      // one alert. The early returns above have already shown their own.
      try {
        // Read once, so the pictures are planned and checked at the same density.
        const density = PixelRatio.get();
        // The items are built from the awaited records, not taken from the memoised list, because
        // this callback may date from a render before the fetch ended.
        const drawn = await drawPictures(
          {
            items: buildHistoryList(held.records),
            dateRange: formatDateRange(held.records),
            downloadDate,
            width: windowWidth - 2 * CARD_SIDE_MARGIN,
          },
          density,
        );
        if (!isMounted()) return;
        // All pictures are checked before any is saved, so an oversized one leaves no partial set
        // in the gallery. A picture 30000 units high at density 2.75 would need 82500 pixels,
        // beyond the 32000 allowed for a side, and throws here.
        drawn.forEach(({ size }, index) => {
          if (!pictureFits(size, density)) {
            throw new Error(
              `History picture ${index + 1} of ${Math.round(size.width)} by ${Math.round(size.height)} is too large to capture`,
            );
          }
        });
        // The index and the size of the set go into each name along with the month, so the
        // pictures of one month can be told apart.
        const addresses = await saveViewsToAlbum(
          drawn.map(({ view }, index) => ({
            view,
            downloadName: getDownloadFileName(year, month, index, drawn.length),
          })),
          GALLERY_ALBUM,
        );
        if (!isMounted()) return;
        // "Gallery" opens the first picture of the set.
        setSavedAddress(addresses[0]);
        // One message for the whole set, using the month's label however many pictures were saved.
        // The suffix brings its own leading space.
        showDownloadToastMessage(`${getDownloadFileLabel(year, month)}${DOWNLOADED_SUFFIX}`);
      } catch (error) {
        console.error('[GetPointHistoryScreen] Error saving history image:', error);
        if (!isMounted()) return;
        // Only this error type means that the pictures never came to be drawn; a picture that was
        // drawn but is too large counts as a failed save.
        const notDrawn = error instanceof PicturesNotDrawnError;
        Alert.alert(
          t('common.error'),
          notDrawn ? HISTORY_MESSAGES.notLaidOut : HISTORY_MESSAGES.saveFailed,
        );
      }
    } finally {
      // Runs after every early return as well, otherwise one refused permission would block all
      // later downloads. The ref is reset even after unmounting, the state only while mounted.
      downloading.current = false;
      if (isMounted()) {
        // Comes only once saving has settled, because the views being captured belong to these
        // pictures.
        clearPictures();
        setSaving(false);
      }
    }
  }, [
    guard,
    isLoading,
    whenSettled,
    appliedYear,
    appliedMonth,
    t,
    drawPictures,
    clearPictures,
    windowWidth,
    showDownloadToastMessage,
  ]);

  const handleOpenSavedImage = useCallback(async () => {
    // Null until a download has succeeded in this visit; later downloads replace the address.
    if (savedAddress === null) {
      Alert.alert(t('common.error'), HISTORY_MESSAGES.notFound);
      return;
    }
    try {
      await openURL(savedAddress);
    } catch (error) {
      console.error('[GetPointHistoryScreen] Error opening saved image:', error);
      if (guard.isMounted()) Alert.alert(t('common.error'), HISTORY_MESSAGES.openFailed);
      return;
    }
    // Reached only after a successful opening. A failure returns earlier and leaves the toast
    // alone, so the action can be pressed again while it shows.
    if (guard.isMounted()) hideToast();
  }, [savedAddress, guard, hideToast, t]);

  const renderItem = useCallback<ListRenderItem<HistoryListItem>>(
    ({ item }) => <HistoryItem item={item} look="list" />,
    [],
  );

  // True only when there is nothing to keep on screen. Changing month from an empty one therefore
  // shows the full spinner, while a load over held records keeps the list and lays a veil on it.
  const firstLoad = loading && records.length === 0 && errorMessage === null;
  // An error wins over held records: with 12 records and a failure the view is 'error', and with
  // 12 records and a running load it is 'list'.
  const view = errorMessage !== null ? 'error' : firstLoad ? 'loading' : 'list';
  const filterLabel = monthChosen
    ? formatMonthYear(appliedYear, appliedMonth)
    : t('getPoints.filter');

  let body;
  if (view === 'loading') {
    body = (
      <View style={styles.centred} testID="history-loading">
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  } else if (view === 'error') {
    body = (
      <View style={styles.centred} testID="history-error">
        <MaterialIcons name="error-outline" size={48} color={colors.error} />
        <Text style={styles.errorMessage} testID="history-error-message">
          {errorMessage}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={handleRetry}
          style={styles.retryButton}
          testID="history-retry"
        >
          <Text style={styles.retryText}>{t('getPoints.retry')}</Text>
        </Pressable>
      </View>
    );
  } else {
    // The download button and the picture element exist only in this branch, so pictures can be
    // drawn only while the list view is shown.
    body = (
      <View style={styles.listArea}>
        <View
          style={[styles.listCard, { maxHeight: windowHeight * LIST_CARD_MAX_HEIGHT_SHARE }]}
          testID="history-list-card"
        >
          <FlatList
            data={items}
            keyExtractor={keyOfItem}
            renderItem={renderItem}
            contentContainerStyle={styles.listContent}
            ListEmptyComponent={
              <View style={styles.empty} testID="history-empty">
                <MaterialIcons name="history" size={48} color={colors.disabled} />
                <Text style={styles.emptyText}>{t('getPoints.noTransactionHistory')}</Text>
              </View>
            }
            ListFooterComponent={
              records.length > 0 ? (
                <Text style={styles.footer} testID="history-end">
                  {END_OF_HISTORY_TEXT}
                </Text>
              ) : null
            }
            testID="history-list"
          />
          {loading && records.length > 0 && (
            <View style={styles.listVeil} testID="history-list-veil">
              <ActivityIndicator size="large" color={colors.white} />
            </View>
          )}
        </View>
        {records.length > 0 && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={DOWNLOAD_TEXT}
            onPress={handleDownloadPress}
            style={styles.download}
            testID="history-download"
          >
            <View style={styles.downloadSquare}>
              <SvgDownload width={28} height={28} />
            </View>
            <Text style={styles.downloadLabel}>{DOWNLOAD_TEXT}</Text>
          </Pressable>
        )}
        {pictureElement}
      </View>
    );
  }

  // The header stays in every view, so another month can be picked after an error. The saving veil
  // comes last among its siblings and is therefore drawn over the header and body.
  return (
    <BrandGradient variant="centred" style={styles.gradient} testID="screen-GetPointHistory">
      <SafeAreaView style={styles.safeArea} edges={['top', 'left', 'right', 'bottom']}>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={HIT_SLOP}
            onPress={() => navigation.goBack()}
            style={styles.backButton}
            testID="history-back"
          >
            <MaterialIcons name="arrow-back-ios" size={20} color={colors.white} />
          </Pressable>
          <Text accessibilityRole="header" pointerEvents="none" style={styles.title}>
            {t('getPoints.history')}
          </Text>
          <Pressable
            accessibilityRole="button"
            hitSlop={HIT_SLOP}
            onPress={handleFilterPress}
            style={styles.filterButton}
            testID="history-filter"
          >
            <Text style={styles.filterLabel} testID="history-filter-label">
              {filterLabel}
            </Text>
            <SvgFilter width={view === 'loading' ? 18 : 16} height={view === 'loading' ? 18 : 16} />
          </Pressable>
        </View>

        {body}

        {view === 'list' && (
          <ScreenToast
            visible={toast.visible}
            message={toast.message}
            pointerEvents="auto"
            backgroundColor={colors.toastBackground}
            style={styles.toast}
            textStyle={styles.toastText}
            testID="history-toast"
          >
            <Text
              accessibilityRole="button"
              onPress={handleOpenSavedImage}
              style={styles.toastAction}
              testID="history-toast-gallery"
            >
              {GALLERY_ACTION_TEXT}
            </Text>
          </ScreenToast>
        )}
      </SafeAreaView>

      <MonthPicker
        visible={pickerOpen}
        month={pendingMonth}
        year={pendingYear}
        onSelectMonth={setPendingMonth}
        onPreviousYear={handlePreviousYear}
        onNextYear={handleNextYear}
        onCancel={handleCloseMonthPicker}
        onConfirm={handleConfirmMonthPicker}
      />

      {saving && (
        <View style={styles.savingVeil} testID="history-saving">
          <ActivityIndicator size="large" color={colors.white} />
        </View>
      )}
    </BrandGradient>
  );
}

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
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BrandGradient } from '@/components/BrandGradient';
import { ScreenToast, useScreenToast } from '@/components/ScreenToast';
import { Text } from '@/components/Text';
import { useLoad } from '@/components/useLoad';
import { useRequestGuard } from '@/components/useRequestGuard';
import { useTranslation } from '@/localisation/useTranslation';
import { capturePicture, GALLERY_ALBUM, savePictureToAlbum } from '@/services/galleryExport';
import { homeService } from '@/services/homeService';
import { openUrl } from '@/services/openUrl';
import { colors } from '@/theme/theme';

import { requestAndroidGalleryPermission } from './galleryPermission';
import {
  CARD_SIDE_MARGIN,
  LIST_CARD_MAX_HEIGHT_SHARE,
  styles,
} from './GetPointHistoryScreen.styles';
import { HistoryExportCard } from './HistoryExportCard';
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
  pictureFits,
  type HistoryListItem,
  type PictureSize,
  type PointHistoryRecord,
} from './pointHistory';

export const TOAST_DURATION_MS = 4500;

// Fixed texts, English in both languages.
const END_OF_HISTORY_TEXT = 'End of history';
const DOWNLOAD_TEXT = 'Download';
const GALLERY_ACTION_TEXT = 'Gallery';
const DOWNLOADED_SUFFIX = ' downloaded.';
export const HISTORY_MESSAGES = {
  noData: 'There is no history data to save yet.',
  notLaidOut: 'Unable to prepare the history image.',
  accessRequired: 'Gallery access is required to save the image.',
  saveFailed: 'Unable to save the history image right now.',
  openFailed: 'Unable to open the saved image from the gallery.',
  notFound: 'Saved image could not be found.',
} as const;

const HIT_SLOP = 12;

/** Resolves after `count` display frames, so that what was just set has been drawn. */
function nextFrames(count: number): Promise<void> {
  return new Promise((resolve) => {
    const step = (left: number) => {
      if (left === 0) resolve();
      else requestAnimationFrame(() => step(left - 1));
    };
    step(count);
  });
}

const keyOfItem = (item: HistoryListItem) => item.key;

/** The records of one month and the `date` query they answer (null while none is held). */
interface HeldMonth {
  records: PointHistoryRecord[];
  recordsMonth: string | null;
}

const NO_MONTH: HeldMonth = { records: [], recordsMonth: null };

/** Fetches a month (counted from 0) and holds its records with their dates read. */
async function fetchPointHistory(year: number, month: number): Promise<HeldMonth> {
  const date = getApiMonthParam(year, month);
  const entries = await homeService.getPointHistory(date);
  return { records: normalizePointHistory(entries), recordsMonth: date };
}

export function GetPointHistoryScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const guard = useRequestGuard();
  const [openedAt] = useState(() => new Date());
  // Only the latest fetch may change what is held, so the answer of a month that is no longer
  // applied is dropped; `whenSettled` lets a download wait for the running one.
  const history = useLoad(fetchPointHistory, {
    initialArgs: [openedAt.getFullYear(), openedAt.getMonth()],
  });
  const { loading, failure, reload, isLoading, whenSettled } = history;
  const records = (history.data ?? NO_MONTH).records;
  const errorMessage =
    failure === null ? null : (failure.message ?? t('getPoints.failedToFetchPointHistory'));

  const [appliedMonth, setAppliedMonth] = useState(openedAt.getMonth());
  const [appliedYear, setAppliedYear] = useState(openedAt.getFullYear());
  const [pendingMonth, setPendingMonth] = useState(appliedMonth);
  const [pendingYear, setPendingYear] = useState(appliedYear);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [monthChosen, setMonthChosen] = useState(false);
  const [saving, setSaving] = useState(false);
  const [downloadDate, setDownloadDate] = useState(() => openedAt.getTime());
  const [savedAddress, setSavedAddress] = useState<string | null>(null);
  const { toast, showToast, hideToast } = useScreenToast(TOAST_DURATION_MS);

  const cardRef = useRef<View>(null);
  const cardSize = useRef<PictureSize | null>(null);
  const downloading = useRef(false);

  const items = useMemo(() => buildHistoryList(records), [records]);
  const dateRange = useMemo(() => formatDateRange(records), [records]);
  const downloadDateText = useMemo(() => formatTwoDigitDay(downloadDate), [downloadDate]);

  const handleRetry = useCallback(() => {
    void reload(appliedYear, appliedMonth);
  }, [reload, appliedYear, appliedMonth]);

  const handleFilterPress = useCallback(() => {
    setPendingMonth(appliedMonth);
    setPendingYear(appliedYear);
    setPickerOpen(true);
  }, [appliedMonth, appliedYear]);
  const handlePreviousYear = useCallback(() => setPendingYear((year) => year - 1), []);
  const handleNextYear = useCallback(() => setPendingYear((year) => year + 1), []);
  const handleCloseMonthPicker = useCallback(() => setPickerOpen(false), []);
  // Each applied month is fetched once; only OK changes it.
  const handleConfirmMonthPicker = useCallback(() => {
    if (pendingMonth !== appliedMonth || pendingYear !== appliedYear) {
      void reload(pendingYear, pendingMonth);
    }
    setAppliedMonth(pendingMonth);
    setAppliedYear(pendingYear);
    setMonthChosen(true);
    setPickerOpen(false);
  }, [pendingMonth, pendingYear, appliedMonth, appliedYear, reload]);

  const handleCardLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    cardSize.current = { width, height };
  }, []);

  const showDownloadToastMessage = useCallback(
    (message: string) => showToast(message),
    [showToast],
  );

  const handleDownloadPress = useCallback(async () => {
    if (downloading.current) return;
    downloading.current = true;
    const isMounted = guard.isMounted;
    try {
      // The picture and the toast must name the same month: a month still loading is awaited.
      const waiting = isLoading();
      if (waiting) setSaving(true);
      const held = (await whenSettled()) ?? NO_MONTH;
      if (!isMounted()) return;
      // While a fetch was awaited the veil kept the picker shut, so the applied month stands.
      const year = appliedYear;
      const month = appliedMonth;

      if (held.records.length === 0) {
        Alert.alert(t('common.info'), HISTORY_MESSAGES.noData);
        return;
      }
      if (
        held.recordsMonth !== getApiMonthParam(year, month) ||
        !cardRef.current ||
        !cardSize.current
      ) {
        Alert.alert(t('common.error'), HISTORY_MESSAGES.notLaidOut);
        return;
      }

      setSaving(true);
      setDownloadDate(Date.now());
      const granted = await requestAndroidGalleryPermission();
      if (!isMounted()) return;
      if (!granted) {
        Alert.alert(t('common.error'), HISTORY_MESSAGES.accessRequired);
        return;
      }

      try {
        await nextFrames(2);
        const size = cardSize.current;
        if (!cardRef.current || !size) throw new Error('The history picture is no longer drawn');
        if (!pictureFits(size, PixelRatio.get())) {
          throw new Error(
            `The history picture of ${Math.round(size.width)} by ${Math.round(size.height)} is too large to capture`,
          );
        }
        const picture = await capturePicture(cardRef);
        const address = await savePictureToAlbum(
          picture,
          GALLERY_ALBUM,
          getDownloadFileName(year, month),
        );
        if (!isMounted()) return;
        setSavedAddress(address);
        showDownloadToastMessage(`${getDownloadFileLabel(year, month)}${DOWNLOADED_SUFFIX}`);
      } catch (error) {
        console.error('[GetPointHistoryScreen] Error saving history image:', error);
        if (isMounted()) Alert.alert(t('common.error'), HISTORY_MESSAGES.saveFailed);
      }
    } finally {
      downloading.current = false;
      if (isMounted()) setSaving(false);
    }
  }, [guard, isLoading, whenSettled, appliedYear, appliedMonth, t, showDownloadToastMessage]);

  const handleOpenSavedImage = useCallback(async () => {
    if (savedAddress === null) {
      Alert.alert(t('common.error'), HISTORY_MESSAGES.notFound);
      return;
    }
    const opened = await openUrl(savedAddress);
    if (!guard.isMounted()) return;
    if (opened) {
      hideToast();
    } else {
      console.error(
        '[GetPointHistoryScreen] Error opening saved image:',
        new Error('No app opened the saved picture'),
      );
      Alert.alert(t('common.error'), HISTORY_MESSAGES.openFailed);
    }
  }, [savedAddress, guard, hideToast, t]);

  const renderItem = useCallback<ListRenderItem<HistoryListItem>>(
    ({ item }) => <HistoryItem item={item} look="list" />,
    [],
  );

  const firstLoad = loading && records.length === 0 && errorMessage === null;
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
        <HistoryExportCard
          ref={cardRef}
          items={items}
          dateRange={dateRange}
          downloadDate={downloadDateText}
          width={windowWidth - 2 * CARD_SIDE_MARGIN}
          onLayout={handleCardLayout}
        />
      </View>
    );
  }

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

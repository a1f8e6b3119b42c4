/**
 * The notification inbox behind Home's bell: fetched once each time it opens, the first pinned
 * notification in a card inside the header and the unpinned ones listed below. Reading is all
 * it does.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Alert, FlatList, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BrandGradient } from '@/components/BrandGradient';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Text } from '@/components/Text';
import { useLoad } from '@/components/useLoad';
import { useTranslation } from '@/localisation/useTranslation';
import { SESSION_EXPIRED_CODES } from '@/services/apiClient';
import { failureMessage, readFailure } from '@/services/apiError';
import { DEFAULT_NOTIFICATION_TYPE, notificationService } from '@/services/notificationService';
import { useAppSelector } from '@/state/hooks';
import { colors } from '@/theme';

import { labelInbox, partitionInbox, type InboxItem } from './inboxAnswer';
import { styles } from './NotificationScreen.styles';
import { SvgEmptyInbox } from './SvgEmptyInbox';

const BACK_WIDTH = 28;
/**
 * One shared array for every render without data. It belongs to the module, so nothing may write
 * to it; `partitionInbox` only reads it.
 */
const NO_ITEMS: InboxItem[] = [];

/**
 * Whether the session-expiry dialog tells of this failure: an HTTP failure with a session code
 * runs it, and the inbox closes under it. A 2xx answer that refuses with such a code runs no
 * dialog, so the inbox tells of it itself.
 */
function isLeftToSessionDialog(failure: unknown): boolean {
  const { status_code: code, kind } = readFailure(failure);
  // The kind is tested as well as the code because the same code arrives both ways. With 401406,
  // an HTTP 401 gives true and no alert, while an HTTP 200 that refuses gives false and the inbox
  // alerts. A failure without a code is also the inbox's to tell.
  return kind !== 'refused' && code !== undefined && SESSION_EXPIRED_CODES.includes(code);
}

/**
 * There is no `onPress`: a press changes the style and nothing else. The time shown is the label
 * made when the answer arrived, so drawing the card again does not work it out anew.
 */
function PinnedCard({ item, pinnedLabel }: { item: InboxItem; pinnedLabel: string }) {
  return (
    <Pressable
      style={({ pressed }) => [styles.pinnedCard, pressed && styles.pressed]}
      testID="inbox-pinned"
    >
      <View style={styles.pinnedBadge}>
        <MaterialIcons name="push-pin" size={10} color={colors.primaryDark} />
        <Text style={styles.pinnedText}>{pinnedLabel}</Text>
      </View>
      <Text numberOfLines={1} style={styles.title} testID="inbox-pinned-title">
        {item.title}
      </Text>
      <Text numberOfLines={2} style={styles.description}>
        {item.description}
      </Text>
      <View style={styles.timeRow}>
        <MaterialIcons name="access-time" size={14} color={colors.tulvoGray} />
        <Text style={styles.pinnedTime}>{item.timestamp}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The id in `testID` is the record's position in the whole answer, not its row in the list, so a
 * pinned record leaves a gap in the numbers.
 */
function NotificationCard({ item }: { item: InboxItem }) {
  return (
    <Pressable
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`inbox-card-${item.id}`}
    >
      <Text numberOfLines={1} style={styles.title}>
        {item.title}
      </Text>
      <Text numberOfLines={2} style={styles.description}>
        {item.description}
      </Text>
      <View style={styles.timeRow}>
        <MaterialIcons name="access-time" size={16} color={colors.disabledText} />
        <Text style={styles.time}>{item.timestamp}</Text>
      </View>
    </Pressable>
  );
}

export function NotificationScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The token of the moment the inbox opened.
  const currentToken = useAppSelector((state) => state.auth.authToken);
  // `useState` takes its argument on the first render only, so a token that changes while the
  // inbox is open does not alter the one used here.
  const [token] = useState(currentToken);

  // Fetched once per opening; the words are those of the language at that moment.
  const fetchNotifications = async (): Promise<InboxItem[]> => {
    // Thrown inside an async function, this becomes a rejection, so a missing token takes the same
    // path as a failed request: a log line, an alert with this text and the empty state. No
    // request is sent.
    if (!token) throw new Error(t('notifications.authTokenNotAvailable'));
    const notifications = await notificationService.getNotifications(
      DEFAULT_NOTIFICATION_TYPE,
      token,
    );
    // The clock is read after the answer has come, and the labels are then kept. An inbox left
    // open past midnight goes on showing "Today" for the day before.
    return labelInbox(notifications, new Date(), {
      today: t('notifications.today'),
      yesterday: t('notifications.yesterday'),
    });
  };
  const inbox = useLoad(fetchNotifications, {
    initialArgs: [],
    onFailure(failure) {
      // Logged before the check below, so a failure left to the session dialog leaves a trace as
      // well. The line carries no details of the failure.
      console.warn('Failed to fetch notifications');
      if (isLeftToSessionDialog(failure)) return;
      Alert.alert(t('common.error'), failureMessage(failure, t('notifications.failedToLoad')));
    },
  });
  // There is no data while loading or after a failed fetch. A failure therefore ends in the same
  // empty state as an answer without notifications.
  const items = inbox.data ?? NO_ITEMS;
  const { loading } = inbox;

  // With several pinned records only the first comes back as `pinned`; the others are in neither
  // part and are not drawn.
  const { pinned, list } = partitionInbox(items);

  let body;
  // The list is not mounted while loading, since its empty state would claim there are no
  // notifications before the answer is known.
  if (loading) {
    body = (
      <View style={styles.centred} testID="inbox-loading">
        <ActivityIndicator size="large" color={colors.primary} />
        <Text style={styles.loadingText}>{t('notifications.loading')}</Text>
      </View>
    );
  } else {
    // `FlatList` draws its footer even when it has no rows, so the length check keeps the end mark
    // from appearing together with the empty state.
    body = (
      <FlatList
        data={list}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => <NotificationCard item={item} />}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={
          list.length > 0 ? (
            <Text style={styles.footer} testID="inbox-footer">
              {t('notifications.endOfNotification')}
            </Text>
          ) : null
        }
        ListEmptyComponent={
          <View style={styles.centred} testID="inbox-empty">
            <SvgEmptyInbox width={128} height={128} />
            <Text style={styles.emptyText}>{t('notifications.noNotifications')}</Text>
          </View>
        }
        testID="inbox-list"
      />
    );
  }

  // The pinned card sits in the header, outside the `FlatList`, so it stays in place while the
  // list scrolls.
  return (
    <View style={styles.screen} testID="screen-Notification">
      <BrandGradient variant="angled" style={styles.header}>
        <SafeAreaView edges={['top', 'left', 'right']}>
          <ScreenHeader
            title={t('notifications.title')}
            onBack={() => navigation.goBack()}
            spacerWidth={BACK_WIDTH}
            iconColor={colors.white}
            titleStyle={styles.headerTitle}
            backAccessibilityLabel={t('common.back')}
            testID="inbox-header"
          />
          {pinned ? <PinnedCard item={pinned} pinnedLabel={t('notifications.pinned')} /> : null}
        </SafeAreaView>
      </BrandGradient>
      <View style={styles.panel}>{body}</View>
    </View>
  );
}

import { ScrollView, StyleSheet } from 'react-native';

import { colors } from '@/theme';

import { BrandRefreshControl } from './BrandRefreshControl';
import { SvgDisconnect } from './SvgDisconnect';
import { Text } from './Text';

export interface OfflineErrorViewProps {
  /** Replaces the standard message. */
  errorMessage?: string;
  /** Run by the pull-to-refresh gesture. */
  onRetry: () => void;
  /** The refresh indicator spins while this is true. */
  isLoading?: boolean;
  testID?: string;
}

// English in both languages, and drawn in the English faces in both.
const TITLE_FIRST_LINE = 'Looks like ';
const TITLE_SECOND_LINE = "you're not really connected.";
export const OFFLINE_DEFAULT_MESSAGE =
  "Oops! It looks like you're not connected to the internet. Just hook up your connection and give it another shot!";

/** The full-screen "not connected" view; pulling it down tries again. It has no button. */
export function OfflineErrorView({
  errorMessage,
  onRetry,
  isLoading = false,
  testID = 'offline-error-view',
}: OfflineErrorViewProps) {
  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={styles.content}
      refreshControl={<BrandRefreshControl refreshing={isLoading} onRefresh={onRetry} />}
      testID={testID}
    >
      <SvgDisconnect width={60} height={60} />
      <Text style={styles.title} fontLanguage="en">
        {TITLE_FIRST_LINE}
        {'\n'}
        {TITLE_SECOND_LINE}
      </Text>
      <Text style={styles.message} fontLanguage="en">
        {errorMessage || OFFLINE_DEFAULT_MESSAGE}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    paddingVertical: 40,
  },
  title: {
    marginTop: 20,
    fontSize: 18,
    fontWeight: '700',
    color: colors.text,
    textAlign: 'center',
  },
  message: {
    marginTop: 12,
    fontSize: 14,
    lineHeight: 21,
    color: colors.textSecondary,
    textAlign: 'center',
  },
});

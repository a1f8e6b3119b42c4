import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenHeader } from '@/components/ScreenHeader';
import { Text } from '@/components/Text';

import { KeyboardScrollView } from '@/components/KeyboardScrollView';
import { pinFlowStyles as styles } from './pinFlow.styles';

export interface PinFlowPageProps {
  testID: string;
  title: string;
  onBack: () => void;
  /** Given: the text of the blue information box under the header. */
  information?: string;
  /** Drawn over the page, outside the scroll view (a toast). */
  overlay?: ReactNode;
  children: ReactNode;
}

/** The page of a PIN-reset step: the header with its back arrow, the information box, the form. */
export function PinFlowPage({
  testID,
  title,
  onBack,
  information,
  overlay,
  children,
}: PinFlowPageProps) {
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <ScreenHeader
        title={title}
        onBack={onBack}
        titleStyle={styles.headerTitle}
        testID={`${testID}-header`}
      />
      <KeyboardScrollView
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
        bounces={false}
      >
        {information !== undefined ? (
          <View style={styles.infoBox}>
            <Text style={styles.infoText} testID={`${testID}-info`}>
              {information}
            </Text>
          </View>
        ) : null}
        {children}
      </KeyboardScrollView>
      {overlay}
    </SafeAreaView>
  );
}

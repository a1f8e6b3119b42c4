import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode, Ref } from 'react';
import {
  TouchableOpacity,
  View,
  type ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/Text';
import { useTranslation } from '@/localisation/useTranslation';
import { colors } from '@/theme';

import { authScreenStyles as styles } from './authScreen.styles';
import { KeyboardScrollView } from '@/components/KeyboardScrollView';

export interface SignUpStepProps {
  testID: string;
  scrollRef?: Ref<ScrollView>;
  /** The card's look, in place of the white card. */
  cardStyle?: StyleProp<ViewStyle>;
  /** Given: a back link opens the card. */
  back?: { onPress: () => void; testID: string };
  /** Drawn over the page, outside the scroll view (a toast). */
  overlay?: ReactNode;
  /** The card's content. */
  children: ReactNode;
}

/** The page of each sign-up step: the sign-up heading over a card that holds the step's form. */
export function SignUpStep({
  testID,
  scrollRef,
  cardStyle,
  back,
  overlay,
  children,
}: SignUpStepProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID={testID}>
      <KeyboardScrollView
        ref={scrollRef}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
      >
        <Text style={styles.title} accessibilityRole="header">
          {t('auth.registerTitle')}
        </Text>
        <Text style={styles.subtitle}>{t('auth.registerSubtitle')}</Text>
        <View style={cardStyle ?? styles.card}>
          {back ? (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={back.onPress}
              style={styles.backRow}
              testID={back.testID}
            >
              <MaterialIcons name="arrow-back-ios" size={17} color={colors.tulvoBlue} />
              <Text style={styles.backLabel}>{t('auth.back')}</Text>
            </TouchableOpacity>
          ) : null}
          {children}
        </View>
      </KeyboardScrollView>
      {overlay}
    </View>
  );
}

/**
 * The language screen: the customer marks Myanmar or English, confirms in a dialog, and the app
 * switches at once, stores the choice and returns to where the screen was opened.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useState, type ComponentType } from 'react';
import { Image, ScrollView, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GradientButton } from '@/components/GradientButton';
import { Text } from '@/components/Text';
import { useSubmit } from '@/components/useSubmit';
import type { LanguageCode, TranslationKey } from '@/localisation/i18n';
import { useLanguage } from '@/localisation/LanguageProvider';
import { useTranslation } from '@/localisation/useTranslation';
import { colors } from '@/theme';

import { getTranslationInLanguage } from './getTranslationInLanguage';
import { LanguageConfirmDialog } from './LanguageConfirmDialog';
import { SvgEn, SvgEnFlagBig, SvgMy, SvgMyFlagBig } from './languageFlags';
import { styles } from './LanguageScreen.styles';

/**
 * The bundler resolves a literal require to an image asset; the cast gives the result a type that
 * Image accepts as its source.
 */
const languageBanner = require('@/assets/images/languageBanner.png') as ImageSourcePropType;

interface LanguageOption {
  code: LanguageCode;
  /**
   * A key rather than a text, so that the row label and the name in the dialog message follow the
   * current language.
   */
  labelKey: TranslationKey;
  Flag: ComponentType<SvgProps>;
  /**
   * Drawn in the confirmation dialog, while Flag is drawn in the row.
   */
  BigFlag: ComponentType<SvgProps>;
}

/** The two languages, Myanmar first. */
const LANGUAGE_OPTIONS: readonly LanguageOption[] = [
  { code: 'my', labelKey: 'profile.myanmarLanguage', Flag: SvgMy, BigFlag: SvgMyFlagBig },
  { code: 'en', labelKey: 'profile.englishLanguage', Flag: SvgEn, BigFlag: SvgEnFlagBig },
];

/**
 * Exported so the test can match the logged message without repeating its wording.
 */
export const CHANGE_FAILED_LOG = 'Failed to change language preference';

/**
 * Tapping a row changes selectedCode and nothing else; the app's language stays as it is until
 * confirm hands that code to the provider's changeLanguage. Leaving by the header therefore needs
 * no undo: the mark is dropped with the screen.
 */
export function LanguageScreen() {
  const { t } = useTranslation();
  const { currentLanguage, changeLanguage } = useLanguage();
  const navigation = useNavigation();

  // The current language counts here as the initial value alone. Later changes of it reach the
  // mark through the comparison with markedFor below.
  const [selectedCode, setSelectedCode] = useState<string>(currentLanguage);
  // The current language that the mark was last aligned with. It tells a new current language
  // apart from a row the customer tapped: after a tap selectedCode differs from currentLanguage,
  // but markedFor does not, so the tap stands.
  const [markedFor, setMarkedFor] = useState(currentLanguage);
  const [dialogShown, setDialogShown] = useState(false);
  // One change at a time; a change that settles after the screen closed changes nothing.
  const { busy: changing, submit } = useSubmit();

  // A new current language (the stored choice arriving late, or a confirmed change) moves the
  // mark to it.
  if (markedFor !== currentLanguage) {
    // Setting state during render makes React render again before it shows the old mark. This line
    // also ends the repetition: without it the condition would stay true and React would stop with
    // too many re-renders. Example: opened in "en", then "my" arrives from storage; both states
    // become "my" and the next pass skips the block. A row tapped before that moment loses its
    // mark to the new language.
    setMarkedFor(currentLanguage);
    setSelectedCode(currentLanguage);
  }

  // Undefined when selectedCode matches no option; the dialog then gets no flag.
  const selected = LANGUAGE_OPTIONS.find((option) => option.code === selectedCode);
  // Named in the current language, not in the one being chosen: with "my" marked while the app is
  // in English, the message says "Myanmar Language".
  const selectedLang = selected ? getTranslationInLanguage(selected.labelKey, currentLanguage) : '';

  const goBack = () => {
    // Does nothing when there is no earlier screen to return to.
    if (navigation.canGoBack()) navigation.goBack();
  };

  const confirm = () =>
    submit({
      // The code is the one marked in the render whose confirm was pressed.
      send: () =>
        changeLanguage(selectedCode).catch((error: unknown) => {
          // Written also when the screen has closed meanwhile.
          console.error(CHANGE_FAILED_LOG, error);
          // Thrown again so that submit still sees a failure. Swallowed here, the rejection would
          // count as an answer, and the screen would go back as if the language had changed.
          throw error;
        }),
      onAnswer: () => {
        // The dialog is hidden first, so it does not stay up over the screen while that closes.
        setDialogShown(false);
        goBack();
      },
      // The dialog has no other way out than the back key; it must not stay up.
      onFailure: () => setDialogShown(false),
    });

  // Cancelling also returns the mark to the current language. A failed change hides the dialog but
  // keeps the mark, so the same choice can be confirmed again.
  const closeDialog = () => {
    setDialogShown(false);
    setSelectedCode(currentLanguage);
  };

  return (
    <SafeAreaView
      style={styles.root}
      edges={['top', 'left', 'right', 'bottom']}
      testID="screen-Language"
    >
      <View>
        <Image source={languageBanner} resizeMode="cover" style={styles.banner} />
        <View style={styles.header}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('common.back')}
            hitSlop={12}
            onPress={goBack}
            style={styles.headerBack}
            testID="language-back"
          >
            <MaterialIcons name="arrow-back-ios" size={20} color={colors.white} />
          </TouchableOpacity>
          <Text accessibilityRole="header" style={styles.headerTitle}>
            {t('profile.language')}
          </Text>
          <View style={styles.headerBlank} />
        </View>
      </View>

      <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
        <Text style={styles.heading}>{t('profile.selectLanguage')}</Text>
        {LANGUAGE_OPTIONS.map(({ code, labelKey, Flag }) => {
          // One flag drives the accessibility state, the row style and the dot, so they cannot
          // disagree.
          const isSelected = code === selectedCode;
          return (
            <TouchableOpacity
              key={code}
              accessibilityRole="radio"
              accessibilityState={{ selected: isSelected, checked: isSelected }}
              activeOpacity={0.8}
              onPress={() => setSelectedCode(code)}
              style={[styles.option, isSelected && styles.optionSelected]}
              testID={`language-option-${code}`}
            >
              <Flag />
              <Text style={styles.optionLabel}>
                {getTranslationInLanguage(labelKey, currentLanguage)}
              </Text>
              <View style={styles.radio}>
                {isSelected ? (
                  <View style={styles.radioDot} testID={`language-mark-${code}`} />
                ) : null}
              </View>
            </TouchableOpacity>
          );
        })}
      </ScrollView>

      <View style={styles.footer}>
        <GradientButton
          title={t('profile.changeLanguage')}
          onPress={() => setDialogShown(true)}
          style={styles.button}
          textStyle={styles.buttonText}
          testID="language-change"
        />
      </View>

      <LanguageConfirmDialog
        visible={dialogShown}
        flag={
          selected ? <selected.BigFlag testID={`language-dialog-flag-${selected.code}`} /> : null
        }
        title={t('profile.changeLanguage')}
        message={t('profile.changeLanguageMessage', { selectedLang })}
        confirmLabel={t('common.change')}
        busy={changing}
        onConfirm={() => void confirm()}
        onRequestClose={closeDialog}
      />
    </SafeAreaView>
  );
}

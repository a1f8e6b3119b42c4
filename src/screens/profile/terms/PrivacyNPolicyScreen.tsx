/**
 * The terms and conditions of the loyalty programme in the language the app shows: the banner,
 * the heading, date and version lines, the introduction and every numbered section.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, ScrollView, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenHeader } from '@/components/ScreenHeader';
import { Text } from '@/components/Text';
import { useTranslation } from '@/localisation/useTranslation';
import { colors, createLanguageAwareStyles, getFontsForLanguage } from '@/theme';

import { useTermsSections } from './termsSections';

/**
 * The literal path lets the bundler find and pack the image; the cast gives a type to what
 * `require` returns.
 */
const profileBanner = require('@/assets/images/profileBanner.png') as ImageSourcePropType;

/**
 * The banner and the catalogue texts are drawn at once, while the numbered sections come from
 * `useTermsSections` and appear when their load ends. Until then, and after a failed load, the
 * list is empty and the rest of the screen stands without them.
 */
export function PrivacyNPolicyScreen() {
  const { t, locale } = useTranslation();
  const navigation = useNavigation();
  // A new `locale` runs the hook's effect again, which is what fetches the other language; nothing
  // here has to ask for a reload.
  const sections = useTermsSections(locale);

  // `section.id` is the React key and part of the test id, so it has to be unique within the list.
  // The printed number is `section.number`, not the position in the list.
  return (
    <SafeAreaView style={styles.root} testID="screen-PrivacyNPolicy">
      <ScreenHeader
        title={t('privacyPolicyScreen.title')}
        onBack={() => navigation.goBack()}
        spacerWidth={40}
        iconColor={colors.black}
        titleLines={2}
        titleStyle={styles.title}
        backAccessibilityLabel={t('common.back')}
        style={styles.header}
        testID="terms-header"
      />
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        testID="terms-scroll"
      >
        <Image source={profileBanner} resizeMode="contain" style={styles.banner} />
        <Text style={styles.heading}>{t('privacyPolicyScreen.termsTitle')}</Text>
        <Text style={styles.meta}>{t('privacyPolicyScreen.termsEffectiveDate')}</Text>
        <Text style={styles.meta}>{t('privacyPolicyScreen.termsVersion')}</Text>
        <Text style={styles.intro}>{t('privacyPolicyScreen.termsSubtitle')}</Text>
        {sections.map((section) => (
          <View key={section.id} style={styles.section} testID={`terms-section-${section.id}`}>
            <Text style={styles.sectionText}>{`${section.number}. ${section.title}`}</Text>
            <Text style={styles.sectionText}>{section.content}</Text>
          </View>
        ))}
        <View style={styles.end} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The styles are built from the language because the font families depend on it; a family written
 * here as a fixed name would not follow a language change.
 */
const styles = createLanguageAwareStyles((language) => {
  const fonts = getFontsForLanguage(language);
  // Spread first into `meta`, `intro` and `sectionText`, so that what each of them adds after it
  // wins.
  const body = { fontFamily: fonts.regular, fontSize: 15 } as const;
  return {
    root: { flex: 1, backgroundColor: colors.white },
    header: { backgroundColor: colors.white },
    title: { fontFamily: fonts.bold, fontSize: 17, lineHeight: 22, color: colors.tulvoInk },
    content: { paddingHorizontal: 16 },
    banner: { width: '100%', height: 150, borderRadius: 12, marginBottom: 16 },
    heading: { fontFamily: fonts.semibold, fontSize: 15, color: colors.tulvoPink, marginBottom: 8 },
    meta: { ...body, color: colors.tulvoDeepPlum, marginBottom: 16 },
    intro: { ...body, lineHeight: 20, color: colors.tulvoDeepPlum },
    section: { marginTop: 16 },
    sectionText: { ...body, color: colors.textNotTooBlack },
    end: { height: 30 },
  };
});

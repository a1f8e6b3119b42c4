/**
 * The help centre: the questions and answers, filtered by category and opened one at a time,
 * and the customer-service page with the number to call.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenHeader } from '@/components/ScreenHeader';
import { Text } from '@/components/Text';
import type { TranslationKey } from '@/localisation/i18n';
import { useTranslation } from '@/localisation/useTranslation';
import { openUrl, telUrl } from '@/services/openUrl';
import { buildSettings } from '@/services/settings';
import { colors } from '@/theme';

import { FaqCard } from './FaqCard';
import { faqData } from './faqData';
import { filterFaqs, toggledOpenId, type FaqFilter } from './faqFilter';
import { FilterButton } from './FilterButton';
import { styles } from './HelpCenterScreen.styles';
import { SvgCall } from './SvgCall';
import { SvgCs } from './SvgCs';

/**
 * The two pages of the screen; one is mounted at a time.
 */
type HelpTab = 'faqs' | 'support';

/**
 * The order here is the order on screen, and `tab` also ends the test id, as in
 * 'help-tab-support'.
 */
const TABS: readonly { tab: HelpTab; labelKey: TranslationKey }[] = [
  { tab: 'faqs', labelKey: 'helpCenter.faqs' },
  { tab: 'support', labelKey: 'helpCenter.customerService' },
];

/**
 * Chips appear in this order, which differs from the order of records. The names are the values
 * `filterFaqs` understands, and the labels are translated separately, so a new wording does not
 * affect the filtering.
 */
const FILTERS: readonly { filter: FaqFilter; labelKey: TranslationKey }[] = [
  { filter: 'all', labelKey: 'helpCenter.all' },
  { filter: 'howTo', labelKey: 'helpCenter.howTo' },
  { filter: 'account', labelKey: 'helpCenter.account' },
];

/**
 * Exported so that the test can compare with the exact text.
 */
export const CALL_FAILED_WARNING = '[HelpCenter] Failed to open the customer-service call link';

/** Dials the number; a link that does not open leaves the screen as it is, with a warning. */
async function callCustomerService(phone: string): Promise<void> {
  // The press handler discards this promise, so the outcome has to be dealt with here; a false
  // answer from `openUrl` ends in the warning and changes no state.
  if (!(await openUrl(telUrl(phone)))) console.warn(CALL_FAILED_WARNING);
}

/**
 * Holds the state of the whole help centre: the tab, the filter and the open record's id. A press
 * changes one of these, and the next render works out the shown records and the open card from
 * them. The cards and chips below keep nothing themselves.
 */
export function HelpCenterScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [tab, setTab] = useState<HelpTab>('faqs');
  // Kept here and not beside the list, because the list and chips unmount when the other tab is
  // shown and would lose their choice.
  const [filter, setFilter] = useState<FaqFilter>('all');
  // Ids are strings, and '' means that no record is open. The id may name a record the filter
  // hides: with '5' open, the account filter shows no open card, and going back to 'all' shows
  // record 5 open again.
  const [openId, setOpenId] = useState('1');

  // One value is both shown and dialled, so the two cannot differ; `telUrl` builds the dialling
  // form from it, and the text keeps its blanks.
  const phone = buildSettings.customerServicePhone;

  // Under 'all' the list gets the same array on every render, so `extraData` names the open id as
  // something its rows depend on too. The first batch is as large as the whole table, which lets
  // even the longest filter result appear at once. A header press works on the latest open id:
  // with '1' open, pressing '4' gives '4', and pressing '4' again gives ''.
  return (
    <SafeAreaView style={styles.root} testID="screen-HelpCenter">
      <ScreenHeader
        title={t('helpCenter.title')}
        onBack={() => navigation.goBack()}
        spacerWidth={40}
        iconColor={colors.black}
        titleStyle={styles.title}
        backAccessibilityLabel={t('common.back')}
        style={styles.header}
        testID="help-header"
      />
      <View style={styles.tabs} role="tablist">
        {TABS.map(({ tab: name, labelKey }) => (
          <Pressable
            key={name}
            role="tab"
            aria-selected={tab === name}
            onPress={() => setTab(name)}
            style={[styles.tab, tab === name && styles.tabActive]}
            testID={`help-tab-${name}`}
          >
            <Text style={styles.tabLabel}>{t(labelKey)}</Text>
          </Pressable>
        ))}
      </View>

      {tab === 'faqs' ? (
        <>
          <View style={styles.chips}>
            {FILTERS.map(({ filter: name, labelKey }) => (
              <FilterButton
                key={name}
                label={t(labelKey)}
                active={filter === name}
                onPress={() => setFilter(name)}
                testID={`help-filter-${name}`}
              />
            ))}
          </View>
          <FlatList
            data={filterFaqs(faqData, filter)}
            extraData={openId}
            keyExtractor={(record) => record.id}
            renderItem={({ item }) => (
              <FaqCard
                record={item}
                open={item.id === openId}
                onPressHeader={(id) => setOpenId((open) => toggledOpenId(open, id))}
              />
            )}
            style={styles.list}
            contentContainerStyle={styles.listContent}
            showsVerticalScrollIndicator={false}
            initialNumToRender={faqData.length}
            testID="help-faq-list"
          />
        </>
      ) : (
        <ScrollView contentContainerStyle={styles.support} showsVerticalScrollIndicator={false}>
          <View style={styles.illustration}>
            <SvgCs />
          </View>
          <View style={styles.callCard}>
            <SvgCall />
            <View style={styles.callTexts}>
              <Text style={styles.callLabel}>{t('helpCenter.callUs')}</Text>
              <Pressable
                accessibilityRole="link"
                onPress={() => void callCustomerService(phone)}
                testID="help-call-number"
              >
                <Text style={styles.callNumber}>{phone}</Text>
              </Pressable>
            </View>
          </View>
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

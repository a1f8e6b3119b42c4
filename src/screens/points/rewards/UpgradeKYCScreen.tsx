/**
 * The reward detail: one reward's picture, description, price and validity with the customer's
 * balance, and the hand-off to the e-wallet app, where the reward is redeemed.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BrandGradient } from '@/components/BrandGradient';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Text } from '@/components/Text';
import { useRequestGuard } from '@/components/useRequestGuard';
import { useTranslation } from '@/localisation/useTranslation';
import type { RootStackParamList } from '@/navigation/types';
import { canOpenOvanpay, openOvanpayOrStore } from '@/services/ovanpay';
import { useAppSelector } from '@/state/hooks';
import { colors, createLanguageAwareStyles, getFontsForLanguage } from '@/theme';

import { formatNumber } from '../rewardItem';
import { useFailedPictures } from '@/components/useFailedPictures';
import { BalanceRow } from './BalanceRow';
import { validityLine } from './rewardDates';
import { isMoney } from './rewardRecords';
import { showReward } from './shownReward';
import { SvgInfo } from './SvgInfo';
import { usePointBalance } from './usePointBalance';

/**
 * Drawn in place of the reward's picture when there is no address or the address failed to load.
 * The path is a literal because the bundler resolves `require` at build time.
 */
const blankPicture = require('../../../assets/images/blank.png') as ImageSourcePropType;
const ovanpayLogo = require('../../../assets/images/ovanpay.png') as ImageSourcePropType;

/**
 * Three inputs meet here without waiting for one another: the reward from the route, the point
 * balance, and the check whether the e-wallet link can be opened. The check alone holds back the
 * button; a balance still loading does not. The wallet flag decides about the notice in the box
 * and has no effect on the button.
 */
export function UpgradeKYCScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'UpgradeKYC'>>();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Asked before the check stores its answer, as that promise can settle after the customer has
  // left the screen. It is also a dependency of the check, so a guard of a new identity would
  // start the check again.
  const guard = useRequestGuard();
  // The customer slice decides; the flag that Home passes along is not read.
  const isWalletUser = useAppSelector((state) => state.customer.is_wallet_user === true);
  const { failed, markFailed } = useFailedPictures();
  // The text is what a failed request is logged with; the balance itself reads 0 until an answer
  // has come. `fetchPoint` serves the refresh button of the balance row, and the hook's
  // pull-to-refresh values are left out because the scroll view here has no refresh control.
  const { balance, reloading, fetchPoint } = usePointBalance(
    '[UpgradeKYCScreen] Failed to fetch point balance',
  );
  // The starting false is not shown as a result: while `checking` is true a spinner takes the
  // place of the label.
  const [linkOpenable, setLinkOpenable] = useState(false);
  // Starts true so that the button is disabled from the first render. A press before the answer
  // would hand the starting false of `linkOpenable` to the opener, even where the app can be
  // opened.
  const [checking, setChecking] = useState(true);

  // Gives a complete record, so the code below need not test for absent fields. Opened without
  // params or without a reward, the screen shows `REWARDLESS`. A reward with valid days 0 arrives
  // here with 30, and one without a coupon type arrives as "POINT".
  const reward = showReward(route.params?.reward);

  // Asked once; a question the system cannot answer reads as "cannot be opened".
  const checkOvanpayInstalled = useCallback(
    () =>
      Promise.resolve()
        .then(() => canOpenOvanpay())
        .catch((error: unknown) => {
          // This handler stands before the last step, so a failure becomes false and still reaches
          // the step that ends the checking; otherwise the button would stay disabled. Because the
          // question is asked inside a `then`, an error thrown synchronously lands here too.
          console.warn('[UpgradeKYCScreen] Failed to check app availability', error);
          return false;
        })
        .then((openable) => {
          if (!guard.isMounted()) return;
          // The answer is stored before the checking ends, so the button does not become pressable
          // while it still holds the starting false.
          setLinkOpenable(openable);
          setChecking(false);
        }),
    [guard],
  );

  // The balance loads beside the check.
  useEffect(() => {
    // `void` marks the promise as deliberately not awaited; a failed question has already been
    // turned into false inside the chain.
    void checkOvanpayInstalled();
  }, [checkOvanpayInstalled]);

  // The answer of the check made at opening, not asked again.
  const handleOvanpayAction = useCallback(() => {
    // `linkOpenable` has to stay in the dependency list: the callback keeps the value of the
    // render that made it, and without renewal a press would pass the starting false after a
    // positive answer.
    void openOvanpayOrStore(linkOpenable, {
      onError: (error) => console.error('[UpgradeKYCScreen] Failed to open Ovanpay', error),
    });
  }, [linkOpenable]);

  // The coupon type is compared exactly, so "EMONEY" takes the money unit, while "emoney" and
  // "POINT" take the points unit.
  const unit = isMoney(reward.type) ? t('rewards.ks') : t('rewards.pts');
  // Null stands for the blank picture and steers the source, the error handler and the test id
  // together. When an address fails, `markFailed` is given it, and once `failed` holds it this
  // becomes null. The blank picture has no error handler, so a problem with it is not booked
  // against the reward's address.
  const picture =
    reward.pictureUrl && !failed.has(reward.pictureUrl) ? { uri: reward.pictureUrl } : null;

  // The gradient and the button band lie outside the scroll view and stay in place while the
  // middle scrolls. The top inset goes to the gradient and the bottom inset to the band: an inset
  // of 34 gives a bottom padding of 46. The watermark comes before the scroll view so that the
  // content is drawn over it. The clock passed to `validityLine` matters just for a reward with
  // neither a readable expiry nor a readable created date.
  return (
    <View style={styles.root} testID="screen-UpgradeKYC">
      <BrandGradient variant="angled" style={[styles.top, { paddingTop: insets.top }]}>
        <ScreenHeader
          title={reward.name}
          onBack={() => navigation.goBack()}
          spacerWidth={24}
          iconColor={colors.white}
          titleStyle={styles.headerTitle}
          style={styles.header}
          testID="reward-detail-header"
        />
        <View style={styles.balance}>
          <BalanceRow
            balance={balance}
            reloading={reloading}
            onRefresh={fetchPoint}
            testID="reward-detail"
          />
        </View>
      </BrandGradient>
      <View style={styles.body}>
        <Image source={ovanpayLogo} style={styles.watermark} tintColor={colors.ovanpayPink} />
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.pictureArea}>
            <Image
              source={picture ?? blankPicture}
              style={styles.picture}
              resizeMode="cover"
              onError={picture ? () => markFailed(reward.pictureUrl) : undefined}
              testID={picture ? 'reward-detail-picture' : 'reward-detail-blank'}
            />
          </View>
          <Text style={styles.sectionTitle}>{t('rewards.description')}</Text>
          <Text style={styles.description} testID="reward-detail-description">
            {reward.description}
          </Text>
          <View style={styles.box}>
            <View style={styles.priceRow}>
              <Text style={styles.boxLabel}>{t('rewards.pointsToRedeem')}</Text>
              <Text style={styles.price} testID="reward-detail-points">
                {formatNumber(reward.points)} {unit}
              </Text>
            </View>
            <View style={styles.divider} />
            <Text style={styles.boxLabel}>{t('rewards.validDate')}</Text>
            <Text style={styles.validity} testID="reward-detail-validity">
              {validityLine(reward, t('rewards.to'), new Date())}
            </Text>
            {isWalletUser ? null : (
              <View style={styles.notice} testID="reward-detail-kyc-notice">
                <SvgInfo width={20} height={20} />
                <Text style={styles.noticeText}>{t('rewards.upgradeKYCMessage')}</Text>
              </View>
            )}
          </View>
        </ScrollView>
      </View>
      <View style={[styles.band, { paddingBottom: 12 + insets.bottom }]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled: checking, busy: checking }}
          disabled={checking}
          onPress={handleOvanpayAction}
          style={[styles.button, checking && styles.buttonBusy]}
          testID="reward-detail-ovanpay"
        >
          {checking ? (
            <ActivityIndicator size="small" color={colors.white} />
          ) : (
            <Text style={styles.buttonText}>
              {linkOpenable ? t('rewards.openOvanpay') : t('rewards.downloadOvanpay')}
            </Text>
          )}
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The styles are built per language because the font families depend on it; sizes and colours do
 * not. The watermark is positioned absolutely and so takes no room from the scroll view beside it.
 */
const styles = createLanguageAwareStyles((language) => {
  const fonts = getFontsForLanguage(language);
  // `as const` at the end keeps values such as 'row' and 'center' as literal types; widened to
  // string they would not fit the style types. In `pictureArea` the hidden overflow cuts the
  // picture to the rounded corners, and `flex: 1` in `noticeText` lets the message wrap beside the
  // icon.
  return {
    root: { flex: 1, backgroundColor: colors.white },
    top: { paddingBottom: 20 },
    header: { paddingHorizontal: 16 },
    headerTitle: { color: colors.white, fontFamily: fonts.bold, fontSize: 17 },
    balance: { paddingHorizontal: 20, marginTop: 4 },
    body: { flex: 1, backgroundColor: colors.white },
    watermark: {
      position: 'absolute',
      bottom: 24,
      alignSelf: 'center',
      width: 100,
      height: 220,
      opacity: 0.3,
      resizeMode: 'contain',
    },
    content: { paddingTop: 16, paddingBottom: 24 },
    pictureArea: {
      width: '90%',
      height: 150,
      alignSelf: 'center',
      borderRadius: 12,
      overflow: 'hidden',
    },
    picture: { width: '100%', height: '100%' },
    sectionTitle: {
      marginTop: 20,
      marginHorizontal: 20,
      fontFamily: fonts.semibold,
      fontSize: 15,
      color: colors.tulvoPink,
    },
    description: {
      marginTop: 6,
      marginHorizontal: 20,
      fontFamily: fonts.regular,
      fontSize: 15,
      color: colors.tulvoDeepPlum,
      textAlign: 'justify',
    },
    box: {
      marginTop: 20,
      marginHorizontal: 20,
      padding: 16,
      borderWidth: 1,
      borderColor: colors.tulvoPink,
      borderRadius: 12,
      backgroundColor: colors.white,
    },
    priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    boxLabel: { fontFamily: fonts.regular, fontSize: 14, color: colors.tulvoInk },
    price: { fontFamily: fonts.bold, fontSize: 14, color: colors.tulvoPink },
    divider: { height: 1, marginVertical: 12, backgroundColor: colors.tulvoPink300 },
    validity: { marginTop: 4, fontFamily: fonts.regular, fontSize: 14, color: colors.tulvoInk },
    notice: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: 8,
      marginTop: 16,
      padding: 12,
      borderRadius: 8,
      backgroundColor: colors.ovanpayNotice,
    },
    noticeText: {
      flex: 1,
      fontFamily: fonts.regular,
      fontSize: 13,
      color: colors.tulvoPink,
    },
    band: { paddingHorizontal: 20, paddingTop: 12, backgroundColor: colors.white },
    button: {
      alignItems: 'center',
      justifyContent: 'center',
      minHeight: 48,
      borderRadius: 8,
      backgroundColor: colors.ovanpayPink,
    },
    buttonBusy: { opacity: 0.6 },
    buttonText: { fontFamily: fonts.bold, fontSize: 16, color: colors.white },
  } as const;
});

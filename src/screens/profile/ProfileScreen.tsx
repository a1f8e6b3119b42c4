/**
 * The Profile tab: who is signed in, the way to the profile editor, the member-service menu,
 * the app version and the sign-out. It fetches nothing; everything comes from the `customer`
 * slice, and the card redraws as soon as the slice changes.
 */
import { useNavigation } from '@react-navigation/native';
import Constants from 'expo-constants';
import { useCallback, useState, type ReactNode } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SvgImage } from '@/components/SvgImage';
import { Text } from '@/components/Text';
import { useFailedPictures } from '@/components/useFailedPictures';
import { manifest } from '@/app/manifest';
import type { TranslationKey } from '@/localisation/catalogueTypes';
import { useTranslation } from '@/localisation/useTranslation';
import type { ModalParamList, TabNavigation } from '@/navigation/types';
import { logout } from '@/state/authSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { colors, createLanguageAwareStyles, getFontsForLanguage } from '@/theme';

import { LogoutDialog } from './LogoutDialog';
import { MenuItem } from './MenuItem';
import {
  maskPhoneNumber,
  pictureStamp,
  stampedPictureUrl,
  USER_NAME_FALLBACK,
} from './profileCard';
import {
  Svg26,
  SvgAccountDeletion,
  SvgChangePin,
  SvgHelpcenter,
  SvgLanguage,
  SvgPandp,
} from './profileIcons';

/**
 * `Extract` silently drops a name that `ModalParamList` does not have. A renamed route therefore
 * shows up as a type error on its entry in `MENU`, not here.
 */
type MenuRoute = Extract<
  keyof ModalParamList,
  'ReferFriends' | 'ChangePin' | 'HelpCenter' | 'Language' | 'PrivacyNPolicy' | 'AccountDeletion'
>;

interface MenuEntry {
  route: MenuRoute;
  label: TranslationKey;
  /**
   * The elements are created once when the module loads and reused at each render, so they cannot
   * depend on props, state or language.
   */
  icon: ReactNode;
}

/**
 * The order here is the order on screen. `route` is also the React key and the end of the test id,
 * so no route may appear twice. Labels are kept as keys and translated during render, which lets a
 * module-level constant serve every language.
 */
const MENU: readonly MenuEntry[] = [
  { route: 'ReferFriends', label: 'profile.referFriends', icon: <Svg26 /> },
  { route: 'ChangePin', label: 'profile.changePin', icon: <SvgChangePin /> },
  { route: 'HelpCenter', label: 'profile.helpCenter', icon: <SvgHelpcenter /> },
  { route: 'Language', label: 'profile.language', icon: <SvgLanguage /> },
  { route: 'PrivacyNPolicy', label: 'profile.privacyPolicy', icon: <SvgPandp /> },
  { route: 'AccountDeletion', label: 'profile.accountDeletion', icon: <SvgAccountDeletion /> },
];

/** The version and build number of this build, as its app configuration gives them. */
function versionText(label: string): string {
  // `expoConfig` can be null, and the two values fall back to the manifest separately, so one may
  // come from each source. With "Version", 1.0.0 and 1002 the result is "Version 1.0.0 + 1002".
  const config = Constants.expoConfig;
  const version = config?.version ?? manifest.version;
  const build = config?.android?.versionCode ?? manifest.android.versionCode;
  return `${label} ${version} + ${build}`;
}

export function ProfileScreen() {
  const navigation = useNavigation<TabNavigation<'ProfileTab'>>();
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The whole slice is selected because its object identity serves as the change signal for the
  // stamp below.
  const customer = useAppSelector((state) => state.customer);
  const [logoutDialogOpen, setLogoutDialogOpen] = useState(false);
  const { failed, markFailed } = useFailedPictures();

  const picturePath = customer.profileLargeSizePath ?? '';
  // The picture's stamp is taken anew when the tab is drawn, when the slice changes and when
  // the dialog opens or closes, so that a picture replaced under the same path shows at once.
  const [stamp, setStamp] = useState(pictureStamp);
  // Remembers which slice object the current stamp belongs to. It starts as the present one, so
  // the first render does not take a second stamp.
  const [stampedCustomer, setStampedCustomer] = useState(customer);
  // State is set during render on purpose: React drops this pass and renders again at once, so the
  // old address is never painted as it could be with an effect. Recording the new slice is what
  // ends the repeat; without it the comparison would stay true and React would stop with a
  // too-many-renders error. The comparison is by reference, so a change of name alone also renews
  // the stamp.
  if (stampedCustomer !== customer) {
    setStampedCustomer(customer);
    setStamp(pictureStamp());
  }
  const pictureUrl = stampedPictureUrl(picturePath, stamp);
  // Failures are looked up by path, not by address. The address changes with each stamp, so a
  // check on it would request a broken picture again whenever the dialog opened or closed. A new
  // path is not in `failed` and gets its own attempt.
  const showPicture = pictureUrl !== '' && !failed.has(picturePath);

  // The editor gets the full number, since masking happens only where the card draws it.
  // `customer` is a dependency because the callback reads its fields: without it, the editor could
  // open with values from before the last change.
  const handleEditProfile = useCallback(() => {
    navigation.navigate('EditProfile', {
      // The card's fall-back name is not the customer's: the editor starts empty then.
      customerName: customer.customerName ?? '',
      phoneNumber: customer.phoneNumber ?? '',
      profileLargeSizePath: customer.profileLargeSizePath,
      profileSmallSizePath: customer.profileSmallSizePath,
    });
  }, [navigation, customer]);

  // The empty dependency list is sound because React keeps state setters stable and `pictureStamp`
  // is a module import.
  const handleLogout = useCallback(() => {
    setLogoutDialogOpen(true);
    setStamp(pictureStamp());
  }, []);
  // Serves the stay button as well as the back key, so both close the dialog and renew the stamp
  // in the same way.
  const handleCancelLogout = useCallback(() => {
    setLogoutDialogOpen(false);
    setStamp(pictureStamp());
  }, []);
  // No stamp is taken here: signing out empties the customer slice, and that change renews the
  // stamp during render if the screen is still mounted. The dialog flag is cleared as well, so the
  // modal does not depend on the screen being removed in order to close.
  const handleConfirmLogout = useCallback(() => {
    setLogoutDialogOpen(false);
    // The root navigator shows the sign-in stack once the session is gone.
    dispatch(logout());
  }, [dispatch]);

  // The picture's `key` is its path, so a new path mounts a fresh `Image`, while a new stamp only
  // changes the source of the existing one. The name uses `||`, so an empty string shows the
  // fall-back just as null does. `LogoutDialog` stays mounted and is shown or hidden through its
  // `visible` prop.
  return (
    <View style={styles.root} testID="screen-ProfileTab">
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingTop: insets.top + 12 }]}
      >
        <Text accessibilityRole="header" style={styles.title}>
          {t('profile.profile')}
        </Text>

        <View style={styles.card}>
          <View style={styles.avatar}>
            {showPicture ? (
              <Image
                key={picturePath}
                source={{ uri: pictureUrl }}
                resizeMode="cover"
                style={styles.avatarPicture}
                onError={() => markFailed(picturePath)}
                testID="profile-avatar"
              />
            ) : (
              <SvgImage width={19} height={16} testID="profile-avatar-placeholder" />
            )}
          </View>
          <View style={styles.identity}>
            <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name} testID="profile-name">
              {customer.customerName || USER_NAME_FALLBACK}
            </Text>
            <Text style={styles.number} testID="profile-phone">
              {maskPhoneNumber(customer.phoneNumber)}
            </Text>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            hitSlop={8}
            onPress={handleEditProfile}
            style={styles.edit}
            testID="profile-menu-EditProfile"
          >
            <Text style={styles.editText}>{t('profile.edit')}</Text>
          </TouchableOpacity>
        </View>

        <View style={styles.menu}>
          {MENU.map((entry) => (
            <MenuItem
              key={entry.route}
              iconComponent={entry.icon}
              label={t(entry.label)}
              onPress={() => navigation.navigate(entry.route)}
              testID={`profile-menu-${entry.route}`}
            />
          ))}
        </View>

        <Text style={styles.version} testID="profile-version">
          {versionText(t('profile.version'))}
        </Text>

        <TouchableOpacity
          accessibilityRole="button"
          onPress={handleLogout}
          style={styles.logout}
          testID="profile-logout"
        >
          <Text style={styles.logoutText}>{t('profile.logout')}</Text>
        </TouchableOpacity>
      </ScrollView>

      <LogoutDialog
        visible={logoutDialogOpen}
        onCancel={handleCancelLogout}
        onConfirm={handleConfirmLogout}
      />
    </View>
  );
}

/**
 * Shared by the round frame and the picture inside it, which must match or the frame's background
 * would show at the edges. Half of it, 39.5, is the radius that makes the frame a circle.
 */
const AVATAR = 79;

/**
 * `overflow: 'hidden'` on `avatar` is what cuts the square picture to the circle. `edit` is
 * positioned absolutely, so it takes no width from the row: `identity` stretches to the card's
 * padding and a long name can run beneath the button's corner.
 */
const styles = createLanguageAwareStyles((language) => {
  const fonts = getFontsForLanguage(language);
  return {
    root: { flex: 1, backgroundColor: colors.tulvoBackground },
    content: { paddingHorizontal: 20, paddingBottom: 32 },
    title: { fontSize: 17, fontFamily: fonts.bold, color: colors.black, marginBottom: 16 },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.white,
      borderRadius: 15,
      padding: 16,
      marginBottom: 20,
    },
    avatar: {
      width: AVATAR,
      height: AVATAR,
      borderRadius: AVATAR / 2,
      overflow: 'hidden',
      backgroundColor: colors.profilePlaceholder,
      alignItems: 'center',
      justifyContent: 'center',
    },
    avatarPicture: { width: AVATAR, height: AVATAR },
    identity: { flex: 1, marginLeft: 14, marginRight: 8 },
    name: { fontSize: 15, fontFamily: fonts.semibold, color: colors.tulvoInk },
    number: { marginTop: 4, fontSize: 13, fontFamily: fonts.regular, color: colors.tulvoGray },
    edit: { position: 'absolute', top: 12, right: 14 },
    editText: { fontSize: 11, fontFamily: fonts.semibold, color: colors.tulvoPink },
    menu: { marginBottom: 8 },
    version: {
      textAlign: 'center',
      fontSize: 13,
      fontFamily: fonts.regular,
      color: colors.textVersion,
      marginBottom: 16,
    },
    logout: { alignSelf: 'center', paddingVertical: 8, paddingHorizontal: 16 },
    logoutText: { fontSize: 17, fontFamily: fonts.bold, color: colors.tulvoPink },
  };
});

/**
 * The profile editor: the display name and the picture (front camera or photo library); the
 * mobile number shows but cannot change. "Update" sends all three in one request, stores the
 * returned profile and, after the success alert, goes back to the Profile tab.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Alert, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FormField } from '@/components/FormField';
import { GradientButton } from '@/components/GradientButton';
import { KeyboardScrollView } from '@/components/KeyboardScrollView';
import { ScreenHeader } from '@/components/ScreenHeader';
import { SvgImage } from '@/components/SvgImage';
import { useFailedPictures } from '@/components/useFailedPictures';
import { useRequestGuard } from '@/components/useRequestGuard';
import { useSubmit } from '@/components/useSubmit';
import { useTranslation } from '@/localisation/useTranslation';
import type { RootStackParamList } from '@/navigation/types';
import { failureOrStatusMessage } from '@/services/apiError';
import { authService } from '@/services/authService';
import { setCustomerData } from '@/state/customerSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { colors } from '@/theme';

import { fileToSend, filterName, NAME_MAX_LENGTH, nameErrorKey } from './editProfileRules';
import { PhotoSheet } from './PhotoSheet';
import type { PickedPicture, PickerOutcome } from './pickerOutcome';
import { pictureStamp, stampedPictureUrl } from './profileCard';
import { SvgEdit } from './SvgEdit';
import { chooseFromGallery, takePhoto } from './profilePicker';

type EditProfileProps = NativeStackScreenProps<RootStackParamList, 'EditProfile'>;

/**
 * Holds the edits in local state and leaves the slice untouched until an update succeeds. The name
 * and the number start from the route's parameters, while the current picture comes straight from
 * the slice, so a stored answer changes the picture shown without further steps.
 */
export function EditProfile({ navigation, route }: EditProfileProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // Used in two ways: `begin` decides whether a picker's outcome still counts, and `isMounted`
  // whether the alert's button may still navigate.
  const guard = useRequestGuard();
  const slicePhone = useAppSelector((state) => state.customer.phoneNumber);
  // From here on '' stands for "no picture"; the tests below compare with it.
  const currentPath = useAppSelector((state) => state.customer.profileLargeSizePath) ?? '';

  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  // Null differs from any parameters, also from undefined ones, so the first render takes them
  // over.
  const [takenParams, setTakenParams] = useState<EditProfileProps['route']['params'] | null>(null);
  const [newPicture, setNewPicture] = useState<PickedPicture | null>(null);
  // The function itself is passed, so React calls it once for the first render and not on each
  // redraw.
  const [stamp, setStamp] = useState(pictureStamp);
  const [stampedPath, setStampedPath] = useState(currentPath);
  // One update at a time; an answer after the editor closed changes nothing.
  const { busy, submit } = useSubmit();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [nameError, setNameError] = useState('');
  // Remembers failures by path, so a picture that could not be loaded gives way to the
  // placeholder, while a new path gets its own try.
  const { failed, markFailed } = useFailedPictures();

  // The name and the number come from the parameters at opening and whenever they change,
  // each only when it is not empty.
  if (takenParams !== route.params) {
    // State is set during the render, so React renders again before anything is drawn and no empty
    // field flashes up. Recording the parameters is what ends the repetition: without it the
    // condition would hold on each render.
    setTakenParams(route.params);
    if (route.params?.customerName) setName(route.params.customerName);
    if (route.params?.phoneNumber) setPhone(route.params.phoneNumber);
  }
  // A new picture path (as after an update) is asked for with a new stamp.
  if (stampedPath !== currentPath) {
    // Works like the parameters above and must record the path for the same reason. When the path
    // becomes empty the stamp stays, as there is no picture to ask for.
    setStampedPath(currentPath);
    if (currentPath !== '') setStamp(pictureStamp());
  }

  const handleNameChange = useCallback(
    (text: string) => {
      // Filters before it cuts, so characters that are dropped do not use up the limit: 10 digits
      // followed by 50 letters A keep all 50 letters, where cutting first would leave 40.
      const filtered = filterName(text).slice(0, NAME_MAX_LENGTH);
      setName(filtered);
      // Checks the filtered text, which is what the field holds, so the message fits what the
      // customer sees.
      const key = nameErrorKey(filtered);
      setNameError(key ? t(key) : '');
    },
    [t],
  );

  // Runs at the press because a name from the parameters never went through `handleNameChange` and
  // may still be unchecked. Returning false keeps the request from being sent, with the message
  // already set.
  const validateInputs = useCallback((): boolean => {
    const key = nameErrorKey(name);
    setNameError(key ? t(key) : '');
    return key === null;
  }, [name, t]);

  const handleEditProfileImage = useCallback(() => setSheetOpen(true), []);
  const handleCloseModal = useCallback(() => setSheetOpen(false), []);

  const takeOutcome = useCallback(
    async (pending: Promise<PickerOutcome>, errorPrefix: string) => {
      // Taken before the wait, so that it belongs to this pick. An outcome that is no longer
      // current is dropped whole, with neither an alert nor a picture.
      const isCurrent = guard.begin('picker');
      const outcome = await pending;
      if (!isCurrent()) return;
      // A cancelled pick matches neither branch and leaves the form as it was.
      if (outcome.kind === 'failed') {
        Alert.alert(t('editProfile.errorTitle'), `${errorPrefix}${outcome.message}`);
      } else if (outcome.kind === 'picked') {
        setNewPicture(outcome.picture);
      }
    },
    [guard, t],
  );

  // The sheet closes and the picker opens in the same tap: a browser opens its file chooser
  // only while it handles the tap.
  const handleTakePhoto = useCallback(() => {
    setSheetOpen(false);
    // `takePhoto()` runs while the argument is evaluated, before any waiting, which keeps it
    // inside the tap. `void` marks that nobody waits for the result here.
    void takeOutcome(takePhoto(), 'Camera error: ');
  }, [takeOutcome]);

  const handleChooseFromGallery = useCallback(() => {
    setSheetOpen(false);
    void takeOutcome(chooseFromGallery(), 'Gallery error: ');
  }, [takeOutcome]);

  // Made anew on each render, so a press works with the name, the picture and the path as they are
  // shown at that moment.
  const handleUpdate = () => {
    // A newly picked picture goes with its file name. Otherwise the address of the current picture
    // is sent with a null name, and without any picture both values are null.
    const file = fileToSend(newPicture, currentPath);
    return submit({
      check: validateInputs,
      // `||` and not `??`, so an empty number in the slice also falls back to the one from the
      // parameters.
      send: () =>
        authService.updateProfile(
          slicePhone || phone,
          name,
          file?.uri ?? null,
          file?.fileName ?? null,
        ),
      onAnswer: (profile) => {
        // Fields the answer lacks keep the slice's values.
        dispatch(
          setCustomerData({
            customerName: profile.customer_name,
            phoneNumber: profile.phone_number,
            profileLargeSizePath: profile.large_size_path,
            profileSmallSizePath: profile.small_size_path,
          }),
        );
        // From here the picture comes from the slice again, which by now holds the returned path.
        // If this were left out, the local file would go on covering the stored picture and would
        // be sent again with the next update.
        setNewPicture(null);
        Alert.alert(t('editProfile.successTitle'), t('editProfile.profileUpdated'), [
          {
            text: t('common.close'),
            // The customer may have left the editor while the alert was waiting.
            onPress: () => {
              // Both checks are needed: a screen can stay mounted beneath another one, and going
              // back would then close the screen on top.
              if (guard.isMounted() && navigation.isFocused()) navigation.goBack();
            },
          },
        ]);
      },
      // A refusal, also on a 2xx answer, is a failure too: nothing of it is stored.
      onFailure: (error) =>
        Alert.alert(
          t('editProfile.errorTitle'),
          failureOrStatusMessage(error, t('editProfile.failedToUpdate')),
        ),
    });
  };

  // Used for the colour alone; the name is sent as typed. A name of blanks must not get the valid
  // colour.
  const trimmedName = name.trim();
  // An error comes first, so a name that is too short, such as "A", shows as wrong even though it
  // is not empty.
  const nameBox =
    nameError !== ''
      ? styles.nameBoxError
      : trimmedName !== ''
        ? styles.nameBoxValid
        : styles.nameBoxPlain;

  // A new pick comes before the stored picture, and the placeholder stands in when there is
  // neither or the stored one failed to load.
  let picture;
  if (newPicture) {
    picture = (
      <Image
        key={newPicture.uri}
        source={{ uri: newPicture.uri }}
        resizeMode="cover"
        style={styles.picture}
        testID="edit-profile-picture"
      />
    );
  } else if (currentPath !== '' && !failed.has(currentPath)) {
    // The stamp is part of both the key and the address, so a new stamp mounts a fresh image and
    // asks for the picture again.
    picture = (
      <Image
        key={`${currentPath}|${stamp}`}
        source={{ uri: stampedPictureUrl(currentPath, stamp) }}
        resizeMode="cover"
        style={styles.picture}
        onError={() => markFailed(currentPath)}
        testID="edit-profile-picture"
      />
    );
  } else {
    picture = <SvgImage width={60} height={60} testID="edit-profile-picture-placeholder" />;
  }

  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="screen-EditProfile">
      <ScreenHeader
        title={t('editProfile.header')}
        onBack={() => navigation.goBack()}
        spacerWidth={44}
        testID="edit-profile-header"
      />
      <KeyboardScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
      >
        <View style={styles.pictureArea}>
          {picture}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('editProfile.editProfilePicture')}
            onPress={handleEditProfileImage}
            style={styles.pictureButton}
            testID="edit-profile-picture-button"
          >
            <SvgEdit width={20} height={20} />
          </TouchableOpacity>
        </View>

        <FormField
          label={t('editProfile.name')}
          message={nameError}
          value={name}
          onChangeText={handleNameChange}
          placeholder={t('editProfile.enterYourName')}
          placeholderTextColor={colors.textTertiary}
          autoCapitalize="words"
          boxStyle={nameBox}
          style={styles.firstField}
          testID="edit-profile-name"
        />
        <FormField
          label={t('editProfile.mobileNo')}
          message=""
          value={phone}
          editable={false}
          keyboardType="phone-pad"
          placeholder={t('editProfile.enterYourMobileNumber')}
          placeholderTextColor={colors.textTertiary}
          boxStyle={styles.numberBox}
          inputStyle={styles.numberText}
          testID="edit-profile-mobile"
        />

        <GradientButton
          title={t('editProfile.update')}
          onPress={handleUpdate}
          loading={busy}
          style={styles.update}
          testID="edit-profile-update"
        />
      </KeyboardScrollView>

      <PhotoSheet
        visible={sheetOpen}
        onClose={handleCloseModal}
        onTakePhoto={handleTakePhoto}
        onChooseFromGallery={handleChooseFromGallery}
      />
    </View>
  );
}

/**
 * `picture` is stretched over the whole of `pictureArea`, whose fixed height gives it its size.
 * `pictureButton` hangs 15 over the lower edge, and the area's bottom margin of 40 leaves 25
 * between the button and the form; change these together. A radius of 24 on a 48 square makes the
 * button round.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingTop: 8 },
  pictureArea: {
    height: 250,
    backgroundColor: colors.profilePlaceholder,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 40,
  },
  picture: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  pictureButton: {
    position: 'absolute',
    bottom: -15,
    alignSelf: 'center',
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  firstField: { marginTop: 8 },
  nameBoxPlain: { borderColor: colors.primary, backgroundColor: colors.white },
  nameBoxValid: { borderColor: colors.success, backgroundColor: colors.successLight },
  nameBoxError: { backgroundColor: colors.errorLight },
  numberBox: { backgroundColor: colors.powderWhite, borderColor: colors.darkGray },
  numberText: { color: colors.notTooGray },
  update: { marginTop: 16 },
});

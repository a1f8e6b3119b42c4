/*
 * Slides up a bottom sheet with a close button and two choices, each drawn by the private `Option`
 * row. The sheet only passes presses on to its parent: it opens no camera or gallery, and its
 * visibility is entirely the parent's to change. Callers supply handlers, while the wording is
 * fixed here as translation keys that `Option` resolves.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';
import type { TranslationKey } from '@/localisation/catalogueTypes';
import { useTranslation } from '@/localisation/useTranslation';
import { colors } from '@/theme';

export interface PhotoSheetProps {
  visible: boolean;
  /** The close button and the back key. */
  onClose: () => void;
  /**
   * Choosing an option does not call `onClose`. A parent that wants the sheet gone before the next
   * step must clear `visible` in this handler, and likewise in the gallery one.
   */
  onTakePhoto: () => void;
  onChooseFromGallery: () => void;
}

interface OptionProps {
  glyph: ComponentProps<typeof MaterialIcons>['name'];
  /**
   * A catalogue key, not finished text: `Option` translates it, and the type rejects a key that
   * the catalogue lacks.
   */
  title: TranslationKey;
  subtitle: TranslationKey;
  onPress: () => void;
  testID: string;
}

/**
 * The title is translated twice, once to be shown and once as the accessibility label. The label
 * replaces the row's inner text for a screen reader, so the subtitle is not part of it.
 */
function Option({ glyph, title, subtitle, onPress, testID }: OptionProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t(title)}
      onPress={onPress}
      style={styles.option}
      testID={testID}
    >
      <View style={styles.holder}>
        <MaterialIcons name={glyph} size={24} color={colors.primary} />
      </View>
      <View style={styles.optionText}>
        <Text style={styles.optionTitle}>{t(title)}</Text>
        <Text style={styles.optionSubtitle}>{t(subtitle)}</Text>
      </View>
      <MaterialIcons name="chevron-right" size={24} color={colors.textTertiary} />
    </TouchableOpacity>
  );
}

/** The sheet that offers the camera or the gallery for a new profile picture. */
export function PhotoSheet({
  visible,
  onClose,
  onTakePhoto,
  onChooseFromGallery,
}: PhotoSheetProps) {
  const { t } = useTranslation();
  // The sheet reaches the bottom edge of the screen, so the inset is added to its padding to keep
  // the last option clear of the system bar: an inset of 34 gives 58, an inset of 0 still leaves
  // 24.
  const insets = useSafeAreaInsets();
  // The backdrop is a plain `View` without a press handler, so a tap above the sheet does not
  // close it.
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { paddingBottom: insets.bottom + 24 }]} testID="photo-sheet">
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('common.close')}
            hitSlop={8}
            onPress={onClose}
            style={styles.close}
            testID="photo-sheet-close"
          >
            <MaterialIcons name="close" size={24} color={colors.text} />
          </TouchableOpacity>
          <Text style={styles.title}>{t('editProfile.editProfilePicture')}</Text>
          <Option
            glyph="camera-alt"
            title="editProfile.takePhoto"
            subtitle="editProfile.captureNewPhoto"
            onPress={onTakePhoto}
            testID="photo-sheet-camera"
          />
          <View style={styles.divider} />
          <Option
            glyph="image"
            title="editProfile.chooseFromGallery"
            subtitle="editProfile.selectFromDevice"
            onPress={onChooseFromGallery}
            testID="photo-sheet-gallery"
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * These styles are built once and take no language, so weight is set with `fontWeight` and not by
 * a font family. `justifyContent: 'flex-end'` on the backdrop is what puts the sheet at the
 * bottom, and the holder's radius of 24 is half its 48 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.overlay },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 16,
  },
  close: { alignSelf: 'flex-end' },
  title: {
    fontSize: 17,
    fontWeight: '700',
    color: colors.text,
    textAlign: 'center',
    marginBottom: 16,
  },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  holder: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  optionText: { flex: 1 },
  optionTitle: { fontSize: 15, fontWeight: '600', color: colors.text },
  optionSubtitle: { fontSize: 13, color: colors.textTertiary, marginTop: 2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
});

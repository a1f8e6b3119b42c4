/**
 * The scanner page for collecting points by QR code. It shows the scanner's look only: no
 * camera, nothing scanned; "Confirm Scan" shows the success dialog.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';
import { colors } from '@/theme';

/**
 * The line moves from 40 to 40 + 200 = 240 inside the frame of 280, which leaves about the same
 * gap below as above. Change these three together.
 */
const FRAME_SIZE = 280;
const LINE_TRAVEL = 200;
const LINE_REST = 40;
/**
 * The time of one leg; down and back up takes 2 × 2000 = 4000 ms.
 */
const HALF_CYCLE_MS = 2000;

/** The scan line's loop: down and back up, without end, until `stop` is called. */
export function startScanLineLoop(position: Animated.Value): Animated.CompositeAnimation {
  // The value runs between 0 and 1, not in pixels; the component maps it to a distance. That
  // distance is used only in a transform, which the native driver can animate, unlike layout
  // properties such as `top`.
  const leg = (toValue: number) =>
    Animated.timing(position, {
      toValue,
      duration: HALF_CYCLE_MS,
      easing: Easing.inOut(Easing.ease),
      // The browser has no native animation driver.
      useNativeDriver: Platform.OS !== 'web',
    });
  // With no iteration count the loop has no end. By default it resets the value to its start
  // before each round; as the second leg already ends at 0, the line does not jump.
  const loop = Animated.loop(Animated.sequence([leg(1), leg(0)]));
  loop.start();
  // The running animation is handed back because the caller has to stop it; it does not finish by
  // itself.
  return loop;
}

export function ScanQRScreen() {
  const navigation = useNavigation();
  const [dialogShown, setDialogShown] = useState(false);
  // The initialiser function runs on the first render only, so the same Animated.Value lasts as
  // long as the page. A new one per render would restart the effect below each time and put the
  // line back at the top.
  const [position] = useState(() => new Animated.Value(0));

  // `position` keeps its identity, so the loop starts once after mounting. The cleanup stops it on
  // unmount; otherwise it would go on running for a page that is gone.
  useEffect(() => {
    const loop = startScanLineLoop(position);
    return () => loop.stop();
  }, [position]);

  const handleBack = useCallback(() => navigation.goBack(), [navigation]);
  // Only sets the flag, whatever is in front of the device, so the dialog can be opened again
  // after it was closed.
  const handleConfirmScan = useCallback(() => setDialogShown(true), []);
  // Closes the dialog as well as leaving, so that it is not still open if the page stays mounted.
  // The back action on the dialog, by contrast, only hides it.
  const handleDone = useCallback(() => {
    setDialogShown(false);
    navigation.goBack();
  }, [navigation]);

  // Turns progress into a distance from the top of the frame: 0 gives 40, 0.5 gives 140 and 1
  // gives 240. The easing is already in the value, so this mapping is linear.
  const translateY = position.interpolate({
    inputRange: [0, 1],
    outputRange: [LINE_REST, LINE_REST + LINE_TRAVEL],
  });

  // Order matters inside the frame: the veil comes last and so lies over both the code glyph and
  // the moving line. The four corners are siblings of the frame, not children, because its
  // `overflow: 'hidden'` would clip the part that reaches beyond its edge. The view around them
  // takes its size from the frame, which places the corners on the frame's own corners.
  return (
    <SafeAreaView style={styles.root} testID="screen-ScanQR">
      <View style={styles.header}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={handleBack}
          style={styles.close}
          testID="scan-close"
        >
          <MaterialIcons name="close" size={28} color={colors.white} />
        </TouchableOpacity>
        <Text style={styles.title}>Scan QR to Collect Points</Text>
        <View style={styles.spacer} />
      </View>

      <View style={styles.scanner}>
        <Text style={styles.instruction}>Position the QR code inside the frame</Text>
        <View>
          <View style={styles.frame}>
            <MaterialIcons name="qr-code-2" size={150} color={colors.scanGlyph} />
            <Animated.View
              style={[styles.line, { transform: [{ translateY }] }]}
              testID="scan-line"
            />
            <View style={styles.veil} />
          </View>
          <View style={[styles.corner, styles.topLeft]} />
          <View style={[styles.corner, styles.topRight]} />
          <View style={[styles.corner, styles.bottomLeft]} />
          <View style={[styles.corner, styles.bottomRight]} />
        </View>
        <TouchableOpacity accessibilityRole="button" style={styles.flash} testID="scan-flash">
          <MaterialIcons name="flashlight-on" size={28} color={colors.white} />
          <Text style={styles.flashLabel}>Flash</Text>
        </TouchableOpacity>
      </View>

      <View style={styles.bottom}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={handleConfirmScan}
          style={styles.button}
          testID="scan-confirm"
        >
          <Text style={styles.buttonText}>Confirm Scan</Text>
        </TouchableOpacity>
        <Text style={styles.hint}>Having trouble? Make sure the QR code is clearly visible</Text>
      </View>

      <Modal
        visible={dialogShown}
        transparent
        animationType="fade"
        onRequestClose={() => setDialogShown(false)}
      >
        <View style={styles.dialogVeil}>
          <View style={styles.dialog} testID="scan-success">
            <View style={styles.dialogPicture} />
            <Text style={styles.dialogTitle}>Successfully collected.</Text>
            <Text style={styles.dialogMessage}>
              You have collected 10 Points. Redeem with our rewards and enjoy!
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={handleDone}
              style={[styles.button, styles.dialogButton]}
              testID="scan-done"
            >
              <Text style={styles.buttonText}>Done</Text>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    </SafeAreaView>
  );
}

/**
 * Side of the square view that carries each corner mark; only its two outer borders are drawn, so
 * it shows as an angle.
 */
const CORNER = 20;
/**
 * Negative, so each mark sits one unit outside the frame and its border of 3 covers the frame's
 * border of 2.
 */
const CORNER_OFFSET = -1;

/**
 * Some sizes depend on each other. `spacer` is as wide as `close` (40), which keeps the title
 * centred. `line` stays at top 0 and is moved only by the transform. `dialogPicture` is 280 wide
 * but capped by its parent: on a screen 360 wide the dialog is 306, less 2 × 24 padding leaves
 * 258, so the picture shrinks to 258. `dialogButton` needs `stretch` because the dialog centres
 * its children, which would otherwise make the button only as wide as its text.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: colors.scanHeader,
  },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '600', color: colors.white },
  spacer: { width: 40 },
  scanner: { flex: 1, alignItems: 'center', justifyContent: 'space-between', paddingVertical: 40 },
  instruction: { marginBottom: 30, fontSize: 16, textAlign: 'center', color: colors.white },
  frame: {
    width: FRAME_SIZE,
    height: FRAME_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colors.scanBlue,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.scanFrameFill,
  },
  line: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 2,
    backgroundColor: colors.scanBlue,
    shadowColor: colors.scanBlue,
    shadowOpacity: 0.8,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
  },
  veil: {
    ...StyleSheet.absoluteFill,
    borderRadius: 12,
    backgroundColor: colors.scanVeil,
    pointerEvents: 'none',
  },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: colors.scanBlue },
  topLeft: {
    top: CORNER_OFFSET,
    left: CORNER_OFFSET,
    borderTopWidth: 3,
    borderLeftWidth: 3,
    borderTopLeftRadius: 8,
  },
  topRight: {
    top: CORNER_OFFSET,
    right: CORNER_OFFSET,
    borderTopWidth: 3,
    borderRightWidth: 3,
    borderTopRightRadius: 8,
  },
  bottomLeft: {
    bottom: CORNER_OFFSET,
    left: CORNER_OFFSET,
    borderBottomWidth: 3,
    borderLeftWidth: 3,
    borderBottomLeftRadius: 8,
  },
  bottomRight: {
    bottom: CORNER_OFFSET,
    right: CORNER_OFFSET,
    borderBottomWidth: 3,
    borderRightWidth: 3,
    borderBottomRightRadius: 8,
  },
  flash: { alignItems: 'center', marginTop: 30 },
  flashLabel: { marginTop: 8, fontSize: 14, color: colors.white },
  bottom: { paddingHorizontal: 16, paddingBottom: 16 },
  button: {
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 5,
    backgroundColor: colors.scanBlue,
  },
  buttonText: { fontSize: 16, fontWeight: '600', color: colors.white },
  hint: { marginTop: 16, fontSize: 13, textAlign: 'center', color: colors.scanHint },
  dialogVeil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.overlay,
  },
  dialog: {
    width: '85%',
    alignItems: 'center',
    padding: 24,
    borderRadius: 16,
    backgroundColor: colors.white,
  },
  dialogPicture: {
    width: 280,
    maxWidth: '100%',
    height: 140,
    marginBottom: 20,
    borderRadius: 12,
    backgroundColor: colors.scanPlaceholder,
  },
  dialogTitle: {
    marginBottom: 12,
    fontSize: 18,
    fontWeight: '600',
    textAlign: 'center',
    color: colors.scanBlue,
  },
  dialogMessage: {
    marginBottom: 24,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    color: colors.text,
  },
  dialogButton: { alignSelf: 'stretch' },
});

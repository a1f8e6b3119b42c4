/*
 * Draws a centred title and a button whose press dispatches `logout()` to the store. It makes no
 * navigation call of its own and keeps no state, so leaving this screen depends on whatever reads
 * the session state choosing another frame. It must be drawn under the Redux provider, since the
 * dispatch comes from there.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';

import { logout } from '@/state/authSlice';
import { useAppDispatch } from '@/state/hooks';

/** The signed-in frame until the tab bar is built: says so and offers sign-out. */
export function MainPlaceholderScreen() {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.root} testID="screen-Main">
      <Text style={styles.title}>Main</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => dispatch(logout())}
        style={styles.button}
        testID="sign-out"
      >
        <Text style={styles.buttonText}>Sign out</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, marginBottom: 16 },
  button: {
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 5,
    backgroundColor: '#C42470',
  },
  buttonText: { color: '#FFFFFF', fontSize: 15 },
});

import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  type ImageSourcePropType,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { Text } from '@/components/Text';

import { SPLASH_PICTURE } from './splashPicture';

export const SPLASH_DISPLAY_MS = 2000;
export const SPLASH_FADE_MS = 400;

const SPLASH_PICTURES: readonly ImageSourcePropType[] = [SPLASH_PICTURE];

// Read once: the splash covers the window as it was when the app started.
const WINDOW = Dimensions.get('window');
const useNativeDriver = Platform.OS !== 'web';

interface Props {
  onFinish: () => void;
  /** The pictures to show in turn; the app ships one. */
  pictures?: readonly ImageSourcePropType[];
}

/**
 * Shows each picture for a while, fades between them and calls `onFinish` after the last
 * one has faded out. The timing never restarts when the splash is drawn again: a new
 * `onFinish` only replaces the callback that the end calls.
 */
export function SplashCarousel({ onFinish, pictures = SPLASH_PICTURES }: Props) {
  const [index, setIndex] = useState(0);
  const [opacity] = useState(() => new Animated.Value(1));
  // Fades are timed by our own timers so that their end is exact; the animation only draws.
  const fadeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const finishRef = useRef(onFinish);
  useEffect(() => {
    finishRef.current = onFinish;
  }, [onFinish]);

  useEffect(() => () => clearTimeout(fadeTimer.current), []);

  const fadeTo = useCallback(
    (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: SPLASH_FADE_MS, useNativeDriver }).start(),
    [opacity],
  );

  const fadeOut = useCallback(() => {
    fadeTo(0);
    fadeTimer.current = setTimeout(() => {
      if (index + 1 < pictures.length) {
        setIndex(index + 1);
        fadeTo(1);
      } else {
        finishRef.current();
      }
    }, SPLASH_FADE_MS);
  }, [fadeTo, index, pictures.length]);

  // Counted from the moment the picture is put on screen, not from the later effects pass.
  useLayoutEffect(() => {
    const wait = setTimeout(fadeOut, SPLASH_DISPLAY_MS);
    return () => clearTimeout(wait);
  }, [fadeOut]);

  const several = pictures.length > 1;
  const dotScale = opacity.interpolate({ inputRange: [0, 1], outputRange: [1, 1.4] });

  return (
    <View style={styles.root} testID="splash">
      <Animated.Image
        source={pictures[index]}
        resizeMode="cover"
        style={[styles.picture, { opacity }]}
        accessibilityIgnoresInvertColors
      />
      {several && (
        <>
          <Pressable style={styles.skip} onPress={onFinish} accessibilityRole="button">
            <Text style={styles.skipText}>Skip</Text>
          </Pressable>
          <View style={styles.dots} testID="splash-dots">
            {pictures.map((_, i) => (
              <Animated.View
                key={i}
                testID={i === index ? 'splash-dot-current' : 'splash-dot'}
                style={[
                  styles.dot,
                  i === index && styles.dotCurrent,
                  i === index && { transform: [{ scale: dotScale }] },
                ]}
              />
            ))}
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  picture: { position: 'absolute', top: 0, left: 0, width: WINDOW.width, height: WINDOW.height },
  skip: {
    position: 'absolute',
    top: 18,
    right: 12,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: 'rgba(120,120,120,0.18)',
  },
  skipText: { fontWeight: 'bold', fontSize: 16, color: '#0059A9' },
  dots: {
    position: 'absolute',
    bottom: 60,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 12,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#D0D0D0', opacity: 0.7 },
  dotCurrent: { backgroundColor: '#0059A9', opacity: 1 },
});

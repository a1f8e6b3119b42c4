import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState, type ComponentType } from 'react';

export type TabScreenProps = BottomTabScreenProps<ParamListBase>;

export interface RefreshableScreenProps extends TabScreenProps {
  /** The tab's screen, drawn with everything else this component is given. */
  component: ComponentType<TabScreenProps>;
}

/**
 * Draws a tab's screen anew each time the tab gains focus, so that it shows fresh data
 * whenever the customer comes back to it. The counter is the identity of the drawn screen: a
 * focus raises it, which discards the drawn screen, releasing its timers and subscriptions, and
 * draws a new one that loads again. A screen first drawn while its tab is focused is already
 * that visit's fresh screen, so the focus that comes with it leaves it alone: each visit draws
 * one screen and its loads go out once. Losing focus changes nothing.
 */
export function RefreshableScreen({ component: Screen, ...props }: RefreshableScreenProps) {
  const [identity, setIdentity] = useState(0);
  // Whether the drawn screen was drawn for a visit that its focus has not yet reached.
  const drawnForFocus = useRef(props.navigation.isFocused());
  useFocusEffect(
    useCallback(() => {
      if (drawnForFocus.current) {
        drawnForFocus.current = false;
        return;
      }
      setIdentity((count) => count + 1);
    }, []),
  );
  return <Screen key={identity} {...props} />;
}

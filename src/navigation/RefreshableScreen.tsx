import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState, type ComponentType } from 'react';

export type TabScreenProps = BottomTabScreenProps<ParamListBase>;

export interface RefreshableScreenProps extends TabScreenProps {
  /** The tab's screen, drawn with everything else this component is given. */
  component: ComponentType<TabScreenProps>;
}

/**
 * Draws a tab's screen anew each time the tab gains focus, so that it shows fresh data
 * whenever the customer comes back to it. The counter is the identity of the drawn screen:
 * it rises on every focus (and so once right after the first draw of a focused tab), which
 * discards the drawn screen, releasing its timers and subscriptions, and draws a new one that
 * loads again. Losing focus changes nothing.
 */
export function RefreshableScreen({ component: Screen, ...props }: RefreshableScreenProps) {
  const [identity, setIdentity] = useState(0);
  useFocusEffect(
    useCallback(() => {
      setIdentity((count) => count + 1);
    }, []),
  );
  return <Screen key={identity} {...props} />;
}

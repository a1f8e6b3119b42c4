/*
 * Draws the top row of Home from its props alone: the greeting text arrives ready made, and a
 * press on the bell is handed to the caller's callback.
 */
import { TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors, createLanguageAwareStyles, getFontsForLanguage } from '@/theme';

import { SvgNotiBell } from './homeIcons';

export interface HomeHeaderProps {
  greeting: string;
  onOpenNotifications: () => void;
}

/** The greeting and, at the right, the bell that opens the inbox. */
export function HomeHeader({ greeting, onOpenNotifications }: HomeHeaderProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.greeting} numberOfLines={1} ellipsizeMode="tail" testID="home-greeting">
        {greeting}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        hitSlop={8}
        onPress={onOpenNotifications}
        testID="home-bell"
      >
        <SvgNotiBell width={24} height={24} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * `flex: 1` gives the greeting the width the bell leaves over, so a long name is cut with an
 * ellipsis on its single line and does not push the bell off the row.
 */
const styles = createLanguageAwareStyles((language) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  greeting: {
    flex: 1,
    marginRight: 12,
    fontFamily: getFontsForLanguage(language).bold,
    fontSize: 17,
    color: colors.tulvoInk,
    textAlign: 'left',
  },
}));

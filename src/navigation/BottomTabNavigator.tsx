/**
 * The signed-in app: five tabs along the bottom with the raised Get Points button in the
 * middle. Every tab screen is drawn anew each time its tab gains focus.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';
import { useTranslation } from '@/localisation/useTranslation';
// Each screen from its own module, not the screens' index: the index also names the modal
// screens, which would then load with the tab bar instead of on first use.
import { GetPointScreen } from '@/screens/points/GetPointsScreen';
import { RewardsScreen } from '@/screens/points/rewards/RewardsScreen';
import { StoresScreen } from '@/screens/points/stores/StoresScreen';
import { HomeScreen } from '@/screens/points/HomeScreen';
import { ProfileScreen } from '@/screens/profile/ProfileScreen';
import { colors, createLanguageAwareStyles, getFontsForLanguage } from '@/theme';

import { RefreshableScreen, type TabScreenProps } from './RefreshableScreen';
import { TabBarButton } from './TabBarButton';
import { GetPointsIcon, TabIcon } from './TabIcon';
import { TAB_TITLE_KEYS } from './tabRoutes';
import type { MainTabParamList } from './types';

const Tab = createBottomTabNavigator<MainTabParamList>();

const SIDE_ICON_SIZE = 30;
const BAR_HEIGHT = 70;
const BAR_BOTTOM_SPACE = 6;

const HOUSE = require('@/assets/icons/House.png') as ImageSourcePropType;
const REWARDS = require('@/assets/icons/Rewards.png') as ImageSourcePropType;
const STOREFRONT = require('@/assets/icons/Storefront.png') as ImageSourcePropType;
const USER = require('@/assets/icons/User.png') as ImageSourcePropType;

interface TabSpec {
  name: keyof MainTabParamList;
  screen: ComponentType<TabScreenProps>;
  icon: ImageSourcePropType | 'getPoints';
}

const TABS: readonly TabSpec[] = [
  { name: 'HomeTab', screen: HomeScreen, icon: HOUSE },
  { name: 'RewardsTab', screen: RewardsScreen, icon: REWARDS },
  { name: 'GetPointsTab', screen: GetPointScreen, icon: 'getPoints' },
  { name: 'StoresTab', screen: StoresScreen, icon: STOREFRONT },
  { name: 'ProfileTab', screen: ProfileScreen, icon: USER },
];

function TabLabel({ focused, text }: { focused: boolean; text: string }) {
  return (
    <Text
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[styles.label, { color: focused ? colors.primary : colors.textTertiary }]}
    >
      {text}
    </Text>
  );
}

function renderTabBarButton(
  props: Parameters<NonNullable<BottomTabNavigationOptions['tabBarButton']>>[0],
) {
  return <TabBarButton {...props} />;
}

function tabOptions(spec: TabSpec, title: string): BottomTabNavigationOptions {
  const { icon } = spec;
  return {
    title,
    tabBarLabel: ({ focused }) => <TabLabel focused={focused} text={title} />,
    tabBarIcon: ({ focused }) =>
      icon === 'getPoints' ? (
        <GetPointsIcon focused={focused} />
      ) : (
        <TabIcon focused={focused} size={SIDE_ICON_SIZE} iconSource={icon} />
      ),
    tabBarIconStyle:
      icon === 'getPoints'
        ? styles.centreIconFrame
        : { width: SIDE_ICON_SIZE, height: SIDE_ICON_SIZE },
    tabBarButtonTestID: `tab-${spec.name}`,
  };
}

export function BottomTabNavigator() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    // The signed-in frame keeps the test id of the screen it replaced.
    <View style={styles.frame} testID="screen-Main">
      <Tab.Navigator
        initialRouteName="HomeTab"
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: colors.primary,
          tabBarInactiveTintColor: colors.textTertiary,
          tabBarLabelPosition: 'below-icon',
          tabBarButton: renderTabBarButton,
          tabBarStyle: [
            styles.bar,
            {
              height: BAR_HEIGHT + insets.bottom,
              paddingBottom: BAR_BOTTOM_SPACE + insets.bottom,
            },
          ],
        }}
      >
        {TABS.map((spec) => (
          <Tab.Screen
            key={spec.name}
            name={spec.name}
            options={tabOptions(spec, t(TAB_TITLE_KEYS[spec.name]))}
            listeners={
              spec.name === 'StoresTab'
                ? ({ navigation }) => ({
                    // A title that Home passed lasts until the next press of this tab, selected
                    // or not. The bar would select the tab with the parameters it drew, so the
                    // tab is selected here, without them.
                    tabPress: (event) => {
                      event.preventDefault();
                      navigation.navigate('StoresTab', undefined);
                    },
                  })
                : undefined
            }
          >
            {(props) => <RefreshableScreen {...props} component={spec.screen} />}
          </Tab.Screen>
        ))}
      </Tab.Navigator>
    </View>
  );
}

const styles = createLanguageAwareStyles((language) => ({
  frame: { flex: 1 },
  bar: {
    backgroundColor: '#FFFCFC',
    borderTopWidth: 1,
    borderTopColor: '#FFFCFC',
    elevation: 0,
    boxShadow: '0px -4px 54px rgba(0, 0, 0, 0.15)',
  },
  label: {
    fontSize: 12,
    fontFamily: getFontsForLanguage(language).regular,
    marginTop: 6,
  },
  centreIconFrame: {
    width: SIDE_ICON_SIZE,
    height: SIDE_ICON_SIZE,
  },
}));

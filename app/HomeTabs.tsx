import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, useIsFocused } from '@react-navigation/native';
import type { ComponentProps, ComponentType, ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { BottomNavigation, TouchableRipple } from 'react-native-paper';

import { ScreenBoundary, type BoundaryNavigation } from '../components/screen/ScreenBoundary';
import { MaterialCommunityIcons, MaterialIcons, type MaterialCommunityIconName } from '../platform/icons';
import { BillsStack } from '../screens/bills/BillsStack';
import { HomeStack } from '../screens/home/HomeStack';
import { MembersStack } from '../screens/members/MembersStack';
import { MoreStack } from '../screens/more/MoreStack';
import { ShareStack } from '../screens/shares/ShareStack';
import { AppTheme } from '../theme';

type HomeTabsParamList = {
  Home: undefined;
  Bills: undefined;
  Shares: undefined;
  Members: undefined;
  Welcome: undefined;
};

const Tabs = createBottomTabNavigator<HomeTabsParamList>();

const ICON_SIZE = 26;

function communityIcon(name: MaterialCommunityIconName) {
  function TabIcon({ color }: { color: string }) {
    return <MaterialCommunityIcons name={name} size={ICON_SIZE} color={color} />;
  }
  return TabIcon;
}

function MoreIcon({ color }: { color: string }) {
  return <MaterialIcons name="more-vert" size={ICON_SIZE} color={color} />;
}

interface Tab {
  name: keyof HomeTabsParamList;
  /** The tab's stack. */
  screen: ComponentType;
  label: string;
  icon: (props: { color: string }) => ReactNode;
}

/** The tabs in the bar's order; "Welcome" is the More tab. */
export const tabRoutes: readonly Tab[] = [
  { name: 'Home', screen: HomeStack, label: 'Home', icon: communityIcon('home') },
  { name: 'Bills', screen: BillsStack, label: 'Bills', icon: communityIcon('plus-box') },
  { name: 'Shares', screen: ShareStack, label: 'Shares', icon: communityIcon('currency-usd') },
  { name: 'Members', screen: MembersStack, label: 'Members', icon: communityIcon('account') },
  { name: 'Welcome', screen: MoreStack, label: 'More', icon: MoreIcon },
];

/** The bottom bar's test id (the kit derives its parts' ids from it). */
const TAB_BAR_TEST_ID = 'tab-bar';

const tabLabel = ({ options }: BottomTabBarProps['descriptors'][string], name: string) =>
  typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? name);

/**
 * The controls kit's material bottom bar in place of the navigator's own. Both tints are the
 * primary colour, so a selected tab is not told apart by colour: the bar's active indicator (the
 * pill behind the icon) and the selected state mark it. A press goes through the navigator's
 * tabPress event, so the area stacks still return to their first screen when their tab is
 * pressed again.
 */
function MaterialTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const count = state.routes.length;
  return (
    <BottomNavigation.Bar
      navigationState={state}
      safeAreaInsets={insets}
      shifting={false}
      activeColor={AppTheme.colors.primary}
      inactiveColor={AppTheme.colors.primary}
      activeIndicatorStyle={styles.activeIndicator}
      style={styles.tabBar}
      onTabPress={({ route, preventDefault }) => {
        const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
        const focused = state.routes[state.index]?.key === route.key;
        if (event.defaultPrevented) preventDefault();
        else if (!focused) navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
      }}
      onTabLongPress={({ route }) => navigation.emit({ type: 'tabLongPress', target: route.key })}
      renderIcon={({ route, focused, color }) => descriptors[route.key]?.options.tabBarIcon?.({ focused, color, size: ICON_SIZE }) ?? null}
      getLabelText={({ route }) => tabLabel(descriptors[route.key], route.name)}
      // The bar is a row of buttons on iOS, so the label says "tab" and the place, as the
      // navigator's own bar did; elsewhere the role says it and the label is the tab's name.
      getAccessibilityLabel={({ route }) => {
        const label = tabLabel(descriptors[route.key], route.name);
        if (Platform.OS !== 'ios') return label;
        return `${label}, tab, ${state.routes.findIndex((r) => r.key === route.key) + 1} of ${count}`;
      }}
      renderTouchable={renderTab}
      getTestID={({ route }) => descriptors[route.key]?.options.tabBarButtonTestID}
      testID={TAB_BAR_TEST_ID}
    />
  );
}

type TabTouchableProps = Parameters<NonNullable<ComponentProps<typeof BottomNavigation.Bar>['renderTouchable']>>[0];

// The kit marks the chosen tab with accessibilityState, which react-native-web does not carry
// over; aria-selected says the same on every platform, and on the web too.
function renderTab({ key, route: _route, children, ...props }: TabTouchableProps) {
  return (
    <TouchableRipple key={key} {...props} disabled={props.disabled || undefined} aria-selected={props.accessibilityState?.selected}>
      {children}
    </TouchableRipple>
  );
}

const renderTabBar = (props: BottomTabBarProps) => <MaterialTabBar {...props} />;

/**
 * On the web the tabs not shown stay in the page behind the one shown, marked aria-hidden only,
 * so a keyboard could still reach their buttons and links. Inert, they keep their layout, scroll
 * and state but take no focus and are out of the accessibility tree. Phones detach them natively.
 */
function TabScene({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  // `inert` is a DOM attribute that react-native-web passes through; phones have no such prop.
  const away = Platform.OS === 'web' && !focused ? ({ inert: true } as object) : undefined;
  return (
    <View style={styles.tabScene} {...away}>
      {children}
    </View>
  );
}

// Each tab's stack inside a boundary of its own, under the bar: a render error the stack's own
// screens did not hold leaves the bar (and the header above) working.
const renderTabScene = ({ children, navigation }: { children: ReactNode; navigation: unknown }) => (
  <TabScene>
    <ScreenBoundary navigation={navigation as Partial<BoundaryNavigation>}>{children}</ScreenBoundary>
  </TabScene>
);

/** The five tabs of the signed-in app; "Home" first. */
export function HomeTabs() {
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      tabBar={renderTabBar}
      screenLayout={renderTabScene}
      screenOptions={{
        headerShown: false,
        sceneStyle: styles.scene,
      }}
    >
      {tabRoutes.map((tab) => (
        <Tabs.Screen key={tab.name} name={tab.name} component={tab.screen} options={{ tabBarLabel: tab.label, tabBarIcon: tab.icon }} />
      ))}
    </Tabs.Navigator>
  );
}
// Kept on the navigator, as each stack keeps its table, so a test can walk every screen.
HomeTabs.routes = tabRoutes;

const styles = StyleSheet.create({
  tabScene: { flex: 1 },
  tabBar: {
    backgroundColor: AppTheme.colors.white,
    borderTopWidth: 1,
    borderTopColor: AppTheme.colors.lightGrayColor,
  },
  activeIndicator: { backgroundColor: AppTheme.colors.lightPrimary },
  scene: { backgroundColor: AppTheme.colors.primary },
});

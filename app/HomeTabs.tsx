import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { MaterialCommunityIcons, MaterialIcons, type MaterialCommunityIconName } from '../platform/icons';
import { BillsStack } from '../screens/bills/BillsStack';
import { HomeStack } from '../screens/home/HomeStack';
import { MembersStack } from '../screens/members/MembersStack';
import { MoreStack } from '../screens/more/MoreStack';
import { ShareStack } from '../screens/shares/ShareStack';
import { useAppDispatch } from '../store';
import { logOutUser } from '../store/actions';
import { AppTheme } from '../theme';
import { HeaderIconButton } from '../components/HeaderIconButton';
import { LogoTitle } from './LogoTitle';

export type HomeTabsParamList = {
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

/** The five tabs of the signed-in app; "Home" first. */
export function HomeTabs() {
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      screenOptions={{
        headerShown: false,
        // A selected tab is not told apart by colour.
        tabBarActiveTintColor: AppTheme.colors.primary,
        tabBarInactiveTintColor: AppTheme.colors.primary,
        tabBarStyle: styles.tabBar,
        sceneStyle: styles.scene,
      }}
    >
      <Tabs.Screen
        name="Home"
        component={HomeStack}
        options={{ tabBarLabel: 'Home', tabBarIcon: communityIcon('home') }}
      />
      <Tabs.Screen
        name="Bills"
        component={BillsStack}
        options={{ tabBarLabel: 'Bills', tabBarIcon: communityIcon('plus-box') }}
      />
      <Tabs.Screen
        name="Shares"
        component={ShareStack}
        options={{ tabBarLabel: 'Shares', tabBarIcon: communityIcon('currency-usd') }}
      />
      <Tabs.Screen
        name="Members"
        component={MembersStack}
        options={{ tabBarLabel: 'Members', tabBarIcon: communityIcon('account') }}
      />
      <Tabs.Screen name="Welcome" component={MoreStack} options={{ tabBarLabel: 'More', tabBarIcon: MoreIcon }} />
    </Tabs.Navigator>
  );
}

/**
 * The header title of the "HomeTabs" route: the logo, whichever tab is focused. The focused
 * tab ("Home" before the tabs have state) is looked up so a per-tab title can come back here.
 */
export function getHeaderTitle(route: RouteProp<Record<string, object | undefined>, string>, props?: unknown): ReactNode {
  const focused = getFocusedRouteNameFromRoute(route) ?? 'Home';
  void focused;
  return <LogoTitle {...(props as object)} />;
}

function LogOutButton() {
  const dispatch = useAppDispatch();
  return (
    <HeaderIconButton
      icon="logout"
      accessibilityLabel="Log Out Button"
      side="right"
      onPress={() => {
        console.log('handle logout');
        dispatch(logOutUser());
      }}
    />
  );
}

type RootNavigation = StackNavigationProp<Record<string, object | undefined>>;

/** Options of the root stack's "HomeTabs" route: the signed-in header. */
export function signedInHeaderOptions({
  navigation,
  route,
}: {
  navigation: unknown;
  route: RouteProp<Record<string, object | undefined>, string>;
}): StackNavigationOptions {
  return {
    headerTitle: (props) => getHeaderTitle(route, props),
    headerTitleAlign: 'center',
    headerTitleStyle: styles.headerTitle,
    headerStyle: styles.header,
    headerTintColor: AppTheme.colors.white,
    headerRight: () => <LogOutButton />,
    headerLeft: () => (
      <HeaderIconButton
        icon="card-account-details-outline"
        accessibilityLabel="Membership Card"
        side="left"
        onPress={() => (navigation as RootNavigation).navigate('MembershipCardStack')}
      />
    ),
  };
}

const styles = StyleSheet.create({
  tabBar: {
    backgroundColor: AppTheme.colors.white,
    borderTopWidth: 1,
    borderTopColor: AppTheme.colors.lightGrayColor,
  },
  scene: { backgroundColor: AppTheme.colors.primary },
  header: { backgroundColor: AppTheme.colors.primary },
  headerTitle: { fontWeight: 'bold' },
});

import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { HeaderIconButton } from '../components/controls/HeaderIconButton';
import { useAppDispatch } from '../store';
import { logOutUser } from '../store/actions';
import { AppTheme } from '../theme';
import { LogoTitle } from './LogoTitle';

// The signed-in header sits in the root stack, outside the tabs, so it is drawn (and its
// Log Out button works) even while the tabs' code is still loading or failed to load.

/**
 * The header title of the "HomeTabs" route: the logo, whichever tab is focused. The focused
 * tab ("Home" before the tabs have state) is looked up so a per-tab title can come back here.
 */
function getHeaderTitle(route: RouteProp<Record<string, object | undefined>, string>, props?: unknown): ReactNode {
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
  header: { backgroundColor: AppTheme.colors.primary },
  headerTitle: { fontWeight: 'bold' },
});

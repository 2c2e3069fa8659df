import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { drawRoutes, type RouteTable } from '../components/screen/routeTable';
import { ScreenBoundary, screenBoundaryLayout } from '../components/screen/ScreenBoundary';
import { clearViewerCache } from '../platform/files';
import { LogInStack } from '../screens/login/LogInStack';
import { useAppDispatch, useAppSelector } from '../store';
import { selectIsSignedIn } from '../store/selectors';
import { getGenders, getSharingMinistry } from '../store/actions';
import { AppTheme, navigationTheme } from '../theme';
import { GestureRoot } from './GestureRoot';
import { LazyHomeTabs, LazyMembershipCardStack } from './lazyScreens';
import { signedInHeaderOptions } from './signedInHeader';
import { ministryIdentifier } from '../config/settings';

type RootStackParamList = {
  HomeTabs: undefined;
  Login: undefined;
  MembershipCardStack: undefined;
};

const Root = createStackNavigator<RootStackParamList>();

/** While signed out: the sign-in stack alone. */
export const signedOutRootRoutes: RouteTable<RootStackParamList> = [{ name: 'Login', screen: LogInStack, options: { headerShown: false } }];

/**
 * While signed in: the tabs under the signed-in header, and the membership card above them.
 * The card is registered only while signed in, so every way out of a session (a log-out, the
 * background timer, the maintenance reset) removes it with the tabs, whatever was on top, and
 * leaves the sign-in screen.
 */
export const signedInRootRoutes: RouteTable<RootStackParamList> = [
  { name: 'HomeTabs', screen: LazyHomeTabs.Screen, options: signedInHeaderOptions },
  { name: 'MembershipCardStack', screen: LazyMembershipCardStack.Screen, options: { headerShown: false, headerBackTitle: '' } },
];

/**
 * The whole navigation tree. Which tree shows is a function of the user slice alone: signing
 * in or out (or the maintenance reset) swaps "Login" for "HomeTabs" and the membership card,
 * and the navigation library then drops the routes that are no longer registered.
 */
export function RootNavigator() {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(selectIsSignedIn);

  useEffect(() => {
    // Reference data for every later screen, once per launch; never retried.
    dispatch(getSharingMinistry(ministryIdentifier));
    dispatch(getGenders());
  }, [dispatch]);

  useEffect(() => {
    // Every way out of a session (the log-out buttons, the background timer, the password
    // change, the maintenance reset) ends here, and so does a launch: whatever copies the
    // document viewer left in the cache go with the session.
    if (!signedIn) void clearViewerCache();
  }, [signedIn]);

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <PaperProvider>
          {/* The last stop of a render error that no screen's boundary held: the whole tree
              is drawn afresh on Try Again. */}
          <ScreenBoundary>
            <NavigationContainer theme={navigationTheme}>
              <StatusBar barStyle="dark-content" backgroundColor={AppTheme.colors.lightSecondary} />
              {/* Each root route in a boundary of its own: the signed-in header, drawn by this
                  stack outside it, keeps Log Out working whatever the tabs do. */}
              <Root.Navigator initialRouteName="Login" screenLayout={screenBoundaryLayout}>
                {drawRoutes(Root, signedIn ? signedInRootRoutes : signedOutRootRoutes)}
              </Root.Navigator>
            </NavigationContainer>
          </ScreenBoundary>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

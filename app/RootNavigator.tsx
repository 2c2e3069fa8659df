import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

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

export type RootStackParamList = {
  HomeTabs: undefined;
  Login: undefined;
  MembershipCardStack: undefined;
};

const Root = createStackNavigator<RootStackParamList>();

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
                {signedIn ? (
                  <>
                    <Root.Screen name="HomeTabs" component={LazyHomeTabs.Screen} options={signedInHeaderOptions} />
                    {/* Only while signed in: every way out of a session (a log-out, the background
                        timer, the maintenance reset) removes it with the tabs, whatever was on top,
                        and leaves the sign-in screen. */}
                    <Root.Screen
                      name="MembershipCardStack"
                      component={LazyMembershipCardStack.Screen}
                      options={{ headerShown: false, headerBackTitle: '' }}
                    />
                  </>
                ) : (
                  <Root.Screen name="Login" component={LogInStack} options={{ headerShown: false }} />
                )}
              </Root.Navigator>
            </NavigationContainer>
          </ScreenBoundary>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/** The name the app's documentation uses for the root navigator. */
export const AppNavigator = RootNavigator;

const styles = StyleSheet.create({ root: { flex: 1 } });

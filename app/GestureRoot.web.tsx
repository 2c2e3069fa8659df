import { View, type ViewProps } from 'react-native';

// On the web nothing of the app uses the gesture library (the stack navigator's web build
// swipes with none), and its root view there is a plain View; importing it would put the
// whole library, about 200 KB, in front of the sign-in screen.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}

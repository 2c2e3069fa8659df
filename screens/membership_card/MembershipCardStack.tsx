import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppTheme, FontFaces, spacing } from '../../theme';
import { AppText } from '../../components/AppText';

type CardRoutes = { MembershipCardScreen: undefined };

// Stand-in until the membership-card screens arrive: the title and a way back.
function MembershipCardScreen({ navigation }: StackScreenProps<CardRoutes, 'MembershipCardScreen'>) {
  return (
    <View style={styles.page} accessibilityLabel="Membership Card">
      <AppText style={styles.title}>Membership Card</AppText>
      <Pressable accessibilityRole="button" accessibilityLabel="Close Button" onPress={() => navigation.goBack()}>
        <AppText style={styles.link}>Close</AppText>
      </Pressable>
    </View>
  );
}

const Stack = createStackNavigator<CardRoutes>();

export function MembershipCardStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MembershipCardScreen" component={MembershipCardScreen} options={{ title: 'Membership Card' }} />
    </Stack.Navigator>
  );
}

export default MembershipCardStack;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppTheme.colors.lightSecondary },
  title: { fontFamily: FontFaces.bold, fontSize: 20, color: AppTheme.colors.primary },
  link: { marginTop: spacing.lg, fontFamily: FontFaces.bold, fontSize: 16, color: AppTheme.colors.tealColor },
});

import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { StackScreenOptions } from '../../components';
import { AppText } from '../../components/AppText';
import { AppTheme, FontFaces } from '../../theme';

export type PaymentInformationStackParamList = {
  PaymentInformationScreen: undefined;
};

// Stand-in until the payment screens arrive: one screen that shows the area's title.
function PaymentInformationScreen() {
  return (
    <View style={styles.page} accessibilityLabel="Payment Information">
      <AppText style={styles.title}>Payment Information</AppText>
    </View>
  );
}

const Stack = createStackNavigator<PaymentInformationStackParamList>();

export function PaymentInformationStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="PaymentInformationScreen"
        component={PaymentInformationScreen}
        options={({ navigation }) => StackScreenOptions(navigation, 'Payment Information')}
      />
    </Stack.Navigator>
  );
}

export default PaymentInformationStack;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppTheme.colors.lightSecondary },
  title: { fontFamily: FontFaces.bold, fontSize: 20, color: AppTheme.colors.primary },
});

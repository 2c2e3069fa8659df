import type { ParamListBase } from '@react-navigation/native';
import type { createStackNavigator } from '@react-navigation/stack';

import { StackScreenModalOptions, StackScreenOptions } from '../../components';
import { MedicalBillDetailScreen } from './MedicalBillDetailScreen';
import { MedicalBillEOSScreen } from './MedicalBillEOSScreen';
import { MedicalBillShareEOSScreen } from './MedicalBillShareEOSScreen';
import type { BillDetailRoutes } from './types';

type StackOf<P extends ParamListBase> = ReturnType<typeof createStackNavigator<P>>;

/**
 * The bill detail and its two EOS documents, registered once for every stack that opens a bill
 * (the medical-bill list and the share-limit bills): the detail is pushed, the documents are
 * modals. A stack calls it among its own routes, inside its Navigator.
 */
export function billDocumentScreens<P extends BillDetailRoutes & ParamListBase>(Stack: StackOf<P>) {
  // The screens are typed by the shared routes alone; every stack calling this holds them.
  const S = Stack as unknown as StackOf<BillDetailRoutes>;
  return (
    <>
      <S.Screen
        name="MedicalBillDetail"
        component={MedicalBillDetailScreen}
        options={({ navigation }) => StackScreenOptions(navigation, 'Medical Bill Detail')}
      />
      <S.Group screenOptions={{ presentation: 'modal' }}>
        <S.Screen
          name="MedicalBillEOSScreen"
          component={MedicalBillEOSScreen}
          options={({ navigation }) => StackScreenModalOptions(navigation, 'EOS')}
        />
        <S.Screen
          name="MedicalBillShareEOSScreen"
          component={MedicalBillShareEOSScreen}
          options={({ navigation }) => StackScreenModalOptions(navigation, 'EOS')}
        />
      </S.Group>
    </>
  );
}

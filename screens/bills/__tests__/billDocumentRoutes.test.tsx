// The bill detail and its two EOS documents are registered once and shared by the two stacks
// that open a bill; each stack must reach all three with the same screens.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Attachment } from '../../../components';
import type { MedicalBill } from '../../../services/types';
import { MEMBER_BASE, USER_ID, failOnConsoleErrors, renderScreen, scriptedService, type ScriptedService } from '../../../testing';
import { MedicalBillStack } from '../MedicalBillStack';
import { ShareLimitStack } from '../ShareLimitStack';

// The stack's swipe handler looks for a native view, which the test renderer has none of.
jest.mock('react-native-gesture-handler', () => jest.requireActual('../../../testing/gestureHandler').withoutPan());

const bill = (extra: Partial<MedicalBill> = {}): MedicalBill => ({
  ID: 501,
  Number: '77',
  ProviderName: 'Mercy Clinic',
  MedicalBillStatusName: 'Finalized',
  StartDateOfService: '2024-03-05T00:00:00',
  ChargedAmount: 100,
  PelloraMedicalBillItems: [],
  PelloraMedicalBillPayments: [],
  IsEosAvailable: true,
  ...extra,
});

const payment = { ID: 32, Status: 'Sent', Amount: 40, SentDate: '2024-04-02T00:00:00', Payee: 'Mercy', CheckNumber: 'C32' };

failOnConsoleErrors();

let service: ScriptedService;
beforeEach(() => {
  service = scriptedService()
    .on('GET', /\/eosStatuses$/, { json: ['Finalized'] })
    .on('GET', /\/printEos\/\d+$/, { json: 'JVBERi0xLjQK' })
    .on('GET', /\/printShareEos\/\d+$/, { json: 'JVBERi0xLjQK' });
});
afterEach(() => jest.restoreAllMocks());

const stacks = [
  ['MedicalBillStack', MedicalBillStack],
  ['ShareLimitStack', ShareLimitStack],
] as const;

describe.each(stacks)('%s', (_name, Stack) => {
  function openDetail(record: MedicalBill) {
    // The nested stack opens at the route named in its parameters.
    return renderScreen(Stack, { params: { screen: 'MedicalBillDetail', params: record } });
  }

  test("holds the bill detail, and the bill's EOS opens as the bill's document", async () => {
    openDetail(bill());
    expect(await screen.findByText('Medical Bill Detail')).toBeTruthy();
    expect(screen.getByLabelText('Provider')).toHaveTextContent('Mercy Clinic');
    fireEvent.press(screen.getByLabelText('View EOS Button'));
    await waitFor(() => expect(screen.UNSAFE_getByType(Attachment).props).toMatchObject({ entity: 'EOS', entityID: 501 }));
    expect(screen.getByText('EOS')).toBeTruthy();
    await waitFor(() => expect(service.to(new RegExp(`^${MEMBER_BASE}/medicalBills/QMR/${USER_ID}/printEos/501$`))).toHaveLength(1));
  });

  test("a share's EOS opens that payment's document", async () => {
    openDetail(bill({ IsEosAvailable: false, PelloraMedicalBillPayments: [payment] }));
    const card = await screen.findByTestId('share-card-1');
    fireEvent.press(within(card).getByLabelText('View EOS Button'));
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(Attachment).props).toMatchObject({ entity: 'SHARE_EOS', entityID: 32, fileName: '77_EOS.pdf' }),
    );
    await waitFor(() => expect(service.to(/\/printShareEos\/32$/)).toHaveLength(1));
  });
});

// One tour of the whole app in Chromium: every screen the navigators register, reached the way a
// member reaches it, each scanned for accessibility, with no page error, and the requests each
// screen made, as the stand-in recorded them, held against the requests that screen is meant to
// make. The screens are the route tables' own (testing/registeredScreens.ts), so a screen added
// to a navigator without a stop here fails the tour.
import type { Page } from '@playwright/test';

import { DEMO_USER_ID } from '../mock-service/demo';
import { SIGNING_PAGE_ORIGIN, VIDEO_PLAYER_ORIGIN } from '../mock-service/webBuild';
import {
  byLabel,
  expect,
  expectAccessible,
  MEMBER,
  openTab,
  routeSigning,
  sandboxedFramesRouted,
  serviceLog,
  signIn,
  standInForPlaid,
  standInForStripe,
  standInForThePlayer,
  STARTUP_TIMEOUT,
  test,
} from './harness';
import { REGISTERED_SCREENS } from '../testing/registeredScreens';

// The video player's frame is sandboxed; its requests reach the player's route only so.
test.use(sandboxedFramesRouted());

const U = DEMO_USER_ID;
const label = byLabel;
const get = (what: string) => `GET ${MEMBER}/${what}/QMR/${U}`;
const PROFILE = get('profile');
const MEMBERS = get('members');
const FUNDING = get('fundingSources');
const STATES = 'GET /api/v1/service/states/US';
const EOS_STATUSES = 'GET /api/v1/service/eosStatuses';
const billsPage = (skip: number) => `GET ${MEMBER}/medicalBills/QMR/${U}/ $skip=${skip} $top=10`;
const expensesPage = (skip: number) => `GET ${MEMBER}/submittedExpenses/QMR/${U}/ $skip=${skip} $top=10`;
const LIMITS = get('shareLimitsForMember') + '/303/11';
const documentsPage = (skip: number) => `GET ${MEMBER}/publicDocuments/QMR/${U}/ $skip=${skip} $top=100`;

/**
 * Once the share limits (Bills tab) and the members screen are open, every new members list
 * makes the first reset its selection and ask for its limits again, and the second choose the
 * first member again and ask for that member's insurances.
 */
const ECHOES_OF_MEMBERS = [LIMITS, EOS_STATUSES, MEMBERS];

interface Stop {
  /** The requests the screen makes from its opening until it is at rest. */
  requests: readonly string[];
  /** False where the screen sends them at once and they may arrive in any order. */
  inOrder: boolean;
  /**
   * Requests of screens still open in other tabs, which reload when a shared slice they follow
   * changes (in any order among the rest).
   */
  echoes?: readonly string[];
}

/**
 * Each screen by its component, with what opening it asks the service for. Where a screen
 * starts several loads without waiting for one another, only the set is fixed.
 */
const STOPS: Record<string, Stop> = {
  // Start-up: the ministry record and the genders, once per launch.
  LogInScreen: { requests: ['GET /api/v1/service/sharingMinistries/quillmere', 'GET /api/v1/service/genders'], inOrder: false },
  ForgotEmailScreen: { requests: [], inOrder: true },
  ForgotPasswordScreen: { requests: [], inOrder: true },
  // The ministry's record is start-up's; the states (for the address) on every opening.
  ContactUsScreen: { requests: [STATES], inOrder: true },
  // Signing in, then the home screen: the alerts, then the profile.
  HomeScreen: { requests: ['POST /api/v1/auth', `GET ${MEMBER}/alerts/QMR`, PROFILE], inOrder: true },
  AlertMessagesScreen: { requests: [`GET ${MEMBER}/alerts/QMR`], inOrder: true },
  AUAReviewScreen: { requests: [get('membershipBillingCycles')], inOrder: true },
  // Reads the profile the home screen loaded.
  ProgramLinksScreen: { requests: [], inOrder: true },
  BillsScreen: { requests: [], inOrder: true },
  MedicalBillsScreen: { requests: [MEMBERS, billsPage(0), EOS_STATUSES], inOrder: false },
  MedicalBillSearch: { requests: [], inOrder: true },
  // The bill and its shares come with the list.
  MedicalBillDetailScreen: { requests: [], inOrder: true },
  MedicalBillShareEOSScreen: { requests: [`GET ${MEMBER}/medicalBills/QMR/${U}/printShareEos/69001`], inOrder: true },
  MedicalBillEOSScreen: { requests: [`GET ${MEMBER}/medicalBills/QMR/${U}/printEos/5002`], inOrder: true },
  SubmittedExpensesScreen: { requests: [MEMBERS, expensesPage(0)], inOrder: false },
  SubmittedExpenseSearch: { requests: [], inOrder: true },
  SubmittedExpenseDetailScreen: {
    requests: [
      `GET /api/v1/service/applicationConfigurations/ $skip=0 $top=1 $filter=substringof(tolower('remove_sme_maternity_need'), tolower(InternalName))`,
    ],
    inOrder: true,
  },
  ProviderDetailScreen: { requests: [], inOrder: true },
  SubmittedExpenseAttachmentScreen: { requests: [`GET ${MEMBER}/attachments/QMR/${U}/submittedExpense/7001/1`], inOrder: true },
  // The members and the years again; the limits at once for the first entries of the lists
  // already held (the bills and the AUA review loaded them), and again when the fresh lists
  // arrive; each limits read also reads the EOS statuses.
  ShareLimitsScreen: {
    requests: [MEMBERS, get('membershipBillingCycles'), LIMITS, LIMITS, EOS_STATUSES, EOS_STATUSES],
    inOrder: false,
  },
  ShareLimitMedicalBillsScreen: { requests: [], inOrder: true },
  ShareLimitMedicalBillsSearch: { requests: [], inOrder: true },
  // The history and the funding sources at once, then what is due from the history.
  SharesScreen: { requests: [get('invoices'), FUNDING, get('shares')], inOrder: false },
  // "Submit Share": the funding sources and the profile, then the pay modal.
  PayShareModal: { requests: [FUNDING, PROFILE], inOrder: true },
  // The form's members load; the share-limit screen still open in the Bills tab resets its
  // selection on every change of the members and asks for its limits again.
  ShareSearch: { requests: [MEMBERS], inOrder: true, echoes: [LIMITS, EOS_STATUSES] },
  ShareDetailScreen: { requests: [], inOrder: true },
  SharePDFScreen: { requests: [`GET ${MEMBER}/invoices/QMR/${U}/print/9013`], inOrder: true },
  // The members and the profile; the insurances of the first member of the list already held,
  // and again of the first of the fresh list.
  MembersScreen: { requests: [MEMBERS, PROFILE, MEMBERS, MEMBERS], inOrder: false, echoes: [LIMITS, EOS_STATUSES] },
  MembersMedicalInsuranceDetailsScreen: { requests: [], inOrder: true },
  MembersEditMedicalInsuranceScreen: { requests: [], inOrder: true },
  MembersAddMedicalInsuranceScreen: { requests: [], inOrder: true },
  MembersMembershipProgramScreen: { requests: [], inOrder: true },
  MembersMembershipPeriodsScreen: { requests: [], inOrder: true },
  // Once at mount, in this order.
  MembershipCardScreen: { requests: [PROFILE, MEMBERS], inOrder: true, echoes: ECHOES_OF_MEMBERS },
  MembershipCardDetailsScreen: { requests: [], inOrder: true },
  PrintMembershipCardScreen: { requests: [`GET ${MEMBER}/membershipCards/QMR/${U}/print`], inOrder: true },
  RequestMembershipCardScreen: { requests: [MEMBERS], inOrder: true, echoes: ECHOES_OF_MEMBERS },
  // The menu loads nothing: the profile is the one other screens loaded.
  MoreScreen: { requests: [], inOrder: true },
  ResourcesScreen: { requests: [`GET ${MEMBER}/publicDocumentTypes`], inOrder: true },
  // The catalogue's pages in order, until the type's documents are all in.
  ResourceContent: { requests: [documentsPage(0), documentsPage(100)], inOrder: true },
  ResourcesAttachmentScreen: { requests: [`GET ${MEMBER}/attachments/QMR/${U}/publicDocument/1/1`], inOrder: true },
  ResourcesVideoScreen: { requests: [], inOrder: true },
  ReferAFriendScreen: { requests: [PROFILE, get('contacts'), get('leads'), get('rewards')], inOrder: true },
  // No envelope yet: the modal opens with no request.
  W9Modal: { requests: [], inOrder: true },
  // "Sign Now": the envelope, then its status.
  SignW9Screen: { requests: [`POST ${MEMBER}/w9ESignDocument/QMR/${U}`, get('w9ESignDocument')], inOrder: true },
  // Signed: the status, then the form and its states.
  SubmitReferralScreen: { requests: [get('w9ESignDocument'), STATES], inOrder: true },
  SettingsScreen: { requests: [], inOrder: true },
  AccountAndPreference: { requests: [PROFILE, MEMBERS, `GET ${MEMBER}/sharingNameStyles`], inOrder: false, echoes: ECHOES_OF_MEMBERS },
  PasswordAndSecurityScreen: { requests: [MEMBERS], inOrder: true, echoes: ECHOES_OF_MEMBERS },
  ChangePasswordScreen: { requests: [], inOrder: true },
  LegalAndHelp: { requests: [], inOrder: true },
  PaymentInformationScreen: { requests: [FUNDING], inOrder: true },
  CreditCardsScreen: { requests: [FUNDING, PROFILE], inOrder: false },
  AddCreditCardScreen: { requests: [STATES], inOrder: true },
  UpdateDeleteCreditCardScreen: { requests: [STATES], inOrder: true },
  BankAccountsScreen: { requests: [FUNDING, PROFILE], inOrder: false },
  AddBankAccountScreen: { requests: [`POST ${MEMBER}/createPlaidLinkToken/QMR/${U}`], inOrder: true },
  UpdateDeleteBankAccountScreen: { requests: [], inOrder: true },
};

/**
 * Registered, but no screen of the app leads to them: the resources tiles open the general list
 * for videos too, and the referral screen's terms link opens the terms document outside the app.
 */
const UNREACHABLE = ['InstructionalVideosScreen', 'TermsAndConditionsScreen'];

/** Waits until the page has had no request open for a while: the screen is at rest. */
function restWatcher(page: Page) {
  const open = new Set<unknown>();
  let lastChange = Date.now();
  page.on('request', (r) => {
    open.add(r);
    lastChange = Date.now();
  });
  const done = (r: unknown) => {
    open.delete(r);
    lastChange = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return () =>
    expect.poll(() => open.size === 0 && Date.now() - lastChange >= 400, { message: 'the page came to rest', intervals: [100] }).toBe(true);
}

/**
 * Presses the control with this label that a member can reach highest on the page: the header's
 * back button, say, and not a share card's own, a screen's covered by the one above it, or one
 * in a tab that is not shown.
 */
async function pressTopmost(page: Page, ...names: string[]) {
  const selector = names.map((n) => `[aria-label="${n}"]`).join(', ');
  const index = await page.evaluate((sel) => {
    let best: { i: number; top: number } | undefined;
    document.querySelectorAll(sel).forEach((el, i) => {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || el.closest('[inert]')) return;
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (!hit || !el.contains(hit)) return;
      if (!best || box.top < best.top) best = { i, top: box.top };
    });
    return best?.i ?? -1;
  }, selector);
  if (index < 0) throw new Error(`no ${selector} within reach`);
  await page.locator(selector).nth(index).click();
}

test.use({ actionTimeout: 15_000 });

test('the tour: every screen once, each accessible, without page errors, asking the service for what it should', async ({
  page,
  mock,
  pageErrors,
}) => {
  test.setTimeout(240_000);
  const household = mock.state.households[String(U)];
  // The second bill in the list is settled and has no share payments, so its own EOS shows.
  const eosBill = household.medicalBills[1];
  expect(eosBill.ID).toBe(5002);
  eosBill.MedicalBillStatusName = 'Finalized';
  delete eosBill.PelloraMedicalBillPayments;
  mock.state.signingOrigin = SIGNING_PAGE_ORIGIN;
  await standInForStripe(page);
  await standInForPlaid(page);
  await routeSigning(page, mock.url);
  await standInForThePlayer(page);
  const atRest = restWatcher(page);

  const seen: Record<string, string[]> = {};
  const errors: string[] = [];
  /** Opens a screen (`open` ends once it shows), lets it come to rest, scans it and keeps its requests. */
  async function stop(screen: string, open: () => Promise<void>) {
    expect(seen[screen], `${screen} is visited once`).toBeUndefined();
    const from = mock.requests.length;
    const errorsBefore = pageErrors.length;
    await open();
    await atRest();
    await expectAccessible(page, screen);
    seen[screen] = serviceLog(mock, from);
    errors.push(...pageErrors.slice(errorsBefore).map((e) => `${screen}: ${e}`));
  }
  const visible = (text: string) => label(page, text).filter({ visible: true }).first();
  const back = () => pressTopmost(page, 'Back Button');
  // The modal forms' header icon is "Close", the document viewers' button "Close Button".
  const close = () => pressTopmost(page, 'Close Button', 'Close');

  // ---- Signed out ---------------------------------------------------------------------------
  await stop('LogInScreen', async () => {
    await page.goto('/');
    await expect(page.getByText('Pellora Login')).toBeVisible({ timeout: STARTUP_TIMEOUT });
  });
  await stop('ForgotEmailScreen', async () => {
    await label(page, 'Forgot Username').click();
    await expect(visible('Close Button')).toBeVisible();
  });
  await close();
  await stop('ForgotPasswordScreen', async () => {
    await label(page, 'Forgot Password').click();
    await expect(page.getByPlaceholder('Enter your email')).toBeVisible();
  });
  await close();
  await stop('ContactUsScreen', async () => {
    await label(page, 'Contact Us').click();
    await expect(label(page, 'Address')).toBeVisible();
  });
  await close();
  await expect(page.getByText('Pellora Login')).toBeVisible();

  // ---- Home ---------------------------------------------------------------------------------
  await stop('HomeScreen', async () => {
    await signIn(page);
    await expect(page.getByText('Total AUA', { exact: true })).toBeVisible();
    await expect(label(page, 'Alert Message Content')).toHaveCount(3);
  });
  await stop('AlertMessagesScreen', async () => {
    await label(page, 'View All Alert Messages Button').click();
    await expect(label(page, 'Alert 5')).toBeVisible();
  });
  await back();
  await stop('AUAReviewScreen', async () => {
    await label(page, 'AUA Review Button').click();
    await expect(label(page, 'AUA Met')).toHaveText('Met : $640.25');
  });
  await back();
  await stop('ProgramLinksScreen', async () => {
    await label(page, 'Program Links').first().click();
    await expect(label(page, 'Open Clarion')).toBeVisible();
  });
  await back();

  // ---- Bills --------------------------------------------------------------------------------
  await stop('BillsScreen', async () => {
    await openTab(page, 'Bills');
    await expect(visible('Share Limits')).toBeVisible();
  });
  await stop('MedicalBillsScreen', async () => {
    await visible('Medical Bills').click();
    await expect(label(page, 'Medical Bill 1')).toBeVisible();
  });
  await stop('MedicalBillSearch', async () => {
    await label(page, 'Filter Medical Bills Button').click();
    await expect(label(page, 'Apply Button')).toBeVisible();
  });
  await close();
  await stop('MedicalBillDetailScreen', async () => {
    await label(page, 'Medical Bill 1').click();
    await expect(page.getByText('Shares Details (1 of 3 )', { exact: true })).toBeVisible();
  });
  await stop('MedicalBillShareEOSScreen', async () => {
    await page.getByTestId('share-card-1').getByLabel('View EOS Button', { exact: true }).click();
    await expect(label(page, 'Download Button')).toBeVisible();
  });
  await close();
  await back();
  await stop('MedicalBillEOSScreen', async () => {
    await label(page, 'Medical Bill 2').click();
    await label(page, 'View EOS Button').click();
    await expect(label(page, 'Download Button')).toBeVisible();
  });
  await close();
  await back();
  await back();
  await stop('SubmittedExpensesScreen', async () => {
    await visible('Submitted Expenses').click();
    await expect(label(page, 'Submitted Expense 1')).toBeVisible();
  });
  await stop('SubmittedExpenseSearch', async () => {
    await label(page, 'Filter Submitted Expenses Button').click();
    await expect(label(page, 'Apply Button')).toBeVisible();
  });
  await close();
  await stop('SubmittedExpenseDetailScreen', async () => {
    await label(page, 'Submitted Expense 1').click();
    await expect(label(page, 'Created Date')).toBeVisible();
  });
  await stop('ProviderDetailScreen', async () => {
    await label(page, 'Open Details Button').click();
    await expect(label(page, 'Patient Account Number')).toBeVisible();
  });
  await back();
  await stop('SubmittedExpenseAttachmentScreen', async () => {
    await label(page, 'Attachment 1').click();
    await expect(label(page, 'Download Button')).toBeVisible();
  });
  await close();
  await back();
  await back();
  await stop('ShareLimitsScreen', async () => {
    await visible('Share Limits').click();
    await expect(label(page, 'Chiropractic & Acupuncture Share Limit').first()).toBeVisible();
  });
  await stop('ShareLimitMedicalBillsScreen', async () => {
    await label(page, 'Open Details Button').first().click();
    await expect(label(page, 'Membership Year Date Range')).toBeVisible();
  });
  await stop('ShareLimitMedicalBillsSearch', async () => {
    await label(page, 'Filter Medical Bills Button').click();
    await expect(label(page, 'Medical Bill Number')).toBeVisible();
  });
  await close();

  // ---- Shares -------------------------------------------------------------------------------
  await stop('SharesScreen', async () => {
    await openTab(page, 'Shares');
    await expect(label(page, 'Shares Due Amount')).toHaveText('$475.00');
    await expect(label(page, 'Share 1')).toBeVisible();
  });
  await stop('PayShareModal', async () => {
    await label(page, 'Submit Share Button').click();
    await expect(label(page, 'Modal Title')).toHaveText('Submit Share Request');
  });
  await label(page, 'Cancel Button').click();
  await expect(label(page, 'Modal Title')).toBeHidden();
  await stop('ShareSearch', async () => {
    await label(page, 'Filter Shares Button').click();
    await expect(label(page, 'Select Share Type')).toBeVisible();
  });
  await close();
  await stop('ShareDetailScreen', async () => {
    await label(page, 'Share 1').click();
    await expect(label(page, 'View Button')).toBeVisible();
  });
  await stop('SharePDFScreen', async () => {
    await label(page, 'View Button').click();
    await expect(label(page, 'Download Button')).toBeVisible();
  });
  await close();
  await back();

  // ---- Members ------------------------------------------------------------------------------
  await stop('MembersScreen', async () => {
    await openTab(page, 'Members');
    await expect(page.getByText('Example Mutual Health', { exact: true })).toBeVisible();
  });
  await stop('MembersMedicalInsuranceDetailsScreen', async () => {
    await page.getByText('Example Mutual Health', { exact: true }).click();
    await expect(label(page, 'Edit Button')).toBeVisible();
  });
  await stop('MembersEditMedicalInsuranceScreen', async () => {
    await label(page, 'Edit Button').click();
    await expect(label(page, 'Edit Insurance Button')).toBeVisible();
  });
  await close();
  await back();
  await stop('MembersAddMedicalInsuranceScreen', async () => {
    await label(page, 'Add Insurance Button').click();
    await expect(label(page, 'Selected Member')).toBeVisible();
  });
  await close();
  await stop('MembersMembershipProgramScreen', async () => {
    await label(page, 'Membership Program Card').click();
    await expect(label(page, 'Billing Cycle 1 Date Range')).toBeVisible();
  });
  await stop('MembersMembershipPeriodsScreen', async () => {
    await label(page, 'Billing Cycle 1').click();
    await expect(label(page, 'Membership Period 1 Start Date')).toBeVisible();
  });
  await back();
  await back();

  // ---- The membership card, over the tabs ----------------------------------------------------
  await stop('MembershipCardScreen', async () => {
    await label(page, 'Membership Card').click();
    await expect(label(page, 'Membership Card Preview')).toBeVisible();
    await expect(label(page, 'Card Front').getByLabel('Membership Number', { exact: true })).toHaveText('QMR-1001-2045');
  });
  await stop('MembershipCardDetailsScreen', async () => {
    await label(page, 'Enlarge').click();
    await expect(label(page, 'Close')).toBeVisible();
  });
  await label(page, 'Close').click();
  await expect(label(page, 'Close')).toHaveCount(0);
  await stop('PrintMembershipCardScreen', async () => {
    await label(page, 'Print Membership Card Button').click();
    await expect(label(page, 'Download Button')).toBeVisible();
  });
  await close();
  await stop('RequestMembershipCardScreen', async () => {
    await label(page, 'Request Membership Card Button').click();
    await expect(label(page, 'Member 2 First Name')).toHaveText('Jordan');
  });
  await close();
  await back();

  // ---- More ---------------------------------------------------------------------------------
  await stop('MoreScreen', async () => {
    await openTab(page, 'More');
    await expect(label(page, 'Settings Card')).toBeVisible();
  });
  await stop('ResourcesScreen', async () => {
    await visible('Resources Card').click();
    await expect(visible('Membership Information Card')).toBeVisible();
  });
  await stop('ResourceContent', async () => {
    await visible('Membership Information Card').click();
    await expect(page.getByText('Welcome Letter')).toBeVisible();
  });
  await stop('ResourcesAttachmentScreen', async () => {
    await label(page, 'View Item 1').click();
    await expect(page.locator('iframe[src^="blob:"]')).toBeVisible();
  });
  await close();
  await back();
  await visible('Instructional Videos Card').click();
  await expect(page.getByText('Reading Your Explanation of Sharing')).toBeVisible();
  await atRest();
  await stop('ResourcesVideoScreen', async () => {
    await page.getByText('Reading Your Explanation of Sharing').click();
    const markup = page.frameLocator('iframe[title="Video Player"]');
    await expect(markup.frameLocator(`iframe[src^="${VIDEO_PLAYER_ORIGIN}/video/"]`).getByText('Stand-in player')).toBeVisible();
  });
  await close();
  await openTab(page, 'More');

  await stop('ReferAFriendScreen', async () => {
    await visible('Refer a Friend Card').click();
    await expect(label(page, 'Referral 5 Name').last()).toBeVisible();
  });
  await stop('W9Modal', async () => {
    await label(page, 'Submit Referral Button').click();
    await expect(label(page, 'Modal Title')).toHaveText('W-9 Signature Required');
  });
  await stop('SignW9Screen', async () => {
    await label(page, 'Sign Now Button').click();
    const signing = page.frameLocator('iframe[title="W-9 signing page"]');
    await expect(signing.getByRole('heading', { name: 'Form W-9 (sample)' })).toBeVisible();
  });
  const signing = page.frameLocator('iframe[title="W-9 signing page"]');
  await signing.getByRole('button', { name: 'Sign W-9' }).click();
  await expect(signing.getByText('Thank you for signing.')).toBeVisible();
  await close();
  await expect(label(page, 'Submit Referral Button')).toBeVisible();
  await atRest();
  await stop('SubmitReferralScreen', async () => {
    await label(page, 'Submit Referral Button').click();
    await expect(label(page, 'Submit Referrals')).toBeVisible();
  });
  await back();
  await openTab(page, 'More');

  await stop('SettingsScreen', async () => {
    await label(page, 'Settings Card').click();
    await expect(label(page, 'Settings Screen')).toBeVisible();
  });
  await stop('AccountAndPreference', async () => {
    await label(page, 'Account & Preference Card').click();
    await expect(label(page, 'Program Name').last()).toHaveText('Quillmere Garnet');
  });
  await back();
  await stop('PasswordAndSecurityScreen', async () => {
    await label(page, 'Password & Security Card').click();
    await expect(label(page, 'Change Password Button')).toBeVisible();
  });
  await stop('ChangePasswordScreen', async () => {
    await label(page, 'Change Password Button').click();
    await expect(label(page, 'Current Password')).toBeVisible();
  });
  await back();
  await back();
  await stop('LegalAndHelp', async () => {
    await label(page, 'Legal & Help Card').click();
    await expect(page.getByText('About Us', { exact: true })).toBeVisible();
  });
  await back();
  await stop('PaymentInformationScreen', async () => {
    await label(page, 'Payment Information Card').click();
    await expect(label(page, 'Bank Accounts Card')).toBeVisible();
  });
  await stop('CreditCardsScreen', async () => {
    await label(page, 'Credit / Debit Cards Card').click();
    await expect(label(page, 'Credit Card 1')).toBeVisible();
  });
  await stop('AddCreditCardScreen', async () => {
    await label(page, 'Add Card Button').click();
    await expect(page.getByLabel('Card details')).toBeVisible();
  });
  await back();
  await stop('UpdateDeleteCreditCardScreen', async () => {
    await label(page, 'Credit Card 1').click();
    await expect(label(page, 'Last 4')).toBeVisible();
  });
  await back();
  await back();
  await stop('BankAccountsScreen', async () => {
    await label(page, 'Bank Accounts Card').click();
    await expect(label(page, 'Add Bank Button')).toBeVisible();
  });
  await stop('AddBankAccountScreen', async () => {
    await label(page, 'Add Bank Button').click();
    await expect(label(page, 'Add Account')).toBeVisible();
  });
  await back();
  await stop('UpdateDeleteBankAccountScreen', async () => {
    await label(page, 'Bank Account 1').click();
    await expect(label(page, 'Last 4')).toBeVisible();
  });
  await back();

  // Log-out asks for nothing more and ends on the sign-in screen.
  const beforeLogOut = mock.requests.length;
  await label(page, 'Log Out Button').filter({ visible: true }).first().click();
  await expect(page.getByText('Pellora Login')).toBeVisible();
  await atRest();
  expect(serviceLog(mock, beforeLogOut)).toEqual([]);

  // What each screen asked for, against what it is meant to ask for.
  const differing = Object.entries(seen).flatMap(([screen, log]) => {
    const stop = STOPS[screen];
    const own = [...log];
    for (const echo of stop.echoes ?? []) {
      const at = own.lastIndexOf(echo);
      if (at >= 0) own.splice(at, 1);
      else own.push(`(missing) ${echo}`);
    }
    const want = [...stop.requests];
    if (!stop.inOrder) {
      want.sort();
      own.sort();
    }
    return JSON.stringify(want) === JSON.stringify(own) ? [] : [{ screen, expected: want, seen: log }];
  });
  expect(differing).toEqual([]);
  expect(errors).toEqual([]);
  // Every screen the navigators register was visited, and the table names no other.
  expect(
    Object.keys(seen)
      .filter((s) => !s.endsWith('Modal'))
      .sort(),
  ).toEqual(REGISTERED_SCREENS.filter((s) => !UNREACHABLE.includes(s)));
  expect(Object.keys(STOPS).sort()).toEqual(Object.keys(seen).sort());
});

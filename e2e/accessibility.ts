// The accessibility scan each browser test runs on every screen it reaches: axe-core's rules
// on the page as it stands, failing on the critical and serious findings.
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

const FAILING_IMPACTS = new Set(['critical', 'serious']);

/**
 * Findings left in place, each for one rule and only on the elements the selector matches,
 * with the reason. Anything else a scan finds fails the test.
 */
const LEFT: readonly { rule: string; selector: string; why: string }[] = [
  {
    rule: 'aria-allowed-attr',
    selector: '[aria-modal]:not([role])',
    why: 'react-native-web keeps aria-modal on a modal that another modal covers but takes away its dialog role',
  },
  {
    rule: 'aria-dialog-name',
    selector: '[role="dialog"]:has([data-testid$=" flatlist"])',
    why: 'react-native-element-dropdown opens its list in a modal of its own and takes no props for it',
  },
  {
    rule: 'aria-prohibited-attr',
    selector: '[aria-label]:empty',
    why:
      'a value text or the date picker holder carries its label and is empty here (no reimbursement, no shared date, ' +
      'no picker open on the web): there is nothing the label could hide, and the label is the name the app gives the value',
  },
  {
    rule: 'label-content-name-mismatch',
    selector:
      '[role="link"][aria-label="Email"], [role="link"][aria-label="Phone Number"], [aria-label="Open Details Button"], ' +
      '[role="link"][aria-label="Enable Auto-Pay"], [role="button"][aria-label^="Credit Card "], [role="button"][aria-label^="Bank Account "], ' +
      '[role="button"][aria-label="Membership Program Card"], [role="button"][aria-label^="Billing Cycle "]',
    why: 'these names are the ones the app gives these controls on every platform and its tests find them by; renaming them is a product decision',
  },
  {
    rule: 'label-content-name-mismatch',
    selector: '[role="button"][aria-label^="View Item "]',
    why: 'a resource row is named by its place in the list ("View Item 1") on every platform; its document name is read inside it',
  },
  {
    rule: 'label-content-name-mismatch',
    selector: '[role="button"][aria-label="Credit / Debit Cards Card"], [role="button"][aria-label="Bank Accounts Card"]',
    why: 'a payment-information row is named by its kind on every platform; the default source it shows (tag, number, expiry) is read inside it',
  },
  {
    rule: 'label-content-name-mismatch',
    selector: '[role="button"][aria-label="Edit Insurance Button"]',
    why: 'the edit form\'s "Submit" keeps the name the app gives it on every platform, the add form\'s counterpart beside it',
  },
  {
    rule: 'label-content-name-mismatch',
    selector: '[role="link"][aria-label="Terms and Conditions Button"]',
    why: 'the referral note\'s "Terms & Conditions" link keeps the name the app gives it on every platform',
  },
  // The date field is a button showing the chosen date in the kit's text field, so that it looks
  // like the fields around it; the text field takes no typing, no touches and no tab stop.
  // Naming it too would give two elements the button's name, hiding it would hide the chosen
  // date, and taking it out of the button means drawing the kit's field by hand.
  { rule: 'label', selector: '[aria-label="Service Date"] input', why: 'the date shown inside the date button' },
  {
    rule: 'nested-interactive',
    selector: '[aria-label="Service Date"], [aria-label="Service Date"] > [role="button"]',
    why: 'the date shown inside the date button',
  },
  // The insurance form's two date buttons are built the same way.
  {
    rule: 'label',
    selector: '[role="button"][aria-label="Effective Date"] input, [role="button"][aria-label="Expiration Date"] input',
    why: 'the date shown inside the date button',
  },
  {
    rule: 'nested-interactive',
    selector: '[role="button"][aria-label="Effective Date"], [role="button"][aria-label="Expiration Date"]',
    why: 'the date shown inside the date button',
  },
  // Colours: these are the app's designed colours (the footer's, the failure red, the link and
  // chip teal); a darker shade is a visible change of the design, not a fix of the code.
  { rule: 'color-contrast', selector: '[aria-label="Footer"]', why: 'sign-in footer: secondary on the light background, 1.8:1' },
  { rule: 'color-contrast', selector: '[role="dialog"] [style*="color: rgb(255, 0, 0)"]', why: "sign-in refusal text: 'red' on white, 4.0:1" },
  {
    rule: 'color-contrast',
    selector: '[aria-label="See More"], [aria-label="See Less"], [role="link"][aria-label="Terms and Conditions Button"]',
    why: 'the clamped texts\' "See More" and "See Less", and the referral note\'s "Terms & Conditions": teal on white, 3.9:1',
  },
  { rule: 'color-contrast', selector: '[aria-label="Alert Message"]', why: "the Members tab's notices: white on 'darkcyan', 4.1:1" },
  {
    rule: 'color-contrast',
    selector: '[aria-label="Enable Auto-Pay"], [aria-label="Call Monthly Share Department Link"], [aria-label="Is Default"]',
    why: 'the automatic-approval links (teal on white) and the "default" tag (white on teal), 3.9:1',
  },
  {
    rule: 'color-contrast',
    selector: '[aria-label="Membership Tab Link"], [aria-label="Contact Us Link"]',
    why: "the More tab's notice links: teal on the secondary notice card, 2.0:1",
  },
  { rule: 'color-contrast', selector: 'div:has(+ [aria-label^="Remove "])', why: 'status chip of the filter: white on teal, 3.9:1' },
  {
    rule: 'color-contrast',
    selector: '[aria-label="Flip to Back"], [aria-label="Enlarge"], [dir="auto"][aria-label="Close"]',
    why: "the membership card's controls: teal on the light background, 3.5:1",
  },
  {
    rule: 'color-contrast',
    selector: '[aria-label="AUA Remaining"], [aria-label="AUA Processing"]',
    why: 'AUA review boxes: white on the colour of their chart slice (secondary 1.9:1, teal 3.9:1)',
  },
];

interface Finding {
  rule: string;
  impact: string;
  help: string;
  nodes: string[];
}

/** Scans the page as it is now; `screen` names it in the report. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  await test.step(`accessibility: ${screen}`, async () => {
    // A modal that is still sliding in has no dialog role yet: scan the screen at rest. Spinners
    // turn for ever and are left out.
    await page.waitForFunction(() =>
      document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
    );
    // React Native's animations (a text field's floating label, a fade) run in script, frame by
    // frame through inline styles, which the list above does not see: wait until no inline style
    // has changed for 200 ms (at most 3 s, so a looping one can't hold the scan for ever).
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const finish = () => {
            observer.disconnect();
            clearTimeout(cap);
            resolve();
          };
          let quiet = setTimeout(finish, 200);
          const cap = setTimeout(finish, 3000);
          const observer = new MutationObserver(() => {
            clearTimeout(quiet);
            quiet = setTimeout(finish, 200);
          });
          observer.observe(document.body, { attributes: true, attributeFilter: ['style'], subtree: true });
        }),
    );
    const results = await new AxeBuilder({ page }).analyze();
    const findings: Finding[] = [];
    for (const violation of results.violations) {
      if (!FAILING_IMPACTS.has(violation.impact ?? '')) continue;
      const selectors = LEFT.filter((left) => left.rule === violation.id).map((left) => left.selector);
      const nodes: string[] = [];
      for (const node of violation.nodes) {
        const [target, ...inFrames] = node.target.map(String);
        const left =
          selectors.length > 0 &&
          inFrames.length === 0 &&
          (await page.evaluate(([t, all]) => all.some((s) => document.querySelector(t)?.matches(s) ?? false), [target, selectors] as const));
        if (!left) nodes.push(`${node.html.slice(0, 200)}: ${node.failureSummary?.split('\n').slice(1).join(' ').trim()}`);
      }
      if (nodes.length > 0) findings.push({ rule: violation.id, impact: violation.impact ?? '', help: violation.help, nodes });
    }
    expect(findings, `serious accessibility findings on the ${screen} screen`).toEqual([]);
  });
}

// An accessibility audit (axe-core) of the screens a newcomer meets first. Critical and serious findings fail,
// except those that the app's own design sets: its colours and the accessibility labels it gives its controls for
// tests and tools, which differ from their visible text.
import { expect, test, type Page } from '@playwright/test';

import { resetServer, setTermsVersion } from './controls';
import { closeLoginMessages, submitCredentials } from './helpers';

/**
 * The script that unexpectedFindings injects sets a global axe in the page. Declaring it here lets
 * the callback run in the browser use window.axe with axe-core's own types.
 */
declare global {
  interface Window {
    axe: typeof import('axe-core');
  }
}

/**
 * One finding per offending node, not per rule, so a rule broken by three elements gives three. It
 * holds plain strings because it travels from the browser back to the test. Colours are set for
 * contrast findings that carry both colours.
 */
type Finding = { rule: string; target: string; html: string; colours?: string };

/**
 * The rule and matches must both fit for a finding to be excused. The reason is for the reader: no
 * code uses it.
 */
type KnownFinding = { rule: string; reason: string; matches: (finding: Finding) => boolean };

/**
 * Written exactly as unexpectedFindings builds it: text colour, " on ", background colour.
 * Swapping the two describes another pair and would excuse nothing.
 */
const WHITE_ON_LIGHT_BLUE = '#ffffff on #33b2e9';

/**
 * Each entry is tied to a piece of markup as well as to its rule, so the same colours or the same
 * rule on another element still fail the audit.
 */
const KNOWN: KnownFinding[] = [
  {
    rule: 'color-contrast',
    reason: 'the big button is white capitals on the light blue (SECONDARY), as the kit draws it',
    matches: ({ html, colours }) =>
      colours === WHITE_ON_LIGHT_BLUE && html.includes('data-testid="buttonText"'),
  },
  {
    rule: 'color-contrast',
    reason: 'the focused tab of the bottom bar is drawn in the light blue (SECONDARY) on white',
    matches: ({ html, colours }) =>
      colours === '#33b2e9 on #ffffff' && html.includes('aria-label="mainTab-txt-'),
  },
  {
    rule: 'color-contrast',
    reason: 'the dates of the login messages are LIGHT_GRAY on white',
    // Fits a text ending in a full date and time, such as "05/03/2026 à 09:30<". The closing "<"
    // ties the match to the end of the element's text.
    matches: ({ html, colours }) =>
      colours === '#99999b on #ffffff' && /\d\d\/\d\d\/\d{4} à \d\d:\d\d</.test(html),
  },
  {
    rule: 'color-contrast',
    reason: 'a variation is drawn in the rise green or the fall red of the theme, on white',
    matches: ({ html, colours }) =>
      (colours === '#2bbc06 on #ffffff' || colours === '#e73434 on #ffffff') &&
      html.includes('aria-label="variationLine-variation"'),
  },
  {
    rule: 'label-content-name-mismatch',
    reason:
      'controls named for tests and tools ("loginSubmit", "signCGU", "mainTab-…", the home\'s account cards) whatever their text says',
    // The labels are listed in full, so a new control whose label differs from its text fails
    // until it is added here. Only the account cards are open-ended, by their number.
    matches: ({ html }) =>
      /aria-label="(loginSubmit|showVirtualPad|signCGU|menu|mainTab-(Home|Accounts|PersonalLists|SearchPage)|carousel-CT-card-\d+)"/.test(
        html,
      ),
  },
  {
    rule: 'aria-hidden-focus',
    reason:
      "every page of a top-tab area is built at once and the pages not shown are hidden, so the news cards of the home's hidden news page stay focusable",
    // Only a finding whose own element is the hidden container is excused, because the markup must
    // start with it.
    matches: ({ html }) => html.startsWith('<div aria-hidden="true"'),
  },
];

/** The critical and serious findings on the page as it stands that the design does not account for. */
async function unexpectedFindings(page: Page): Promise<Finding[]> {
  // The script must be in the document before window.axe is called, and a page load would drop it,
  // so each audit injects it again.
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  // This callback runs in the browser and can only return serialisable data. That is why KNOWN,
  // which holds functions, is applied afterwards on the test's side.
  const findings = await page.evaluate(async () => {
    const results = await window.axe.run(document, { resultTypes: ['violations'] });
    return results.violations
      .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
      .flatMap((violation) =>
        violation.nodes.map((node) => {
          // Other rules have no such check, which leaves this undefined and the finding without
          // colours. The null test below is needed because typeof null is also 'object'.
          const contrast: unknown = node.any.find((check) => check.id === 'color-contrast')?.data;
          const colours =
            typeof contrast === 'object' &&
            contrast !== null &&
            'fgColor' in contrast &&
            'bgColor' in contrast
              ? `${String(contrast.fgColor)} on ${String(contrast.bgColor)}`
              : undefined;
          return { rule: violation.id, target: node.target.join(' '), html: node.html, colours };
        }),
      );
  });
  return findings.filter(
    (finding) => !KNOWN.some((known) => known.rule === finding.rule && known.matches(finding)),
  );
}

async function expectFrenchPageTitledFortivo(page: Page) {
  await expect(page).toHaveTitle('Fortivo');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
}

test.beforeEach(() => resetServer());

test('the login screen, its messages, the terms and the home pass the audit, in French, titled Fortivo', async ({
  page,
}) => {
  // A terms version of 99 makes the terms screen come up after the login, which the test needs in
  // order to audit it.
  await setTermsVersion(99);
  await page.goto('/');

  // The audit reads the page as it stands and does not wait, so each screen is awaited before it
  // is audited.
  await expect(page.getByRole('dialog', { name: 'INFORMATION' })).toBeVisible();
  expect(await unexpectedFindings(page)).toEqual([]);
  await expectFrenchPageTitledFortivo(page);

  await closeLoginMessages(page);
  expect(await unexpectedFindings(page)).toEqual([]);

  await submitCredentials(page);
  await expect(page.getByRole('button', { name: 'signCGU' })).toBeVisible();
  expect(await unexpectedFindings(page)).toEqual([]);
  await expectFrenchPageTitledFortivo(page);

  await page.getByRole('button', { name: 'signCGU' }).click();
  await expect(page.getByRole('tab', { name: 'mainTab-Home', selected: true })).toBeVisible();
  await expect(
    page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'mainTab-Home' }) }),
  ).toBeVisible();
  expect(await unexpectedFindings(page)).toEqual([]);
  await expectFrenchPageTitledFortivo(page);
});

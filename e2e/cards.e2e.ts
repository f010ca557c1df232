/*
 * Checks the discount cards both as the page describes them and as a scanner would read them. Each
 * picture is taken through shoot, which saves a screenshot and hands it to the external zbarimg
 * program, and the decoded lines are compared with the card fixtures. Both tests enter through
 * openDiscountCards; the first ends by reading the request log, the second replaces an operation's
 * answer halfway to make the family list fail.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import type { Page, TestInfo } from '@playwright/test';

import { PERCENTAGE_CARD, PRIVILEGE_CARD } from '../standin/fixtures/cards';
import { expect, test } from './fixtures';
import { resetWithoutPromotion, signInByUserName } from './journeys';
import { overrideOperation, standinLog } from './standin';

// The discount cards on the web build: a signed-in patient picks a member from the drawer's
// "Discount Cards" (Home's tile lands with the home screen), sees the card faces, opens a card's
// QR and the members who share it. Screenshots at device scale 3 are read back with zbarimg.

test.use({ deviceScaleFactor: 3 });

test.beforeEach(async ({ request }) => {
  await resetWithoutPromotion(request);
});

// The demo build serves the public site's pages from the stand-in, under /site.
const publicSite = (baseURL: string | undefined) => `${baseURL ?? ''}/site`;

/** The codes zbarimg reads in a picture, as "TYPE:text" lines. */
function decoded(picture: string): string[] {
  try {
    // The program is run without a shell, so the path needs no quoting. Its error output is
    // dropped and what it reads is taken from standard output.
    const out = execFileSync('zbarimg', ['-q', picture], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    // The output ends with a newline, so splitting "QR-Code:x\n" gives "QR-Code:x" and an empty
    // piece, which is filtered out.
    return out.split('\n').filter((line) => line !== '');
  } catch (e) {
    // Exit 4: no code in the picture.
    if ((e as { status?: number }).status === 4) return [];
    // Any other failure stops the test, so a scanner that could not run is never mistaken for a
    // picture without codes. When the program is not installed there is no exit status at all, and
    // the error lands here too.
    throw new Error('zbarimg is needed to read the codes (Debian: apt-get install zbar-tools)', { cause: e });
  }
}

/**
 * The name must be unique within a test, since a second picture of the same name replaces the
 * first. The screenshot covers the viewport, so a code scrolled out of view is not read. Callers
 * that ignore the result still need zbarimg.
 */
async function shoot(page: Page, testInfo: TestInfo, name: string): Promise<string[]> {
  const picture = join(testInfo.outputDir, `${name}.png`);
  await page.screenshot({ path: picture });
  return decoded(picture);
}

async function openDiscountCards(page: Page) {
  await signInByUserName(page, 'ayesha.k', 'Lilac#2024');
  await page.getByLabel('Open drawer').first().click();
  await page.getByRole('button', { name: /Discount Cards$/ }).click();
  await expect(page.getByText('Select family members to view details')).toBeVisible();
}

/**
 * Matches from the start of the button's name, whatever follows it. The title's dot is escaped, so
 * "Mr. Omar Karim" becomes "^Mr\. Omar Karim"; replace with a string changes the first dot only,
 * which suffices for these names.
 */
const member = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name.replace('.', '\\.')}`) });

test('pick a member, read the barcode and QR of the cards, the card QR and the members who share it', async ({
  page,
  request,
  baseURL,
}, testInfo) => {
  await openDiscountCards(page);
  await expect(member(page, 'Ms. Ayesha Karim').getByLabel('Holds a discount card')).toBeVisible();
  await expect(member(page, 'Mr. Omar Karim').getByLabel('Holds a discount card')).toBeVisible();
  // The row is awaited first, because the zero count on the next line would also pass while the
  // row had not been drawn.
  await expect(member(page, 'Miss. Hira Karim')).toBeVisible();
  await expect(member(page, 'Miss. Hira Karim').getByLabel('Holds a discount card')).toHaveCount(0);
  await shoot(page, testInfo, 'members');

  await member(page, 'Ms. Ayesha Karim').click();
  await expect(page.getByText('MY NQV CARD')).toBeVisible();
  await expect(page.getByText('10% OFF')).toBeVisible();
  await expect(page.getByText('P R I V I L E G E  C A R D')).toBeVisible();
  // The barcode's encoder loads with the first barcode drawn.
  await expect(page.getByLabel(`Barcode ${PERCENTAGE_CARD.cardNo}`)).toBeVisible();
  // A screenshot is read once, without the retries of expect, which is why the barcode has to be
  // visible beforehand. The codes are sorted because their order in the scanner's output is not
  // relied on; "CODE-128" sorts before "QR-Code".
  const faces = await shoot(page, testInfo, 'card-faces');
  expect(faces.sort()).toEqual([`CODE-128:${PERCENTAGE_CARD.cardNo}`, `QR-Code:${publicSite(baseURL)}`]);

  await page.getByText('P R I V I L E G E  C A R D').click();
  await expect(page.getByText(`Card No : ${PRIVILEGE_CARD.cardNo}`)).toBeVisible();
  await expect(page.getByText('MR No : MR-100')).toBeVisible();
  const associated = page.getByRole('button', { name: 'Associated Members', exact: true });
  await expect(associated).toBeVisible();
  // Exactly one code may be readable now: the card's number, with nothing of the two faces seen
  // before.
  expect(await shoot(page, testInfo, 'card-qr')).toEqual([`QR-Code:${PRIVILEGE_CARD.cardNo}`]);

  await associated.click();
  await expect(page.getByText('Associated Member(s)')).toBeVisible();
  const rows = page.getByTestId('card-member');
  // An array makes toHaveText check the number of rows and their order as well as each text.
  await expect(rows).toHaveText([
    /Ayesha Karim\s*Self\s*MR-100/,
    /Omar Karim\s*Father\s*MR-101/,
    /Hira Karim\s*Daughter\s*MR-102/,
  ]);
  await shoot(page, testInfo, 'card-members');

  // Back to the QR as it was left, without asking again.
  await page.goBack();
  await expect(associated).toBeVisible();
  const log = await standinLog(request);
  // One request for the cards and one for the card's detail in the whole run; loading again after
  // going back would add an entry.
  expect(log.filter((r) => r.operation === 'ViRAZCard/V1/ViRAZCardInfo').map((r) => r.body)).toEqual([
    { PatientID: 'P100' },
  ]);
  expect(log.filter((r) => r.operation === 'ViRAZCard/V1/ViRAZCardDetail').map((r) => r.body)).toEqual([
    { CardID: PRIVILEGE_CARD.cardId },
  ]);
});

test('a member without a card, and a family list that cannot be loaded', async ({ page, request }) => {
  await openDiscountCards(page);
  await member(page, 'Miss. Hira Karim').click();
  await expect(page.getByText('No card found.')).toBeVisible();
  await expect(page.getByText('discount card.')).toBeVisible();

  // Set after the list has loaded once, so the first opening succeeds and the failure meets the
  // next one. Going by way of Patient History leaves the cards and enters them afresh.
  await overrideOperation(request, 'UserManagement/GetAssociatedPatients/', {
    kind: 'json',
    body: { statusCode: 500, message: 'Service unavailable.' },
  });
  await page.getByLabel('Go back').click();
  await page.getByLabel('Open drawer').first().click();
  await page.getByRole('button', { name: /Patient History$/ }).click();
  await page.getByLabel('Open drawer').first().click();
  await page.getByRole('button', { name: /Discount Cards$/ }).click();
  await expect(page.getByText('The family members could not be loaded.')).toBeVisible();
  // A failed load must not be presented as an empty family.
  await expect(page.getByText('No Patient Associated.')).toHaveCount(0);
});

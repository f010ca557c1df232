import type { Page } from '@playwright/test';

import { encodePng } from '../scripts/png';
import { samplePdf } from '../standin/fixtures/medicalRecords';
import { expect, test } from './fixtures';
import { resetWithoutPromotion, signInByUserName } from './journeys';
import { standinLog } from './standin';

/** A record's row, named by what it shows: the file's kind, name and date. */
const recordRow = (page: Page, name: string) =>
  page.getByRole('button', { name }).filter({ has: page.getByTestId('medical-record-block') });

// Medical records on the web build: a signed-in patient adds a picture and a PDF through the
// browser's file chooser, opens each (the zoom viewer, the report host's viewer page in a new
// window) and deletes one. The way in is the signed-in drawer's "Medical Records".

const PICTURE = encodePng(40, 30, 2, (x, y) =>
  x > 10 && x < 30 && y > 8 && y < 22 ? [230, 230, 230] : [60, 60, 70],
);
const PDF = Buffer.from(samplePdf(), 'base64');

test.beforeEach(async ({ request }) => {
  await resetWithoutPromotion(request);
});

async function openMedicalRecords(page: Page) {
  await page.getByLabel('Open drawer').first().click();
  await page.getByRole('button', { name: /Medical Records$/ }).click();
  await expect(page.getByText('Your medical record in one place')).toBeVisible();
}

type ChosenFile = { name: string; mimeType: string; buffer: Buffer };

/** Picks a file through one of the sheet's entries, answering the browser's file chooser. */
async function chooseThrough(page: Page, entry: string, file: ChosenFile) {
  await page.getByText('Add Medical Record', { exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: entry, exact: true }).click();
  await (await chooser).setFiles(file);
}

/** Adds a file through one of the sheet's entries; its row shows. */
async function addThrough(page: Page, entry: string, file: ChosenFile) {
  await chooseThrough(page, entry, file);
  await expect(recordRow(page, file.name)).toBeVisible();
}

test('add a picture and a PDF, open each, delete one', async ({ page, dialogs, request }) => {
  await signInByUserName(page, 'ayesha.k', 'Lilac#2024');
  await openMedicalRecords(page);
  await expect(page.getByText('Prescription.pdf', { exact: true })).toBeVisible();
  await expect(page.getByText('Chest scan.png', { exact: true })).toBeVisible();

  await addThrough(page, 'Photos/Albums', { name: 'Knee x-ray.png', mimeType: 'image/png', buffer: PICTURE });
  await addThrough(page, 'Upload files', {
    name: 'Lab report.pdf',
    mimeType: 'application/pdf',
    buffer: PDF,
  });
  expect(dialogs).toEqual(['Record Added successfully!', 'Record Added successfully!']);

  const uploads = (await standinLog(request))
    .filter((r) => r.operation === 'PatientMedRecord/UploadFilesAndFolder/')
    .map((r) => (r.body as { Docs: Record<string, unknown>[] }).Docs[0]);
  expect(uploads).toEqual([
    expect.objectContaining({
      Name: 'Knee x-ray.png',
      Type: 'image/png',
      DirectoryPath: '501/Knee x-ray.png',
      GDocBase64: PICTURE.toString('base64'),
    }),
    expect.objectContaining({
      Name: 'Lab report.pdf',
      Type: 'application/pdf',
      DirectoryPath: '501/Lab report.pdf',
      GDocBase64: PDF.toString('base64'),
    }),
  ]);

  // The picture opens in the zoom viewer, fetched by its path.
  await recordRow(page, 'Knee x-ray.png').click();
  await expect(page.getByTestId('picture-viewer')).toBeVisible();
  await expect(page.getByLabel('Picture 1')).toBeVisible();
  await page.getByTestId('picture-viewer').getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByTestId('picture-viewer')).toHaveCount(0);

  // The PDF opens the report host's viewer in a new window; its token names the type and path.
  const popup = page.waitForEvent('popup');
  await recordRow(page, 'Lab report.pdf').click();
  const viewer = await popup;
  const address = new URL(viewer.url());
  expect(address.pathname).toBe('/viraz/');
  const [route, token] = address.hash.split('?path=');
  expect(route).toBe('#/misc/view-med-record');
  expect(JSON.parse(Buffer.from(token ?? '', 'base64').toString('latin1'))).toEqual({
    fileType: 'application/pdf',
    DirPath: '501/Lab report.pdf',
  });
  await expect(viewer.getByRole('heading', { name: 'Medical record' })).toBeVisible();
  await expect(viewer.getByText('501/Lab report.pdf')).toBeVisible();
  const source = await viewer.locator('iframe.med-view').getAttribute('src');
  const served = await request.get(source ?? '');
  expect(served.headers()['content-type']).toBe('application/pdf');
  expect(Buffer.from(await served.body()).equals(PDF)).toBe(true);
  await viewer.close();

  // Deleting asks first; the row goes when the new list arrives.
  await page.getByRole('button', { name: 'Delete Knee x-ray.png' }).click();
  // The list hides behind the busy spinner while the delete runs: the message comes first.
  await expect
    .poll(() => dialogs.slice(2))
    .toEqual(['Confirmation\n\nAre you sure to delete.', 'Record Deleted successfully!']);
  await expect(recordRow(page, 'Knee x-ray.png')).toHaveCount(0);
  await expect(page.getByText('Lab report.pdf', { exact: true })).toBeVisible();
  const deletes = (await standinLog(request)).filter(
    (r) => r.operation === 'PatientMedRecord/DeleteMedicalRecord/',
  );
  expect(deletes.map((r) => (r.body as { DirectoryPath: string }).DirectoryPath)).toEqual([
    '501/Knee x-ray.png',
  ]);
});

test('every entry refuses a file that is no picture or PDF, and one over the size limit', async ({
  page,
  dialogs,
  request,
}) => {
  await signInByUserName(page, 'ayesha.k', 'Lilac#2024');
  await openMedicalRecords(page);
  await expect(page.getByText('Prescription.pdf', { exact: true })).toBeVisible();

  const refused = [
    [
      'Photos/Albums',
      {
        name: 'badge.svg',
        mimeType: 'image/svg+xml',
        buffer: Buffer.from(
          '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(document.domain)</script></svg>',
        ),
      },
    ],
    [
      'Camera',
      {
        name: 'page.html',
        mimeType: 'text/html',
        buffer: Buffer.from('<!doctype html><script>alert(1)</script>'),
      },
    ],
    [
      'Photos/Albums',
      { name: 'photo.png', mimeType: 'image/png', buffer: Buffer.from('<!doctype html><p>not a picture') },
    ],
    [
      'Upload files',
      {
        name: 'Scan.pdf',
        mimeType: 'application/pdf',
        buffer: Buffer.concat([PDF, Buffer.alloc(12 * 1024 * 1024)]),
      },
    ],
  ] as const;
  for (const [i, [entry, file]] of refused.entries()) {
    await chooseThrough(page, entry, file);
    await expect.poll(() => dialogs.length).toBe(i + 1);
    await page.getByRole('button', { name: 'Close', exact: true }).click();
  }
  expect(dialogs).toEqual([
    'Only images and pdf files are allowed!',
    'Only images and pdf files are allowed!',
    'Only images and pdf files are allowed!',
    'Only files up to 10 MB are allowed!',
  ]);
  const uploads = (await standinLog(request)).filter(
    (r) => r.operation === 'PatientMedRecord/UploadFilesAndFolder/',
  );
  expect(uploads).toEqual([]);
});

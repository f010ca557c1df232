import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import type {
  Browser,
  PlaywrightTestOptions,
  PlaywrightWorkerArgs,
  PlaywrightWorkerOptions,
} from '@playwright/test';
import QRCode from 'qrcode';

import { expect, test, type PageWatch } from './fixtures';
import { overrideOperation, resetStandin, standinLog } from './standin';

// The QR code of a fictional invoice, shown to Chromium's fake camera as a Y4M video made here.

const FRAME = { width: 640, height: 480 };
// Where the code's top-left module lands: drawn to cover a 412 x 860 window, the frame is scaled by
// 860 / 480 and shifted left, which puts this corner inside the scan window.
const CODE_AT = { x: 250, y: 180 };
const MODULE = 5;

/** A two-frame Y4M (4:2:0) of the QR code of the text, dark modules on a light ground. */
function qrVideo(text: string, file: string): string {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const luma = Buffer.alloc(FRAME.width * FRAME.height, 235);
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (!modules.get(row, col)) continue;
      for (let dy = 0; dy < MODULE; dy++) {
        const start = (CODE_AT.y + row * MODULE + dy) * FRAME.width + CODE_AT.x + col * MODULE;
        luma.fill(16, start, start + MODULE);
      }
    }
  }
  const chroma = Buffer.alloc((FRAME.width / 2) * (FRAME.height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${FRAME.width} H${FRAME.height} F10:1 Ip A1:1 C420jpeg\n`);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, Buffer.concat([header, frame, frame]));
  return file;
}

const invoiceCode = (json: string) => Buffer.from(json, 'latin1').toString('base64');

// The fake camera is a launch option, and each test shows it its own video: each test starts its
// own browser with the project's options and the camera's.
let browser: Browser | undefined;
test.afterEach(async () => {
  await browser?.close();
  browser = undefined;
});

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
  await overrideOperation(request, 'Shared/GetProductPromotions', {
    kind: 'json',
    body: { statusCode: 200, payLoad: '[]' },
  });
});

type CameraOptions = Pick<
  PlaywrightWorkerArgs & PlaywrightWorkerOptions & PlaywrightTestOptions,
  'playwright' | 'launchOptions' | 'baseURL' | 'viewport'
> & { pageWatch: PageWatch };

/** The Account tab's scanner, open in a browser whose camera shows the video. */
async function openScanner(
  video: string,
  { playwright, launchOptions, baseURL, viewport, pageWatch }: CameraOptions,
) {
  const launched = await playwright.chromium.launch({
    ...launchOptions,
    args: [
      ...(launchOptions.args ?? []),
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  });
  browser = launched;
  const context = await launched.newContext({ baseURL, viewport });
  await context.grantPermissions(['camera']);
  const page = await context.newPage();
  pageWatch.watch(page);
  await page.goto('/');
  await page.getByTestId('tab-Account').click();
  await page.getByLabel('Scan invoice QR code').click();
  await expect(page.getByTestId('qr-camera')).toBeVisible();
  return page;
}

test('signs in with the QR code of an invoice', async ({
  request,
  playwright,
  launchOptions,
  baseURL,
  viewport,
  pageWatch,
}, testInfo) => {
  const video = qrVideo(
    invoiceCode('[{"v":2403150012,"p":"4821"}]'),
    join(testInfo.outputDir, 'invoice.y4m'),
  );
  const page = await openScanner(video, { playwright, launchOptions, baseURL, viewport, pageWatch });

  await expect(page.getByText('Terms of Use', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('qr-scanner')).toHaveCount(0);
  const signIns = (await standinLog(request)).filter((r) => r.operation === 'PPLogin/CheckOTPAndLoginV2');
  expect(signIns).toHaveLength(1);
  expect(signIns[0]?.body).toMatchObject({
    LoginData: { PATIENTNO: 2403150012, Password: '4821', LogVia: 3 },
  });

  await page.getByTestId('disclaimer-accept-box').click();
  await page.getByText('Accept', { exact: true }).click();
  await expect(page).toHaveURL(/\/account\/history$/);
  await expect(page.getByText('Mr. Bilal Hassan')).toBeVisible();
});

test('tells an invoice code from another and keeps scanning', async ({
  request,
  playwright,
  launchOptions,
  baseURL,
  viewport,
  pageWatch,
  dialogs,
}, testInfo) => {
  const video = qrVideo(invoiceCode('{"v":"2403150012","p":"4821"}'), join(testInfo.outputDir, 'other.y4m'));
  const page = await openScanner(video, { playwright, launchOptions, baseURL, viewport, pageWatch });
  await expect.poll(() => dialogs.length, { timeout: 15_000 }).toBeGreaterThanOrEqual(2);
  expect(dialogs[0]).toBe('Invalid QRCode\n\nPlease scan valid qrcode from your NQV invoice');
  await expect(page.getByTestId('qr-camera')).toBeVisible();
  expect((await standinLog(request)).filter((r) => r.operation === 'PPLogin/CheckOTPAndLoginV2')).toEqual([]);
});

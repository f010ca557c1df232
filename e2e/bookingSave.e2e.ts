import { createCatalogueState } from '../standin/fixtures/catalogue';
import { expect, test } from './fixtures';
import { resetWithoutPromotion, scheduleTwoFerritinTests, signInOnTheForm } from './journeys';
import { standinLog } from './standin';

// A guest's home-sampling booking from the cart to its number: the schedule, sign-in from the
// summary's gate straight back to the patient details, a family member, cash, the disclaimer, the
// success sheet and "Home" with the cart emptied.

const HERE = { latitude: 24.8607, longitude: 67.0011 };
// The permission is granted up front, so no browser prompt interrupts the schedule, and these same
// coordinates are expected later as Latitude and Longitude of the save.
test.use({ geolocation: HERE, permissions: ['geolocation'] });

test.beforeEach(async ({ request }) => {
  await resetWithoutPromotion(request);
});

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Builds the day from local date parts. toISOString would give the UTC day, which at 02:00 in a
 * UTC+5 zone is still yesterday. getMonth counts from 0, hence the + 1, and pad turns 5 March into
 * "03-05".
 */
const isoDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

test('a guest books for a family member with cash and finds the cart empty at home', async ({
  page,
  dialogs,
  request,
}) => {
  const prices = await scheduleTwoFerritinTests(page);

  // The schedule: the first date is chosen at once; the first free slot of it, an address.
  await expect(page.getByTestId('small-map')).toBeVisible();
  // The first chip matters: the expected HCSlotID below is taken from the first row of the slot
  // answer.
  await page.getByTestId('slot-chip').first().click();
  await page.getByLabel('Enter Address / پتہ درج کریں:').fill('House 4, Street 2, Gulshan');
  // A Playwright click fails when its locator matches several elements, and pages underneath can
  // stay drawn on the web, so last() picks one of the matches.
  await page.getByText('Next', { exact: true }).last().click();
  await expect(page.getByText('Booking Summary', { exact: true })).toBeVisible();

  // The gate sends the guest through sign-in and straight back into the checkout.
  await page.getByText('Next', { exact: true }).last().click();
  await signInOnTheForm(page, 'ayesha.k', 'Lilac#2024');
  await expect(page.getByText('Test Booking Information', { exact: true })).toBeVisible();
  // Counting zero, rather than testing for hidden, shows that the summary has left the page
  // altogether. The next click on "Next" has no last() and relies on a single match.
  await expect(page.getByText('Booking Summary', { exact: true })).toHaveCount(0);

  // A family member, cash, the booking disclaimer.
  await page.getByTestId('member-row').filter({ hasText: 'Mr. Omar Karim' }).click();
  await expect(page.getByTestId('member-dob')).toHaveText('20/Jan/1965');
  // The sum is numeric: prices of 400 and 500 would have to show as "Rs. 900".
  await expect(page.getByTestId('patient-total')).toHaveText(`Rs. ${prices[0] + prices[1]}`);
  await page.getByText('Next', { exact: true }).click();
  await expect(page.getByText('Payment Method!', { exact: true })).toBeVisible();
  // Checked before a method is chosen. The click after "Cash" covers the other half, since
  // Playwright waits for a button to be enabled before it clicks.
  await expect(page.getByTestId('payment-next')).toBeDisabled();
  await page.getByRole('radio', { name: 'Cash' }).click();
  await page.getByTestId('payment-next').click();
  await expect(page.getByText('I accept the home-sampling terms.', { exact: true })).toBeVisible();
  await page.getByTestId('disclaimer-accept-box').click();
  await page.getByText('Accept', { exact: true }).click();

  await expect(page.getByText('Booking Successful!', { exact: true })).toBeVisible();
  await expect(page.getByTestId('booking-number')).toHaveText('HC-40117');
  await page.getByText('Home', { exact: true }).last().click();
  await expect(page.getByText('Booking Successful!', { exact: true })).toHaveCount(0);
  await page.getByTestId('tab-Cart').click();
  await expect(page.getByText('Your cart is empty', { exact: true })).toBeVisible();
  // The whole list is compared, so the gate's message must be the one dialog of the entire
  // journey. The fixture accepted it, and the sign-in form followed.
  expect(dialogs).toEqual(['Authentication Required\n\nPlease Signup / Sign In to proceed.']);

  // The save as it reached the service, field by field.
  const log = await standinLog(request);
  // The first match is the save and the rest must be empty, so a booking sent twice fails here.
  // With no match at all, save is undefined and the Object.keys call below throws.
  const [save, ...more] = log.filter(
    (r) => r.operation === 'PatientRegistration/SaveRegistrationInformation/',
  );
  expect(more).toEqual([]);
  const today = isoDay(new Date());
  const slots = log.filter((r) => r.operation === 'Booking/GetHCBookingSlots');
  // The last slot request is the one that counts, should the schedule have asked more than once.
  // It carries midnight without a zone, while the save sends the bare day.
  expect(slots.at(-1)?.body).toEqual({ HCDate: `${today}T00:00:00` });
  const slotAnswer = await (
    await request.post('/OnlinePortalsService/api/Booking/GetHCBookingSlots', {
      data: { HCDate: `${today}T00:00:00` },
    })
  ).json();
  const catalogue = createCatalogueState().items;
  // Looks a test up by its exact DESC. A name the fixture lacks gives undefined despite the "!",
  // and the test then stops where ID or CODE is read.
  const item = (desc: string) => catalogue.find((i) => i.DESC === desc)!;
  const booked = [item('FERRITIN SERUM'), item('FERRITIN PLASMA')];
  const body = save?.body as Record<string, unknown>;
  // toEqual ignores the order of an object's keys, so the order is checked separately by comparing
  // the keys as a list.
  expect(Object.keys(body)).toEqual([
    'SalutationTitle',
    'FirstName',
    'LastName',
    'Gender',
    'DateOfBirth',
    'Email',
    'MobileNo',
    'MobileOperatorID',
    'Address',
    'CNIC',
    'GoogleAddressName',
    'HCCityID',
    'HCDateTime',
    'HCSlotID',
    'Latitude',
    'Longitude',
    'isHomeCollection',
    'isSendMsgAllowed',
    'onlinePatientID',
    'PassportNumber',
    'BookByEmpID',
    'BookingSourceID',
    'AppNameID',
    'OnlineBookedTPData',
    'TPCodes',
    'OnlineBookedDocuments',
    'ModeOfPayment',
    'PatientPortalUserID',
    'OnlineBookedTPTotalAmount',
    'MobileDeviceToken',
  ]);
  // booked and prices must be in the same order, as line i takes its price from prices[i]. The
  // date shown as 20/Jan/1965 travels as 1965-01-20, and empty strings and nulls are told apart.
  expect(body).toEqual({
    SalutationTitle: 'Mr.',
    FirstName: 'Omar',
    LastName: 'Karim',
    Gender: 'M',
    DateOfBirth: '1965-01-20',
    Email: '',
    MobileNo: '03111234567',
    MobileOperatorID: 1,
    Address: 'House 4, Street 2, Gulshan',
    CNIC: '',
    GoogleAddressName: '',
    HCCityID: 3,
    HCDateTime: today,
    HCSlotID: slotAnswer.payLoadDS.table[0].hcSlotID,
    Latitude: HERE.latitude,
    Longitude: HERE.longitude,
    isHomeCollection: 1,
    isSendMsgAllowed: true,
    onlinePatientID: 'P101',
    PassportNumber: '',
    BookByEmpID: 501,
    BookingSourceID: 7,
    AppNameID: 2,
    OnlineBookedTPData: booked.map((b, i) => ({
      DeliveryDate: '',
      Discount: 0,
      PackageId: -1,
      Price: prices[i],
      ProcessId: 1,
      RegLock: 1,
      Remarks: null,
      SCollectionId: null,
      StatusId: 1,
      TPId: b.ID,
      Title: b.CODE_DESC,
      VisitId: null,
      isHomeSamplingTestProfile: 0,
    })),
    TPCodes: booked.map((b) => b.CODE).join(','),
    OnlineBookedDocuments: null,
    ModeOfPayment: 1,
    PatientPortalUserID: 501,
    OnlineBookedTPTotalAmount: prices[0] + prices[1],
    MobileDeviceToken: null,
  });
});

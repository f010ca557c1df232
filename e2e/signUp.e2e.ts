import { expect, test } from './fixtures';
import { fillSignUpPersonalStep } from './journeys';
import { resetStandin, standinLog } from './standin';

// A new patient creates an account in the three steps and signs in with it.

test.beforeEach(async ({ request }) => {
  // The plain reset leaves the start-up promotion in place, which is why the test closes it before
  // reaching for the tabs.
  await resetStandin(request);
});

test('create an account through the three steps, then sign in with it', async ({ page, request }) => {
  await page.goto('/');
  await page.getByLabel('Close promotion').click();
  await page.getByTestId('tab-Account').click();
  await page.getByText('Sign Up', { exact: true }).click();
  await expect(page.getByText('Create your Account')).toBeVisible();

  // Personal
  await expect(page.getByText('Personal Information')).toBeVisible();
  await fillSignUpPersonalStep(page);
  await expect(page.getByText('17-05-1990')).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();

  // Contact: the number's first four digits choose the operator.
  await expect(page.getByText('Contact Information')).toBeVisible();
  await page.getByPlaceholder('Email address').fill('nadia@example.com');
  // Here 0310 gives Orchid Cellular, which the creation request below carries as OperatorID 2.
  await page.getByPlaceholder('03xxxxxxxxx').fill('03101234567');
  await expect(page.getByText('Orchid Cellular')).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();

  // Account
  await expect(page.getByText('Account Details')).toBeVisible();
  await page.getByPlaceholder('Enter unique username').fill('nadia.r');
  await page.getByPlaceholder('Please enter password').fill('Jasmine#2026');
  await page.getByPlaceholder('Re-confirm the password').fill('Jasmine#2026');
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(page.getByText('Account Created!')).toBeVisible();
  await expect(page.getByText('Your account has been created successfully.')).toBeVisible();
  await page.getByRole('button', { name: 'Sign In' }).click();

  // Back on sign-in, which sign-up has closed.
  await expect(page.getByText('Sign in to continue.')).toBeVisible();
  await expect(page).toHaveURL(/\/account\/sign-in$/);
  await expect(page.getByText('Account Created!')).toBeHidden();
  const created = (await standinLog(request)).filter((r) => r.operation === 'PPSignUp/PPCreateAccount');
  // Exactly one request: a form that submitted twice would fail here.
  expect(created).toHaveLength(1);
  // Only the listed fields are compared, so the request may hold others. The date shown as
  // 17-05-1990 in the form must be sent year first, as 1990-05-17.
  expect(created[0]?.body).toMatchObject({
    SignUpData: {
      Title: 'Ms.',
      FirstName: 'Nadia',
      LastName: 'Rahman',
      Gender: 'F',
      DOB: '1990-05-17',
      UserName: 'nadia.r',
    },
    CommData: { PhoneNo: '03101234567', Email: 'nadia@example.com', OperatorID: 2, SourceLogin: 2 },
  });

  await page.getByRole('tab', { name: 'Username' }).click();
  await page.getByPlaceholder('Enter Username / اپنا یوزر نیم درج کریں').fill('nadia.r');
  await page.getByPlaceholder('Your Password / اپنا پاس ورڈ درج کریں').fill('Jasmine#2026');
  await page.getByRole('button', { name: 'Sign In' }).click();
  // The tick comes first, because "Accept" stays disabled until the terms are ticked.
  await page.getByText('I have read and accept the terms of use.').click();
  await page.getByRole('button', { name: 'Accept' }).click();

  await expect(page).toHaveURL(/\/account\/history$/);
  await page.getByLabel('Open drawer').first().click();
  // The drawer's name is the first and last name from the personal step, joined without the title.
  await expect(page.getByText('Nadia Rahman')).toBeVisible();
});

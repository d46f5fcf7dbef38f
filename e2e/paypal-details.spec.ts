/*
 * Tests of the PayPal details form, from the values it opens with to the input the gateway
 * receives. The opening helper signs in, starts the app and passes a form token, on which the
 * form's starting values depend. After a submit, the message on the screen is awaited first and
 * the gateway's list of submissions is read next, so what the member is told is checked against
 * what was sent. The reset before each test keeps that list to the test's own submissions.
 */
import { type APIRequestContext, expect, type Page, test } from './support/fixtures';

import { openRoute } from './support/navigation';
import { gateway, mintTokens, resetServices, seedTokens } from './support/services';
import { appScreen } from './support/screen';

/**
 * Reads the list once, without polling, so callers first wait for the message that follows a
 * submit.
 */
const submissions = async (request: APIRequestContext) =>
  ((await (await request.get('/__control/gateway/paypal')).json()) as { submissions: { input: object }[] })
    .submissions;

/**
 * The surveys tab is awaited because openRoute needs the app to be running, which the end of goto
 * does not promise.
 */
const openForm = async (page: Page, request: APIRequestContext, formDataToken: string) => {
  await seedTokens(page, await mintTokens(request));
  await page.goto('/');
  await expect(page.getByTestId('tab-Surveys')).toBeVisible({ timeout: 15_000 });
  await openRoute(page, 'PayPalInfoForm', { formDataToken });
  await expect(page.getByTestId('paypal-firstName')).toBeVisible({ timeout: 15_000 });
};

test.beforeEach(async ({ request }) => resetServices(request));

test('a US member corrects the details: the state choice, the token and the six fields are sent', async ({
  page,
  request,
}) => {
  await openForm(page, request, 'paypal-form-usa');
  await expect(page.getByText('PayPal details')).toBeVisible();
  await expect(page.getByText("Uh oh - it looks like your details aren't quite right!")).toBeVisible();
  await expect(page.getByTestId('paypal-region-value')).toHaveText('Illinois');
  await page.getByTestId('paypal-region').click();
  await expect(page.getByTestId(/^paypal-region-modal-option-/)).toHaveCount(59);
  // The list shows the full name, while the submission below carries the code MP.
  await page.getByText('Northern Mariana Islands').click();
  // Four digits bring up the message; the five of 62705 then let the form be sent.
  await page.getByTestId('paypal-postalCode').fill('6270');
  await expect(appScreen(page).getByText('Your Zip/Postal code should be 5 digits')).toBeVisible();
  await page.getByTestId('paypal-postalCode').fill('62705');

  await page.getByTestId('paypal-submit').click();
  await expect(page.getByTestId('message-modal-message')).toHaveText(
    'Thank you - your PayPal details have been updated.',
  );
  // The one-element list also rules out a second send. Other properties of the submission are
  // ignored, but input is compared whole, with the untouched names, street and locality still in
  // it.
  expect(await submissions(request)).toEqual([
    expect.objectContaining({
      input: {
        paypalAccountUpdateToken: 'upd-usa-7h2k',
        firstName: 'Jamie',
        lastName: 'Rivera',
        streetAddress: '12 Elm Street',
        locality: 'Springfield',
        region: 'MP',
        postalCode: '62705',
      },
    }),
  ]);
});

test('without stored details the fallback token goes with the typed values; a failure keeps them', async ({
  page,
  request,
}) => {
  await openForm(page, request, 'paypal-form-empty');
  await expect(page.getByTestId('paypal-submit')).toBeDisabled();
  // The keys serve both as the ends of the fields' test ids and as the names expected in the sent
  // input. The region is typed as free text here, not picked from a list.
  const typed = {
    firstName: 'Sam',
    lastName: 'Okafor',
    streetAddress: '1 Main Road',
    locality: 'Leeds',
    postalCode: 'LS1 4AP',
    region: 'Yorkshire',
  };
  for (const [field, value] of Object.entries(typed)) await page.getByTestId(`paypal-${field}`).fill(value);

  // The scripted failure serves a single answer: the second press below succeeds without the
  // script being withdrawn.
  await gateway(request, 'script', { operationName: 'PayPalInfoFormScreenMutation', status: 500 });
  await page.getByTestId('paypal-submit').click();
  await expect(page.getByTestId('message-modal-message')).toHaveText('Something went wrong');
  await page.getByTestId('message-modal-ok').click();
  for (const [field, value] of Object.entries(typed))
    await expect(page.getByTestId(`paypal-${field}`)).toHaveValue(value);
  // The failed attempt leaves no submission, so the single entry expected at the end can come only
  // from the second press.
  expect(await submissions(request)).toEqual([]);

  await page.getByTestId('paypal-submit').click();
  await expect(page.getByTestId('message-modal-message')).toBeVisible();
  expect(await submissions(request)).toEqual([
    expect.objectContaining({ input: { paypalAccountUpdateToken: 'qzvx', ...typed } }),
  ]);
});

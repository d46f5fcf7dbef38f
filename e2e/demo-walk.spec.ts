import { expect, type Page, test } from './support/fixtures';

import { currentRoute, openFromMoreMenu } from './support/navigation';
import { resetServices } from './support/services';
import { signUpStepOne } from './support/signup';

// A newcomer's walk through the demo as `npm start` serves it: the services' own data, nothing
// scripted. Only a reset before each test, so that each walk starts from the same data.

const DEMO_EMAIL = 'demo@orvanta.test';
const DEMO_PASSWORD = 'orvanta-demo';

/** Every picture the page asks for, with the answer's status and content type. */
const watchPictures = (page: Page) => {
  const answers: { url: string; status: number; type: string }[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'image') return;
    answers.push({
      url: response.url(),
      status: response.status(),
      type: response.headers()['content-type'] ?? '',
    });
  });
  return answers;
};

const expectOnlyImages = (answers: { url: string; status: number; type: string }[]) => {
  expect(answers.length).toBeGreaterThan(0);
  for (const answer of answers)
    expect(answer, answer.url).toMatchObject({ status: 200, type: expect.stringMatching(/^image\//) });
};

const headerBalance = (page: Page) =>
  page.getByTestId('screen-container').first().getByTestId('balance-pill').getByTestId('balance-amount');

test.beforeEach(async ({ request }) => resetServices(request));

test('a newcomer signs up by e-mail, confirms through the mailbox and starts with the sign-up reward alone', async ({
  page,
}) => {
  const pictures = watchPictures(page);
  await signUpStepOne(page, 'email', { firstName: 'Nia', lastName: 'Newcomer' });
  await page.getByTestId('signup-username').fill('nia@example.com');
  await page.getByTestId('signup-password').fill('a-long-password');
  await page.getByTestId('tos-box').click();
  await page.getByTestId('signup-step-next').click();

  // The account waits for its confirmation: the notice, and no session yet.
  await expect(page.getByText('Ok, almost done...')).toBeVisible();
  await expect(page.getByTestId('confirmation-username')).toHaveValue('nia@example.com');

  await page.goto('/mailbox');
  const mail = page.getByTestId('mail').filter({ hasText: 'nia@example.com' });
  await expect(mail).toContainText('Confirm your Orvanta account');
  await mail.getByRole('link', { name: 'Confirm my e-mail address' }).click();

  // The mail opened in a page of its own, so this start of the app did not ask for the link: it
  // asks whose account to enter before it keeps the session.
  const question = page.getByRole('alertdialog', { name: 'Sign in as n***@example.com?' });
  await question.getByRole('button', { name: 'Continue' }).click();

  // The link signs the member in as the return from a double opt-in: the sign-up survey first.
  await expect(page.getByTestId('signup-survey')).toBeVisible();
  await page.getByRole('link', { name: 'Close, back' }).click();
  await expect(page.getByTestId('survey-lists')).toBeVisible();
  await expect(page.getByText('Ongoing surveys')).toHaveCount(0);
  await expect(headerBalance(page)).toHaveText('500');

  await page.getByTestId('tab-Rewards').click();
  await page.getByTestId('top-tab-Transactions').click();
  const rows = page.getByTestId('transaction-row');
  await expect(rows.first()).toBeVisible({ timeout: 15_000 });
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('Welcome bonus');
  await expect(rows.first().getByTestId('transaction-amount')).toHaveText('+500 OV');
  expectOnlyImages(pictures);
});

test('the demo member signs in, finishes a survey, orders a gift card and reads each legal page', async ({
  page,
}) => {
  // The walk opens most of the app's screens, each loading its code on first use.
  test.setTimeout(180_000);
  const pictures = watchPictures(page);
  await page.goto('/');
  await page.getByTestId('welcome-sign-in').click();
  await page.getByTestId('username').fill(DEMO_EMAIL);
  await page.getByTestId('password').fill(DEMO_PASSWORD);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('survey-lists')).toBeVisible();
  await expect(headerBalance(page)).toHaveText('745');

  // A survey, from its card to its summary.
  await page.getByTestId('survey-item-Survey:S1001').click();
  await page.getByTestId('survey-start').click();
  const survey = page.frameLocator('iframe[data-testid="survey-browser"]');
  await survey.getByText('Finish: complete').click();
  await expect(page.getByText("You've earned")).toBeVisible();
  await expect(page.getByTestId('survey-summary-reward')).toHaveText('45');
  await page.getByTestId('survey-summary-ok').click();
  await expect(headerBalance(page)).toHaveText('790');

  // A gift card: the brand's landing with its picture drawn, then an order of the card it affords.
  await page.getByTestId('tab-Rewards').click();
  await page.getByTestId('redemption-facet-GIFT_CARD').click();
  await page.getByTestId('cashout-option-gc-northwind-books').click();
  await expect(page.getByTestId('denominations-form')).toBeVisible({ timeout: 15_000 });
  const brand = page.locator('img[src*="/panel/assets/gift-card-northwind.png"]').last();
  await expect.poll(() => brand.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  await page.getByTestId('denomination-button-550').click();
  await page.getByTestId('place-order').click();
  await expect(page.getByText('Order Complete')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('cashout-completion-reward')).toHaveText('$5.00');
  await page.getByTestId('back-to-rewards').click();
  // The history tab is not fetched again on focus, and the tab next to the redeem tab may have been
  // drawn before the order: a new start of the app shows the history as it now stands.
  await page.reload();
  await page.getByTestId('tab-Rewards').click();
  await page.getByTestId('top-tab-Transactions').click();
  await expect(page.getByTestId('transaction-row').first()).toContainText(
    'Cash-out: Northwind Books gift card',
  );

  // Each legal page of the more menu shows its own text, not the app.
  for (const title of ['Membership Terms & Conditions', 'Panel Privacy Policy', 'Rewards Program Terms']) {
    await openFromMoreMenu(page, title);
    await expect.poll(() => currentRoute(page)).toBe('Webview');
    const legal = page.frameLocator('iframe[data-testid="webview-screen"]');
    await expect(legal.getByRole('heading', { level: 1 })).toHaveText(title);
    await expect(legal.getByTestId('tab-Surveys')).toHaveCount(0);
  }
  expectOnlyImages(pictures);
});

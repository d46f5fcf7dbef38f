import type { Page } from '@playwright/test';

/** What step one of the sign-up takes: names and a date of birth, all valid by default. */
export interface StepOneFields {
  firstName?: string;
  lastName?: string;
  day?: string;
  month?: string;
  year?: string;
}

/** Opens the sign-up from the welcome screen by e-mail or phone and fills in and sends its first step. */
export const signUpStepOne = async (
  page: Page,
  method: 'email' | 'phone',
  { firstName = 'Ann', lastName = 'Lee', day = '3', month = '5', year = '1990' }: StepOneFields = {},
) => {
  await page.goto('/');
  await page.getByTestId(`welcome-sign-up-${method}`).click();
  await page.getByTestId('first-name').fill(firstName);
  await page.getByTestId('last-name').fill(lastName);
  await page.getByTestId('dob-day').fill(day);
  await page.getByTestId('dob-month').fill(month);
  await page.getByTestId('dob-year').fill(year);
  await page.getByTestId('step-next').click();
};

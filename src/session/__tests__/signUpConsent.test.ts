/*
 * Checks which marketing consent submitSignUp sends, by reading the body of the faked POST /users
 * request.
 */
import { answer, routeFetch, sentTo } from '../__fixtures__/http';
import { submitSignUp } from '../authClient';

jest.mock('src/platform/tracking/tracking', () => ({
  tracking: { request: async () => 'denied', advertisingId: async () => null },
}));

describe('the marketing consent of a sign-up', () => {
  beforeEach(() =>
    routeFetch({
      'POST /users': answer(201, { otp: 'otp-1' }),
      'POST /user-sessions': answer(201, { accessToken: 'a', refreshToken: 'r' }),
    }),
  );

  // A missing choice takes the value of terms, which is true here, but an explicit false must stay
  // false: a fallback on any falsy value would turn it into consent.
  it.each([
    ['no box of its own: the terms flag', undefined, true],
    ['a box left empty', false, false],
    ['a ticked box', true, true],
  ])('with %s is sent as %s', async (_case, marketingConsent, expected) => {
    await submitSignUp(
      { username: 'ann@example.com', password: 'pw-long-1', terms: true, marketingConsent },
      {},
    );
    const [signUp] = sentTo('POST', '/users');
    expect(signUp.body).toMatchObject({ marketingEmailConsent: expected, user: { terms: true } });
    // Checked separately because toMatchObject ignores extra properties.
    expect((signUp.body as { user: object }).user).not.toHaveProperty('marketingConsent');
  });
});

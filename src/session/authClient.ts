// The REST authentication and sessions client: one plain function per request, each turning the
// answer into a result or one of the typed errors. It keeps no state.

import { getApiUrl } from '../api/apiUrls';
import { bearer, type HeaderValues } from '../api/requestHeaders';
import { isSuccess, sendRequest, type HttpResponse } from '../api/rest';
import { SESSION_ID } from '../api/sessionId';
import { device } from '../platform/device/device';
import {
  LoginError,
  RequestPasswordResetError,
  ResetPasswordError,
  TeskTokenError,
  TokenError,
  UpdateAccountError,
  type AccountErrorType,
} from './errors';
import { redactBody, redactValue } from './redact';
import type { TokenRecord } from 'src/storage/schema';

// The record's shape is the stored format's: it is declared with the other stored values.
export type { TokenRecord };

export interface SignUpForm {
  /** An e-mail address or a phone number. */
  username: string;
  password?: string | null;
  dateOfBirth?: string;
  firstName?: string;
  lastName?: string;
  termsVersion?: string;
  terms?: boolean;
  /** The social provider's token, or null. */
  social_token?: string | null;
  /**
   * The member's own answer to the marketing e-mails question, where the form asks it; without
   * one the consent follows the terms flag.
   */
  marketingConsent?: boolean;
}

/** Campaign data of the install, sent with a sign-up; may be empty. */
export interface UserSourceData {
  utmSource?: string;
  utmMedium?: string;
  utmCampaign?: string;
  utmContent?: string;
  [field: string]: string | undefined;
}

/** The body of a refused social sign-in, handed to the caller as it came. */
export interface SocialLoginRefusal {
  error?: string;
  contactEmail?: string;
  firstName?: string;
  lastName?: string;
  [field: string]: unknown;
}

export type { HttpResponse };

export const RATE_LIMIT_MESSAGE =
  'Too many login attempts. Double check the username is correct, and try again in a few minutes.';
export const UNEXPECTED_LOGIN_MESSAGE = 'Some unexpected low level error occured. Please try again';
const TESK_TOKEN_MESSAGE = 'An error retrieving a Tesk token occurred.';

const REFUSED_STATUSES = new Set([400, 401, 405, 422]);

/** UTC minus local time in whole minutes, read when the request is made. */
const timeZoneOffset = (): HeaderValues => ({
  'x-tz-offset': String(Math.round(device.timeZoneOffset()) || 0),
});

const emailOrPhone = (username: string) =>
  username.includes('@') ? { email: username } : { phoneNumber: username };

const field = (body: unknown, name: string): unknown =>
  body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;

const errorText = (body: unknown): string => {
  const error = field(body, 'error');
  return error == null ? '' : String(error);
};

/** Answer handling of the sign-in, sign-up and token requests. */
export async function loadJsonResponse<T = unknown>(response: HttpResponse): Promise<T> {
  const { status } = response;
  if (status === 200 || status === 201) return (await response.json()) as T;
  if (REFUSED_STATUSES.has(status)) {
    const body = await response.json();
    // Every refusal reads as 401, so callers tell it from rate limiting and failures by status.
    throw new LoginError(errorText(body), 401, body);
  }
  if (status === 403 || status === 429) throw new LoginError(RATE_LIMIT_MESSAGE, status);
  const text = await response.text();
  console.warn(`Unexpected login error (${status}): ${redactBody(text)}`);
  throw new LoginError(UNEXPECTED_LOGIN_MESSAGE, status);
}

/** The token record of an answer; every other field of the body is dropped. */
export async function handleTokenResponse(response: HttpResponse): Promise<TokenRecord> {
  const body = await loadJsonResponse(response);
  const accessToken = field(body, 'accessToken');
  const refreshToken = field(body, 'refreshToken');
  // A record without tokens would sign the member in to nothing; it is a failed answer.
  if (typeof accessToken !== 'string' || !accessToken || typeof refreshToken !== 'string') {
    throw new TokenError('The answer holds no token record', 'TokenError', response.status);
  }
  return { refreshToken, accessToken };
}

const otpOf = (body: unknown, status: number): string => {
  const otp = field(body, 'otp');
  if (typeof otp !== 'string' || !otp) throw new LoginError(UNEXPECTED_LOGIN_MESSAGE, status);
  return otp;
};

export async function submitLoginOtp(otp: string): Promise<TokenRecord> {
  const response = await sendRequest({
    method: 'POST',
    url: `${getApiUrl().AUTH_SESSIONS_URL}/user-sessions?otp=${encodeURIComponent(otp)}`,
    headers: timeZoneOffset(),
    cookies: 'omit',
    body: { otp },
  });
  return { ...(await handleTokenResponse(response)), firstPartyCookie: true };
}

export async function submitLogin(username: string, password: string): Promise<TokenRecord> {
  const response = await sendRequest({
    method: 'POST',
    url: `${getApiUrl().AUTH_URL}/users/sign-in`,
    cookies: 'default',
    body: { user: { ...emailOrPhone(username), password } },
  });
  return submitLoginOtp(otpOf(await loadJsonResponse(response), response.status));
}

/** A 401 answer is no failure: its body (with `error` and maybe contact details) is the result. */
export async function submitSocialLogin(
  provider: string,
  providerToken: string,
): Promise<TokenRecord | SocialLoginRefusal> {
  const response = await sendRequest({
    method: 'POST',
    url: `${getApiUrl().AUTH_URL}/users/sign-in`,
    headers:
      provider && providerToken ? { 'x-access-token': providerToken, 'x-social-provider': provider } : {},
    cookies: 'default',
  });
  if (response.status === 401) return (await response.json()) as SocialLoginRefusal;
  return submitLoginOtp(otpOf(await loadJsonResponse(response), response.status));
}

export async function submitSignUp(form: SignUpForm, source: UserSourceData): Promise<TokenRecord> {
  const response = await sendRequest({
    method: 'POST',
    url: `${getApiUrl().AUTH_URL}/users`,
    cookies: 'omit',
    body: {
      user: {
        ...emailOrPhone(form.username),
        password: form.password ?? '',
        dateOfBirth: form.dateOfBirth,
        date_of_birth: form.dateOfBirth,
        firstName: form.firstName,
        first_name: form.firstName,
        lastName: form.lastName,
        last_name: form.lastName,
        termsOfServiceVersion: form.termsVersion,
        terms: form.terms,
        terms_of_service_version: form.termsVersion,
        social_token: form.social_token,
      },
      marketingEmailConsent: form.marketingConsent ?? form.terms,
      source: {
        utmSource: source.utmSource,
        utmMedium: source.utmMedium,
        utmCampaign: source.utmCampaign,
        utmContent: source.utmContent,
        ...source,
      },
    },
  });
  return submitLoginOtp(otpOf(await loadJsonResponse(response), response.status));
}

/** `reason` is "expired" for an expired token, "true" for a forced refresh; it goes in unencoded. */
export async function fetchNewTokens(refreshToken: string, reason: string): Promise<TokenRecord> {
  const response = await sendRequest({
    method: 'GET',
    url: `${getApiUrl().AUTH_SESSIONS_URL}/user-session?id=${SESSION_ID}&reason=${reason}`,
    headers: { ...bearer(refreshToken), ...timeZoneOffset() },
    cookies: 'omit',
  });
  return handleTokenResponse(response);
}

export async function fetchTeskToken(accessToken: string): Promise<{ jwt: string }> {
  const response = await sendRequest({
    method: 'GET',
    url: `${getApiUrl().AUTH_URL}/users/tesk-basic-token`,
    headers: { locale: 'US', ...bearer(accessToken) },
    cookies: 'send',
  });
  const text = await response.text();
  if (isSuccess(response.status)) return { jwt: text };
  console.warn(`Unexpected tesk token error (${response.status}): ${redactBody(text)}`);
  throw new TeskTokenError(TESK_TOKEN_MESSAGE, response.status);
}

/** Ends the session at the sessions service; an unexpected status is only reported. */
export async function logOut(refreshToken: string): Promise<void> {
  const response = await sendRequest({
    method: 'DELETE',
    url: `${getApiUrl().AUTH_SESSIONS_URL}/user-session`,
    headers: bearer(refreshToken),
    cookies: 'send',
  });
  const { status } = response;
  if (status === 200 || status === 204) return;
  const text = await response.text();
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    console.warn(`Log out error (${status})`);
    return;
  }
  console.warn(`Log out error (${status}):`, redactValue(body));
}

/**
 * Answers of the password-reset and account-change requests: the body is JSON whatever the status;
 * 401 and up carry the server's own `error`, anything else outside 200 to 206 gets the fixed text.
 */
async function loadAccountAnswer(
  response: HttpResponse,
  ErrorType: AccountErrorType,
  fixedMessage: string,
): Promise<unknown> {
  const body = await response.json();
  const { status } = response;
  if (isSuccess(status)) return body;
  // An answer without its own text still shows the member a sentence rather than nothing.
  if (status > 400) throw new ErrorType(errorText(body) || fixedMessage, status);
  throw new ErrorType(fixedMessage, status);
}

export const REQUEST_PASSWORD_RESET_MESSAGE =
  'We are unable to request a reset of your password at the moment. Please try again later.';
export const RESET_PASSWORD_MESSAGE =
  'We are unable to reset your password at the moment. Please try again later.';
export const EMAIL_CHANGE_MESSAGE = 'Unable to process update response';
export const PASSWORD_CHANGE_MESSAGE = 'Unable to update your password at the moment.';

export async function submitResetPasswordRequest(username: string): Promise<string> {
  const response = await sendRequest({
    method: 'POST',
    url: `${getApiUrl().AUTH_URL}/users/password/request-reset`,
    cookies: 'default',
    body: { user: emailOrPhone(username) },
  });
  const body = await loadAccountAnswer(response, RequestPasswordResetError, REQUEST_PASSWORD_RESET_MESSAGE);
  return field(body, 'message') as string;
}

/** Gives the one-time code with which the member is then signed in. */
export async function submitResetPassword(
  resetPasswordToken: string,
  password: string,
  passwordConfirmation: string,
): Promise<string> {
  const response = await sendRequest({
    method: 'POST',
    url: `${getApiUrl().AUTH_URL}/users/password/reset`,
    cookies: 'send',
    body: {
      user: {
        reset_password_token: resetPasswordToken,
        password,
        password_confirmation: passwordConfirmation,
      },
    },
  });
  const body = await loadAccountAnswer(response, ResetPasswordError, RESET_PASSWORD_MESSAGE);
  return field(body, 'otp') as string;
}

export async function submitEmailChange(
  accessToken: string,
  email: string,
  currentPassword: string,
): Promise<{ message: string; newEmail: string }> {
  const response = await sendRequest({
    method: 'PUT',
    url: `${getApiUrl().AUTH_URL}/user/email`,
    headers: bearer(accessToken),
    cookies: 'omit',
    body: { user: { email, current_password: currentPassword } },
  });
  const body = await loadAccountAnswer(response, UpdateAccountError, EMAIL_CHANGE_MESSAGE);
  return { message: field(body, 'message') as string, newEmail: email };
}

export async function submitPasswordChange(
  accessToken: string,
  currentPassword: string,
  password: string,
  passwordConfirmation: string,
): Promise<string> {
  const response = await sendRequest({
    method: 'PUT',
    url: `${getApiUrl().AUTH_URL}/user/password`,
    headers: bearer(accessToken),
    cookies: 'omit',
    body: {
      user: { current_password: currentPassword, password, password_confirmation: passwordConfirmation },
    },
  });
  const body = await loadAccountAnswer(response, UpdateAccountError, PASSWORD_CHANGE_MESSAGE);
  return field(body, 'message') as string;
}

/** Sign-in by one-time code at the authentication service. */
export async function submitLoginToken(otp: string, pushToken?: string | null): Promise<TokenRecord> {
  const response = await sendRequest({
    method: 'POST',
    url: `${getApiUrl().AUTH_URL}/user/session?otp=${encodeURIComponent(otp)}`,
    headers: pushToken ? { 'X-MOBILE-APP-PUSH-TOKEN': pushToken } : {},
    cookies: 'send',
    body: { otp },
  });
  return handleTokenResponse(response);
}

export const TOO_MANY_ATTEMPTS_MESSAGE = 'Too many attempts. Retry later.';

/** The notice a password-reset request leaves: the service's own text, shown as information. */
export interface PasswordResetNotice {
  message: string;
  status: 'info';
}

/**
 * Answers of the signed-in registry's reset calls: 429 is refused before the body is read; then
 * the body must be JSON; 400 and up carry the service's `error` as it stands (possibly empty).
 */
async function loadUserResetAnswer(response: HttpResponse, fixedMessage: string): Promise<unknown> {
  const { status } = response;
  if (status === 429) throw new UpdateAccountError(TOO_MANY_ATTEMPTS_MESSAGE, status);
  const body = await response.json();
  if (isSuccess(status)) return body;
  if (status >= 400) throw new UpdateAccountError(errorText(body), status);
  throw new UpdateAccountError(fixedMessage, status);
}

/** Has the service send a reset e-mail to the account of this address. */
export async function submitUserPasswordResetRequest(email: string): Promise<PasswordResetNotice> {
  const response = await sendRequest({
    method: 'POST',
    url: `${getApiUrl().AUTH_URL}/user/password/request-reset`,
    cookies: 'default',
    body: { user: { email } },
  });
  const body = await loadUserResetAnswer(response, REQUEST_PASSWORD_RESET_MESSAGE);
  const message = field(body, 'message');
  return { message: message == null ? '' : String(message), status: 'info' };
}

/** Sets a new password with a reset token; the answer is the signed-in token record itself. */
export async function submitUserPasswordReset(
  resetToken: string,
  password: string,
  passwordConfirmation: string,
): Promise<TokenRecord> {
  const response = await sendRequest({
    method: 'POST',
    url: `${getApiUrl().AUTH_URL}/user/password/reset`,
    cookies: 'default',
    body: {
      user: { reset_password_token: resetToken, password, password_confirmation: passwordConfirmation },
    },
  });
  const body = await loadUserResetAnswer(response, RESET_PASSWORD_MESSAGE);
  const accessToken = field(body, 'accessToken');
  const refreshToken = field(body, 'refreshToken');
  // Storing a record without an access token would sign the member in to nothing.
  if (typeof accessToken !== 'string' || !accessToken || typeof refreshToken !== 'string') {
    throw new UpdateAccountError(RESET_PASSWORD_MESSAGE, response.status);
  }
  return { refreshToken, accessToken };
}

// Error types of the authentication and sessions client. Screens show `message` (or `updateError`)
// and tell a refused sign-in from rate limiting and other failures by `status`.

// Keeps `instanceof` working for subclasses of Error whatever the compile target does to classes.
const fixPrototype = (error: Error, prototype: object) => {
  Object.setPrototypeOf(error, prototype);
};

export class LoginError extends Error {
  readonly loginError: string;
  readonly status?: number;
  readonly payload?: unknown;

  constructor(message: string, status?: number, payload?: unknown) {
    super(message);
    fixPrototype(this, new.target.prototype);
    this.name = 'LoginError';
    this.loginError = message;
    this.status = status;
    if (payload !== undefined) this.payload = payload;
  }
}

export class UpdateAccountError extends Error {
  readonly updateError: string;
  readonly status?: number;

  constructor(message: string, status?: number) {
    super(message);
    fixPrototype(this, new.target.prototype);
    this.name = 'UpdateAccountError';
    this.updateError = message;
    this.status = status;
  }
}

export class RequestPasswordResetError extends Error {
  readonly updateError: string;
  readonly status?: number;

  constructor(message: string, status?: number) {
    super(message);
    fixPrototype(this, new.target.prototype);
    this.name = 'RequestPasswordResetError';
    this.updateError = message;
    this.status = status;
  }
}

export class ResetPasswordError extends Error {
  readonly updateError: string;
  readonly status?: number;

  constructor(message: string, status?: number) {
    super(message);
    fixPrototype(this, new.target.prototype);
    this.name = 'ResetPasswordError';
    this.updateError = message;
    this.status = status;
  }
}

export class TokenError extends Error {
  readonly status?: number;

  constructor(message: string, name: string, status?: number) {
    super(message);
    fixPrototype(this, new.target.prototype);
    this.name = name;
    this.status = status;
  }
}

export class TeskTokenError extends TokenError {
  readonly teskTokenError: string;

  constructor(message: string, status?: number) {
    super(message, 'TeskTokenError', status);
    fixPrototype(this, new.target.prototype);
    this.teskTokenError = message;
  }
}

/** The error types whose constructor takes a message and a status. */
export type AccountErrorType =
  | typeof UpdateAccountError
  | typeof RequestPasswordResetError
  | typeof ResetPasswordError;

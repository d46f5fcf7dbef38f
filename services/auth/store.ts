import { randomUUID } from 'node:crypto';

import { type Member, normaliseEmail, normalisePhone, seedMembers } from './members';
import type { AuthSettings } from './settings';
import {
  type AccessTokenPayload,
  digest,
  markSessionEnded,
  markSessionOpen,
  nowSeconds,
  randomSecret,
  signJwt,
  verifyAccessToken,
} from './tokens';

/** What a session's tokens say about the member, where a test chose it instead of the member record. */
export interface ClaimOverrides {
  roles?: string[];
  currency?: string;
  country?: string;
}

interface Session {
  sid: string;
  guid: string;
  refreshDigest: string;
  refreshExpiresAt: number;
  overrides: ClaimOverrides;
}

interface Expiring {
  guid: string;
  expiresAt: number;
}

/** The record the app keeps; the services add a few fields of their own that the app drops. */
export interface IssuedTokens {
  accessToken: string;
  refreshToken: string;
  tokenType: 'Bearer';
  expiresIn: number;
}

/** A mail the service would have sent, kept for the mailbox page. */
export interface SentMail {
  at: number;
  to: string;
  subject: string;
  text: string;
  /** The one link of the mail and what it says. */
  link: string;
  linkText: string;
}

/** A confirmation link works for three days, as a mail may wait unread for a while. */
const CONFIRMATION_TTL_SECONDS = 3 * 24 * 60 * 60;

/** The members, codes and sessions of one environment's authentication and sessions services. */
export class AuthStore {
  members: Member[] = seedMembers();
  /** The mails "sent" since the last reset, oldest first. */
  mail: SentMail[] = [];
  private codes = new Map<string, Expiring>();
  private resetTokens = new Map<string, Expiring>();
  private confirmationTokens = new Map<string, Expiring>();
  private sessions = new Map<string, Session>();
  // Refresh-token digest to session id.
  private refreshTokens = new Map<string, string>();

  constructor(
    readonly env: string,
    private readonly settings: () => AuthSettings,
  ) {}

  reset() {
    for (const sid of this.sessions.keys()) markSessionEnded(sid);
    this.members = seedMembers();
    this.mail = [];
    this.codes.clear();
    this.resetTokens.clear();
    this.confirmationTokens.clear();
    this.sessions.clear();
    this.refreshTokens.clear();
  }

  /** By e-mail address, phone number or guid. */
  findMember(key: string | null | undefined): Member | undefined {
    if (!key) return undefined;
    const email = normaliseEmail(key);
    const phone = normalisePhone(key);
    return this.members.find(
      (member) =>
        member.guid === key ||
        (member.email !== null && member.email === email) ||
        (member.phoneNumber !== null && phone.length > 0 && member.phoneNumber === phone),
    );
  }

  memberByGuid(guid: string): Member | undefined {
    return this.members.find((member) => member.guid === guid);
  }

  findBySocialToken(token: string): Member | undefined {
    return this.members.find((member) => member.socialTokens.includes(token));
  }

  issueCode(member: Member): string {
    const code = randomSecret();
    this.codes.set(digest(code), {
      guid: member.guid,
      expiresAt: nowSeconds() + this.settings().otpTtlSeconds,
    });
    return code;
  }

  /** A code signs in once, within its lifetime. */
  redeemCode(code: unknown): Member | undefined {
    return this.redeem(this.codes, code);
  }

  issueResetToken(member: Member): string {
    const token = randomSecret();
    this.resetTokens.set(digest(token), {
      guid: member.guid,
      expiresAt: nowSeconds() + this.settings().resetTokenTtlSeconds,
    });
    return token;
  }

  /** Whether a reset token would be accepted now, without using it up. */
  resetTokenIsValid(token: unknown): boolean {
    if (typeof token !== 'string' || !token) return false;
    const entry = this.resetTokens.get(digest(token));
    return Boolean(entry && entry.expiresAt > nowSeconds() && this.memberByGuid(entry.guid));
  }

  redeemResetToken(token: unknown): Member | undefined {
    return this.redeem(this.resetTokens, token);
  }

  issueConfirmationToken(member: Member): string {
    const token = randomSecret();
    this.confirmationTokens.set(digest(token), {
      guid: member.guid,
      expiresAt: nowSeconds() + CONFIRMATION_TTL_SECONDS,
    });
    return token;
  }

  /** The member a confirmation link confirms, now confirmed; a link works once. */
  confirm(token: unknown): Member | undefined {
    const member = this.redeem(this.confirmationTokens, token);
    if (member) member.confirmed = true;
    return member;
  }

  send(mail: Omit<SentMail, 'at'>) {
    this.mail.push({ at: Date.now(), ...mail });
  }

  private redeem(table: Map<string, Expiring>, secret: unknown): Member | undefined {
    if (typeof secret !== 'string' || !secret) return undefined;
    const key = digest(secret);
    const entry = table.get(key);
    if (!entry) return undefined;
    table.delete(key);
    return entry.expiresAt > nowSeconds() ? this.memberByGuid(entry.guid) : undefined;
  }

  /** Starts a session; `accessTokenTtlSeconds` sets the lifetime of its first access token only. */
  openSession(member: Member, overrides: ClaimOverrides = {}, accessTokenTtlSeconds?: number): IssuedTokens {
    const session: Session = {
      sid: randomUUID(),
      guid: member.guid,
      refreshDigest: '',
      refreshExpiresAt: 0,
      overrides,
    };
    this.sessions.set(session.sid, session);
    markSessionOpen(session.sid, this.env);
    return this.issue(session, member, accessTokenTtlSeconds);
  }

  /** New tokens for a refresh token; the old refresh token is used up. */
  refresh(refreshToken: string): IssuedTokens | undefined {
    const session = this.sessionOfRefreshToken(refreshToken);
    const member = session && this.memberByGuid(session.guid);
    if (!session || !member) return undefined;
    this.refreshTokens.delete(session.refreshDigest);
    return this.issue(session, member);
  }

  /** Ends the session of a refresh token; false when there was none. */
  endByRefreshToken(refreshToken: string): boolean {
    const session = this.sessionOfRefreshToken(refreshToken);
    if (!session) return false;
    this.end(session);
    return true;
  }

  /** Ends every session of a member, but the one given, after a change of credentials. */
  endSessionsOf(member: Member, keepSid?: string) {
    for (const session of [...this.sessions.values()])
      if (session.guid === member.guid && session.sid !== keepSid) this.end(session);
  }

  /** The member and claims of a valid access token of this environment. */
  verify(accessToken: string | null): { member: Member; claims: AccessTokenPayload } | undefined {
    const claims = accessToken ? verifyAccessToken(accessToken, this.env) : null;
    const member = claims && this.memberByGuid(claims.guid);
    return claims && member ? { member, claims } : undefined;
  }

  private sessionOfRefreshToken(refreshToken: string): Session | undefined {
    const sid = this.refreshTokens.get(digest(refreshToken));
    const session = sid ? this.sessions.get(sid) : undefined;
    if (!session) return undefined;
    if (session.refreshExpiresAt <= nowSeconds()) {
      this.end(session);
      return undefined;
    }
    return session;
  }

  private end(session: Session) {
    this.sessions.delete(session.sid);
    this.refreshTokens.delete(session.refreshDigest);
    markSessionEnded(session.sid);
  }

  private issue(session: Session, member: Member, accessTokenTtlSeconds?: number): IssuedTokens {
    const settings = this.settings();
    const ttl = accessTokenTtlSeconds ?? settings.accessTokenTtlSeconds;
    const iat = nowSeconds();
    const payload: AccessTokenPayload = {
      guid: member.guid,
      sub: member.guid,
      roles: session.overrides.roles ?? member.roles,
      currency: session.overrides.currency ?? member.currency,
      country: session.overrides.country ?? member.country,
      ...(member.email ? { email: member.email } : {}),
      ...(member.firstName ? { name: member.firstName } : {}),
      iat,
      exp: iat + ttl,
      sid: session.sid,
      env: this.env,
      typ: 'access',
    };
    const refreshToken = randomSecret();
    session.refreshDigest = digest(refreshToken);
    session.refreshExpiresAt = iat + settings.refreshTokenTtlSeconds;
    this.refreshTokens.set(session.refreshDigest, session.sid);
    return { accessToken: signJwt(payload), refreshToken, tokenType: 'Bearer', expiresIn: ttl };
  }
}

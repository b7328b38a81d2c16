import { randomUUID } from 'node:crypto';
import users from './fixtures/users.json' with { type: 'json' };
import { KnownCallers } from './knownCallers';
import { type DevLimits, defaultLimits } from './limits';
import { PasswordTries } from './passwordTries';
import { SmsCodes, smsCode } from './smsCodes';
import { WorkStore } from './work/WorkStore';

/** A user record as the backend sends it under "/newest/userInfo". */
export type UserRecord = (typeof users)['demo']['user'];

/** An uploaded file, kept for the life of the server. */
export interface Upload {
  bytes: Buffer;
  contentType: string;
  ownerId: string;
  /** An ID photo: served only at the signed addresses its owner is given. */
  private?: boolean;
}

/** The ID card of an account as its photos show it; `authStatus` 0 until it is confirmed. */
export type CardRecord = (typeof users)['demo']['card'];

export interface Account {
  phone: string;
  /** "" for an account that has never set a password. */
  password: string;
  user: UserRecord;
  /** An application to cancel the account waits for review. */
  cancellationPending?: boolean;
  /** The card its photos show; none for an account made here. */
  card?: CardRecord;
}

/** The stored name of an upload of this server from its address; none for any other address. */
export function uploadNameOf(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  return /\/file\/uploads\/([^/?#]+)(?:[?#].*)?$/.exec(address)?.[1];
}

/** The start-up line that tells a developer how to sign in with the demo account. */
export function demoAccountLine({ phone, password }: Account): string {
  return `Demo account: phone ${phone}, SMS code ${smsCode}, password ${password}`;
}

/**
 * The in-memory state of one devserver. Every server gets its own copy of the
 * fixtures, so tests can change it freely.
 */
export class DevState {
  readonly accounts: Account[];
  /** Each live session's account and when it began, in ms. */
  private readonly tokens = new Map<string, { userId: string; at: number }>();
  /** Uploaded files by their stored name. */
  readonly uploads = new Map<string, Upload>();
  /** Projects, teams, members and work messages, on the server's clock. */
  readonly work: WorkStore;
  /** The SMS codes sent, checked against the limits. */
  readonly sms: SmsCodes;
  /** The wrong passwords given for each number. */
  readonly passwords: PasswordTries;
  /** The numbers that signed in at each address. */
  readonly known = new KnownCallers();
  /**
   * @param now the server's clock, in ms; tests may replace it.
   * @param limits what the server lets a caller do; tests may replace them.
   */
  constructor(
    public now: () => number = Date.now,
    public limits: DevLimits = defaultLimits,
  ) {
    this.work = new WorkStore(() => new Date(this.now()));
    this.accounts = [users.demo, users.worker, users.amin].map((account) =>
      structuredClone(account),
    );
    this.sms = new SmsCodes(
      () => this.now(),
      () => this.limits,
      this.known,
    );
    this.passwords = new PasswordTries(
      () => this.now(),
      () => this.limits,
      this.known,
    );
  }

  /** Drops the bytes of the upload at `address`, a picture replaced or deleted; others stay. */
  dropUpload(address: unknown): void {
    const name = uploadNameOf(address);
    if (name !== undefined) this.uploads.delete(name);
  }

  get demo(): Account {
    return this.accounts[0]!;
  }

  /** 阿明: a new user without real-name authorisation, on no team. */
  get amin(): Account {
    return this.accounts[2]!;
  }

  /** The worker account: a member of the demo account's team "中建一队". */
  get worker(): Account {
    return this.accounts[1]!;
  }

  findByPhone(phone: string): Account | undefined {
    return this.accounts.find((a) => a.phone === phone);
  }

  /**
   * A sign-in of the account at the address `client`: the pair is known from now on. Starts a
   * session and returns its access token.
   */
  signIn(account: Account, client: string): string {
    this.known.add(account.phone, client);
    return this.issueToken(account);
  }

  /** Starts a session for the account and returns its access token. */
  issueToken(account: Account): string {
    const token = randomUUID().replaceAll('-', '');
    this.tokens.set(token, { userId: account.user.id, at: this.now() });
    return token;
  }

  revokeToken(token: string): void {
    this.tokens.delete(token);
  }

  /** Ends every session of the account, as a password or phone change does. */
  revokeTokensOf(account: Account): void {
    for (const [token, { userId }] of this.tokens) {
      if (userId === account.user.id) this.tokens.delete(token);
    }
  }

  /** The account the token belongs to, if the token is live: a session ends `sessionMs` after it began. */
  accountForToken(token: string | undefined): Account | undefined {
    if (!token) return undefined;
    const session = this.tokens.get(token);
    if (session === undefined) return undefined;
    if (this.now() - session.at >= this.limits.sessionMs) {
      this.tokens.delete(token);
      return undefined;
    }
    return this.accounts.find((a) => a.user.id === session.userId);
  }
}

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
  /** Each live session's account, when it began, in ms, and the device key its sign-in gave. */
  private readonly tokens = new Map<string, { userId: string; at: number; deviceKey?: string }>();
  /** Uploaded files by their stored name. */
  readonly uploads = new Map<string, Upload>();
  /** Projects, teams, members and work messages, on the server's clock. */
  readonly work: WorkStore;
  /** The SMS codes sent, checked against the limits. */
  readonly sms: SmsCodes;
  /** The wrong passwords given for each number. */
  readonly passwords: PasswordTries;
  /** The addresses and devices each number signed in at. */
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
    );
    this.passwords = new PasswordTries(
      () => this.now(),
      () => this.limits,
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
   * A sign-in of the account at `address`, on a device that held `heldKey`: the pair is known
   * from now on, and the device's key is replaced. Starts a session bound to the new key and
   * returns its access token and the key.
   */
  signIn(
    account: Account,
    address: string,
    heldKey: string | undefined,
  ): { token: string; deviceKey: string } {
    const deviceKey = this.known.signIn(account.phone, address, heldKey);
    return { token: this.issueToken(account, deviceKey), deviceKey };
  }

  /** Starts a session for the account and returns its access token. */
  issueToken(account: Account, deviceKey?: string): string {
    const token = randomUUID().replaceAll('-', '');
    this.tokens.set(token, { userId: account.user.id, at: this.now(), deviceKey });
    return token;
  }

  /** Ends the session of `token` and the device key its sign-in gave, as a logout does. */
  signOut(token: string): void {
    this.known.endKey(this.tokens.get(token)?.deviceKey);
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

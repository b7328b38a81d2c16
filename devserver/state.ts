import { randomUUID } from 'node:crypto';
import users from './fixtures/users.json' with { type: 'json' };
import { WorkStore } from './work/WorkStore';

/** A user record as the backend sends it under "/newest/userInfo". */
export type UserRecord = (typeof users)['demo']['user'];

/** An uploaded file, kept for the life of the server. */
export interface Upload {
  bytes: Buffer;
  contentType: string;
  ownerId: string;
}

export interface Account {
  phone: string;
  password: string;
  smsCode: string;
  user: UserRecord;
}

/** The start-up line that tells a developer how to sign in with the demo account. */
export function demoAccountLine({ phone, smsCode, password }: Account): string {
  return `Demo account: phone ${phone}, SMS code ${smsCode}, password ${password}`;
}

/**
 * The in-memory state of one devserver. Every server gets its own copy of the
 * fixtures, so tests can change it freely.
 */
export class DevState {
  readonly accounts: Account[];
  private readonly tokens = new Map<string, string>();
  /** Uploaded files by their stored name. */
  readonly uploads = new Map<string, Upload>();
  /** Projects, teams, members and work messages. */
  readonly work = new WorkStore();

  constructor() {
    this.accounts = [structuredClone(users.demo), structuredClone(users.worker)];
  }

  get demo(): Account {
    return this.accounts[0]!;
  }

  /** The worker account: a member of the demo account's team "中建一队". */
  get worker(): Account {
    return this.accounts[1]!;
  }

  findByPhone(phone: string): Account | undefined {
    return this.accounts.find((a) => a.phone === phone);
  }

  /** Starts a session for the account and returns its access token. */
  issueToken(account: Account): string {
    const token = randomUUID().replaceAll('-', '');
    this.tokens.set(token, account.user.id);
    return token;
  }

  revokeToken(token: string): void {
    this.tokens.delete(token);
  }

  /** The account the token belongs to, if the token is live. */
  accountForToken(token: string | undefined): Account | undefined {
    if (!token) return undefined;
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.accounts.find((a) => a.user.id === id);
  }
}

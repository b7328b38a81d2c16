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

/** The code every SMS of this server carries, for any number. */
export const smsCode = '1234';

/** The start-up line that tells a developer how to sign in with the demo account. */
export function demoAccountLine({ phone, password }: Account): string {
  return `Demo account: phone ${phone}, SMS code ${smsCode}, password ${password}`;
}

/** A number gets one code a minute per flow. */
export const smsResendMs = 60_000;
/** A sent code is good for ten minutes. */
export const smsValidMs = 600_000;

/** The two flows that send SMS codes; each keeps its own record of what it sent. */
export type SmsFlow = 'login' | 'forgot' | 'oldPhone' | 'newPhone';

/**
 * The in-memory state of one devserver. Every server gets its own copy of the
 * fixtures, so tests can change it freely.
 */
export class DevState {
  readonly accounts: Account[];
  private readonly tokens = new Map<string, string>();
  /** Uploaded files by their stored name. */
  readonly uploads = new Map<string, Upload>();
  /** Projects, teams, members and work messages, on the server's clock. */
  readonly work: WorkStore;
  /** The code each flow last sent to a number: when, in ms, and whether it was used. */
  private readonly smsSent: Record<SmsFlow, Map<string, { at: number; used: boolean }>> = {
    login: new Map(),
    forgot: new Map(),
    oldPhone: new Map(),
    newPhone: new Map(),
  };
  /** @param now the server's clock, in ms; tests may replace it. */
  constructor(public now: () => number = Date.now) {
    this.work = new WorkStore(() => new Date(this.now()));
    this.accounts = [users.demo, users.worker, users.amin].map((account) =>
      structuredClone(account),
    );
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

  /** Starts a session for the account and returns its access token. */
  issueToken(account: Account): string {
    const token = randomUUID().replaceAll('-', '');
    this.tokens.set(token, account.user.id);
    return token;
  }

  revokeToken(token: string): void {
    this.tokens.delete(token);
  }

  /** Ends every session of the account, as a password or phone change does. */
  revokeTokensOf(account: Account): void {
    for (const [token, id] of this.tokens) if (id === account.user.id) this.tokens.delete(token);
  }

  /**
   * Records a code sent to `phone`; false when the flow sent one to it less than
   * `smsResendMs` ago.
   */
  sendSms(flow: SmsFlow, phone: string): boolean {
    const sent = this.smsSent[flow];
    const last = sent.get(phone);
    const now = this.now();
    if (last !== undefined && now - last.at < smsResendMs) return false;
    sent.set(phone, { at: now, used: false });
    return true;
  }

  /**
   * Whether `code` is the unused one the flow sent to `phone` within the last `smsValidMs`.
   * `use` spends it, so it works once.
   */
  checkSms(flow: SmsFlow, phone: string, code: string, { use = false } = {}): boolean {
    const last = this.smsSent[flow].get(phone);
    const valid =
      code === smsCode && last !== undefined && !last.used && this.now() - last.at < smsValidMs;
    if (valid && use) last.used = true;
    return valid;
  }

  /** The account the token belongs to, if the token is live. */
  accountForToken(token: string | undefined): Account | undefined {
    if (!token) return undefined;
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.accounts.find((a) => a.user.id === id);
  }
}

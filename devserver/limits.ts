/** The writes an account makes at a rate: each kind has windows of its own. */
export type WriteKind =
  'post' | 'comment' | 'jobPost' | 'report' | 'progressReport' | 'upload' | 'feedback' | 'team';

/** How many writes of one kind an account makes within a minute and within an hour. */
export interface WriteRate {
  perMinute: number;
  perHour: number;
}

/**
 * How far the server trusts a caller: codes, passwords, sessions, SMS sending and writes. A
 * caller is the number's own device (a live device key of the number) or else the pair of the
 * number and the address it asks from. The device, and a pair that has signed in before (a
 * known pair), keep their own allowance; the caps for a number across callers and for an
 * address across numbers hold for unknown pairs only, and the address's are sized for a
 * carrier's NAT, where thousands of phones share one address.
 */
export interface DevLimits {
  /** A number gets one code this often for one caller, whatever the flow that sends it, in ms. */
  smsResendMs: number;
  /** The most codes one number gets in a China day for one caller. */
  smsPerNumberAddressPerDay: number;
  /** The most codes one number gets in a China day, for all unknown pairs together. */
  smsPerNumberPerDay: number;
  /**
   * The most codes one address has sent within an hour for unknown pairs, to any numbers: as
   * many phones new to a carrier's NAT address as sign in there within an hour.
   */
  smsPerClientPerHour: number;
  /** The wrong tries a sent code takes; then it is void. */
  smsWrongTries: number;
  /** The wrong codes one address gives for one number in a China day, across codes; then no code is checked. */
  smsWrongPerNumberAddressPerDay: number;
  /** The wrong codes one number takes in a China day from unknown pairs, across codes and addresses. */
  smsWrongPerNumberPerDay: number;
  /** The wrong codes of unknown pairs one address gives within an hour, to any numbers; then it pauses. */
  smsWrongPerAddressPerHour: number;
  /** How long an address that gave too many wrong codes gets no codes for unknown pairs, in ms. */
  smsAddressPauseMs: number;
  /** The wrong passwords in a row one address gives for one number; then that pauses. */
  passwordWrongTries: number;
  /** The wrong passwords of unknown pairs a number takes before each of its pauses. */
  passwordWrongTriesPerNumber: number;
  /**
   * The pauses of a number's password for unknown pairs, one after the other, each after
   * `passwordWrongTriesPerNumber` more wrong ones; the last one repeats. Its wrong passwords are
   * counted over `passwordNumberWindowMs`, not afresh after a pause.
   */
  passwordNumberPausesMs: readonly number[];
  /** How long a number's wrong passwords from unknown pairs are counted, in ms. */
  passwordNumberWindowMs: number;
  /** The wrong passwords of unknown pairs one address gives within `passwordPauseMs`, to any numbers; then it pauses. */
  passwordWrongPerAddress: number;
  /** How long a paused password check pauses, in ms. */
  passwordPauseMs: number;
  /** How long a session lasts from its sign-in, in ms. */
  sessionMs: number;
  /** The numbers one address checks for password recovery ("/user/check/phone") within a minute. */
  phoneChecksPerAddressPerMinute: number;
  /** The connected broker clients one address holds at once. */
  mqttConnectionsPerAddress: number;
  /** How long a broker socket has to connect (its CONNECT accepted) before it is closed, in ms. */
  mqttConnectDeadlineMs: number;
  /** The writes each account makes at a rate. */
  writeRates: Readonly<Record<WriteKind, WriteRate>>;
}

const minuteMs = 60_000;

/** The limits of `npm start`, `npm run dev` and every test that does not ask for others. */
export const defaultLimits: DevLimits = {
  smsResendMs: minuteMs,
  smsPerNumberAddressPerDay: 10,
  smsPerNumberPerDay: 30,
  smsPerClientPerHour: 1_000,
  smsWrongTries: 5,
  smsWrongPerNumberAddressPerDay: 10,
  smsWrongPerNumberPerDay: 30,
  smsWrongPerAddressPerHour: 50,
  smsAddressPauseMs: 60 * minuteMs,
  passwordWrongTries: 5,
  passwordWrongTriesPerNumber: 20,
  passwordNumberPausesMs: [15 * minuteMs, 60 * minuteMs, 24 * 60 * minuteMs],
  passwordNumberWindowMs: 24 * 60 * minuteMs,
  passwordWrongPerAddress: 50,
  passwordPauseMs: 15 * minuteMs,
  sessionMs: 30 * 24 * 60 * minuteMs,
  phoneChecksPerAddressPerMinute: 30,
  mqttConnectionsPerAddress: 100,
  mqttConnectDeadlineMs: 5_000,
  writeRates: {
    post: { perMinute: 10, perHour: 60 },
    comment: { perMinute: 30, perHour: 300 },
    jobPost: { perMinute: 10, perHour: 60 },
    report: { perMinute: 10, perHour: 60 },
    progressReport: { perMinute: 10, perHour: 60 },
    upload: { perMinute: 60, perHour: 600 },
    feedback: { perMinute: 3, perHour: 20 },
    team: { perMinute: 5, perHour: 20 },
  },
};

/**
 * The limits of the backend a whole run of browser journeys shares: they sign the same few
 * numbers in by SMS many times over, minutes apart or less, all from one address. Wrong tries,
 * the password pause, sessions and write rates stay as they are.
 */
export const journeyLimits: DevLimits = {
  ...defaultLimits,
  smsResendMs: 0,
  smsPerNumberAddressPerDay: 10_000,
  smsPerNumberPerDay: 10_000,
  smsPerClientPerHour: 10_000,
};

/** How far the server trusts a caller: codes, passwords, sessions and SMS sending. */
export interface DevLimits {
  /** A number gets one code this often, whatever the flow that sends it, in ms. */
  smsResendMs: number;
  /** The most codes one number gets in a China day. */
  smsPerNumberPerDay: number;
  /** The most codes one client (by its address) has sent within an hour, to any numbers. */
  smsPerClientPerHour: number;
  /** The wrong tries a sent code takes; then it is void. */
  smsWrongTries: number;
  /** The wrong passwords in a row an account takes; then its password login pauses. */
  passwordWrongTries: number;
  /** How long the password login of such an account pauses, in ms. */
  passwordPauseMs: number;
  /** How long a session lasts from its sign-in, in ms. */
  sessionMs: number;
}

const minuteMs = 60_000;

/** The limits of `npm start`, `npm run dev` and every test that does not ask for others. */
export const defaultLimits: DevLimits = {
  smsResendMs: minuteMs,
  smsPerNumberPerDay: 10,
  smsPerClientPerHour: 20,
  smsWrongTries: 5,
  passwordWrongTries: 5,
  passwordPauseMs: 15 * minuteMs,
  sessionMs: 30 * 24 * 60 * minuteMs,
};

/**
 * The limits of the backend a whole run of browser journeys shares: they sign the same few
 * numbers in by SMS many times over, minutes apart or less, all from one address. Wrong tries,
 * the password pause and sessions stay as they are.
 */
export const journeyLimits: DevLimits = {
  ...defaultLimits,
  smsResendMs: 0,
  smsPerNumberPerDay: 10_000,
  smsPerClientPerHour: 10_000,
};

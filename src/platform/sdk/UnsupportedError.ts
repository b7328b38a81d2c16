/** A capability this environment lacks (a vendor SDK in a browser); `message` is for the user. */
export class UnsupportedError extends Error {
  override readonly name = 'UnsupportedError';
}

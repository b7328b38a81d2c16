/** A client-side input check failed before any request was sent. */
export class ValidateFailedException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ValidateFailedException';
  }
}

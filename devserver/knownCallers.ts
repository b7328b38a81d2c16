/**
 * The numbers that have signed in at each address. Such a pair (a phone that signed in there
 * before) keeps its own allowance of codes, sends and passwords at that address: what unknown
 * pairs spend of the number's or the address's caps never stops it.
 */
export class KnownCallers {
  private readonly pairs = new Set<string>();

  /** A sign-in of `phone` at `client`. */
  add(phone: string, client: string): void {
    this.pairs.add(`${phone}:${client}`);
  }

  has(phone: string, client: string): boolean {
    return this.pairs.has(`${phone}:${client}`);
  }
}

let address: string | undefined;

/**
 * The stand-in address book a browser without a contact picker reads, in development builds
 * only: the address of a reply `{ contacts: [{ fullName, phoneNumber, firstLetter }] }`.
 */
export const StandInAddressBook = {
  /** None turns the stand-in off. */
  use(url: string | undefined): void {
    address = url;
  },
  get address(): string | undefined {
    return address;
  },
};

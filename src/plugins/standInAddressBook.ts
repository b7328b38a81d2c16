let address: string | undefined;

/**
 * The stand-in address book a browser without a contact picker reads, in development builds
 * only: the address of a reply `{ contacts: [{ fullName, phoneNumber, firstLetter }] }`.
 */
export const StandInAddressBook = {
  use(url: string): void {
    address = url;
  },
  get address(): string | undefined {
    return address;
  },
};

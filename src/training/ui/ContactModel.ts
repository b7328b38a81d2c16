import { IIndexListItem } from './IIndexListItem';

/** One contact of the phone's address book, as the learner picker lists it. */
export class ContactModel extends IIndexListItem {
  constructor(
    readonly name: string,
    /** Without blanks; the picker removes them. */
    readonly phoneNumber: string,
    /** The first letter the picker supplies. */
    readonly namePinyin: string,
    public isSelected = false,
  ) {
    super();
  }
}

/** The recording members changed: `ids` holds the joinIds just removed, none after adding. */
export class BgTotalMemberChange {
  constructor(readonly ids?: readonly string[]) {}
}

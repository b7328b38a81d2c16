/** Asks the entry screen to show a tab: 0 the training home, 1 the learning centre. */
export class TabControllerChange {
  constructor(readonly index: number) {}
}

/** Workers were picked in the statistics worker picker: their ids, in the picker's order. */
export class OnStatsBuildersChange {
  constructor(readonly builders: readonly string[]) {}
}

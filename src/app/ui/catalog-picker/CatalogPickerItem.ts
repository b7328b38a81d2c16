/** One category or tag of a catalog picker. */
export class CatalogPickerItem {
  constructor(
    readonly value: string,
    readonly label: string,
  ) {}
}

/** One title of a dropdown header; a choice in its panel renames it. */
export class DropdownHeaderItem {
  constructor(public title: string) {}
}

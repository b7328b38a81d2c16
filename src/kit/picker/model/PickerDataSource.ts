/**
 * A column picker's data: from a parent key to its choices, value to label, in order. Maps keep
 * the order they were filled in; plain objects would put keys such as "3" before "1".
 */
export type PickerDataSource = ReadonlyMap<string, ReadonlyMap<string, unknown>>;

/** A data source from JSON objects, in the order their keys come out of the object. */
export function pickerDataSourceOf(
  json: Readonly<Record<string, Readonly<Record<string, unknown>>>>,
): PickerDataSource {
  return new Map(
    Object.entries(json).map(([parent, choices]) => [parent, new Map(Object.entries(choices))]),
  );
}

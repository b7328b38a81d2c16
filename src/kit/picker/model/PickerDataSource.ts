/**
 * A column picker's data: from a parent key to its choices, value to label, in order. Maps keep
 * the order they were filled in; plain objects would put keys such as "3" before "1".
 */
export type PickerDataSource = ReadonlyMap<string, ReadonlyMap<string, unknown>>;

function isObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A data source from decoded JSON, in the order its keys come out of the objects; fails with
 * a clear text when a parent's choices are not an object.
 */
export function pickerDataSourceOf(json: Readonly<Record<string, unknown>>): PickerDataSource {
  return new Map(
    Object.entries(json).map(([parent, choices]) => {
      if (!isObject(choices)) throw new Error('选项数据格式不正确');
      return [parent, new Map(Object.entries(choices))];
    }),
  );
}

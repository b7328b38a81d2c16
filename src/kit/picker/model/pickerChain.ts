import type { PickerDataSource } from './PickerDataSource';

/** What a column picker shows for a list of values, column by column. */
export interface PickerChain {
  /** Each column's choices, value and label, in the data source's order. */
  readonly choices: (readonly [value: string, label: string])[][];
  /** Each column's value: the one given, else its first choice; "" for a column without any. */
  readonly values: string[];
  /** The labels of the values found among their column's choices. */
  readonly labels: string[];
}

/**
 * The linked columns under `values`: each column lists the choices under the value of the
 * column before it, the first under `root`. A column whose parent has no choices is empty, and
 * so is every column after it. Known before any wheel is drawn, so a sheet confirmed at once
 * reports the values it opened at.
 */
export function pickerChain(
  dataSource: PickerDataSource,
  level: number,
  root: string,
  values: readonly string[] = [],
): PickerChain {
  const chain: PickerChain = { choices: [], values: [], labels: [] };
  let parent: string | undefined = root;
  for (let i = 0; i < level; i++) {
    const choices: ReadonlyMap<string, unknown> | undefined =
      parent === undefined ? undefined : dataSource.get(parent);
    const column: (readonly [string, string])[] = [...(choices ?? [])].map(
      ([value, label]) => [value, String(label)] as const,
    );
    const chosen = column.length === 0 ? '' : (values[i] ?? column[0]![0]);
    chain.choices.push(column);
    chain.values.push(chosen);
    for (const [value, label] of column) if (value === chosen) chain.labels.push(label);
    parent = column.length === 0 ? undefined : chosen;
  }
  return chain;
}

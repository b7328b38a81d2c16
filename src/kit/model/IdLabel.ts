/** An option of the backend's option lists: an id and its label. */
export class IdLabel {
  constructor(
    public id: string | undefined,
    public label: string | undefined,
  ) {}

  /** Reads "id" and "label"; each must be a text or missing, anything else is a type error. */
  static fromJson(map: Record<string, unknown>): IdLabel {
    return new IdLabel(optionalText(map, 'id'), optionalText(map, 'label'));
  }
}

function optionalText(map: Record<string, unknown>, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') {
    throw new TypeError(`选项数据有误：${key} 应为文本，实际为 ${typeof value}`);
  }
  return value;
}

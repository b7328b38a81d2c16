/**
 * The value a table holds under `key` itself, never one it inherits: a key from outside
 * ("__proto__", "constructor", "toString") names no entry of an option table.
 */
export function ownValue<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

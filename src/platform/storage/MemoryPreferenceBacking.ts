import type { PreferenceBacking, PreferenceValue } from '@/platform/storage/PreferenceStore';

/** Keeps the preferences in memory only: for tests. `values` shows what was persisted. */
export class MemoryPreferenceBacking implements PreferenceBacking {
  readonly values: Map<string, PreferenceValue>;

  constructor(initial: Record<string, PreferenceValue> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  async load(): Promise<Map<string, PreferenceValue>> {
    return new Map(this.values);
  }

  async set(key: string, value: PreferenceValue): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

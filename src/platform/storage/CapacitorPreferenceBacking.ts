import { Preferences } from '@capacitor/preferences';
import type { PreferenceBacking, PreferenceValue } from '@/platform/storage/PreferenceStore';

function decode(text: string): PreferenceValue {
  try {
    const value: unknown = JSON.parse(text);
    if (
      typeof value === 'string' ||
      typeof value === 'number' ||
      typeof value === 'boolean' ||
      (Array.isArray(value) && value.every((v) => typeof v === 'string'))
    ) {
      return value;
    }
  } catch {
    // Not written by this store: keep the raw text.
  }
  return text;
}

/**
 * The platform preference store (on the web Capacitor keeps it in `localStorage`). Each value
 * is kept as its JSON text so that its type survives a restart.
 */
export class CapacitorPreferenceBacking implements PreferenceBacking {
  async load(): Promise<Map<string, PreferenceValue>> {
    const { keys } = await Preferences.keys();
    const values = new Map<string, PreferenceValue>();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value !== null) values.set(key, decode(value));
    }
    return values;
  }

  set(key: string, value: PreferenceValue): Promise<void> {
    return Preferences.set({ key, value: JSON.stringify(value) });
  }

  remove(key: string): Promise<void> {
    return Preferences.remove({ key });
  }
}

/*
 * Prepares storage, the application and the toasts for a login test, and returns what the test
 * inspects. Storage is set up before the application, and the router is spied on once the
 * application has been initialised. The spies stay in place until the caller restores them.
 */
import { vi } from 'vitest';
import { Application } from '@/app/core/Application';
import { StorageManager } from '@/app/utils/StorageManager';
import { Toast } from '@/kit/toast/Toast';
import { StorageBackings } from '@/platform/storage/StorageBackings';

/**
 * Fresh in-memory stores, the app's router with its navigation recorded, and the toasts
 * recorded, for the tests of the login pages and their models.
 */
export async function loginTestBed() {
  await StorageManager.init(StorageBackings.memory());
  Application.init(() => {});
  const toasts: string[] = [];
  const record = (text: string) => void toasts.push(text);
  vi.spyOn(Toast, 'show').mockImplementation(record);
  vi.spyOn(Toast, 'success').mockImplementation(record);
  // Loading toasts are silenced but not recorded, so the list holds only shown and success texts,
  // in call order.
  vi.spyOn(Toast, 'showLoading').mockImplementation(() => {});
  vi.spyOn(Toast, 'hideLoading').mockImplementation(() => {});
  const router = Application.router;
  return {
    toasts,
    push: vi.spyOn(router, 'push').mockResolvedValue(undefined),
    replace: vi.spyOn(router, 'replace').mockResolvedValue(undefined),
    pop: vi.spyOn(router, 'pop').mockImplementation(() => {}),
    pops: vi.spyOn(router, 'pops').mockImplementation(() => {}),
    // Reads storage at the time of the call, so it sees what the tested code has written since.
    stored: (key: string) => StorageManager.localStorage.getItem(key),
  };
}

export type LoginTestBed = Awaited<ReturnType<typeof loginTestBed>>;

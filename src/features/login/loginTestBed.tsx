import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';
import { Application } from '@/app/core/Application';
import { ThemeModel } from '@/app/core/ThemeModel';
import { StorageManager } from '@/app/utils/StorageManager';
import { Toast } from '@/kit/toast/Toast';
import { StorageBackings } from '@/platform/storage/StorageBackings';
import { LoginRepository } from './LoginRepository';
import type { SmsCodeViewModel } from './SmsCodeViewModel';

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
  vi.spyOn(Toast, 'showLoading').mockImplementation(() => {});
  vi.spyOn(Toast, 'hideLoading').mockImplementation(() => {});
  const router = Application.router;
  return {
    toasts,
    push: vi.spyOn(router, 'push').mockResolvedValue(undefined),
    replace: vi.spyOn(router, 'replace').mockResolvedValue(undefined),
    pop: vi.spyOn(router, 'pop').mockImplementation(() => {}),
    pops: vi.spyOn(router, 'pops').mockImplementation(() => {}),
    stored: (key: string) => StorageManager.localStorage.getItem(key),
  };
}

const themeData = { primaryColor: '#ffb700', primaryColorLight: '#fff5d9', appBarColor: '#ffffff' };

/** Renders a login page under the app's theme, as the root view provides it. */
export function renderLoginPage(page: ReactNode) {
  return render(ThemeModel.getProvider(themeData, page));
}

export type LoginTestBed = Awaited<ReturnType<typeof loginTestBed>>;

/**
 * For the tests of an SMS-code page's model: fake timers from `start`, the login test bed
 * (`bed()`), sends that succeed, and `open` to create a model for a number and start its
 * timer as the page does. Every opened model is disposed after each test.
 */
export function smsCodeTestBed<M extends SmsCodeViewModel>(
  start: number,
  create: (phoneNumber: string) => M,
) {
  let bed: LoginTestBed | undefined;
  let models: M[] = [];
  beforeEach(async () => {
    vi.useFakeTimers({ now: start });
    bed = await loginTestBed();
    models = [];
    vi.spyOn(LoginRepository, 'sendLoginMessage').mockResolvedValue(true);
  });
  afterEach(() => {
    for (const model of models) model.dispose();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  return {
    bed: (): LoginTestBed => bed ?? notStarted(),
    async open(phoneNumber: string): Promise<M> {
      const model = create(phoneNumber);
      models.push(model);
      model.initTimer();
      await vi.advanceTimersByTimeAsync(0);
      return model;
    },
  };
}

function notStarted(): never {
  throw new Error('the test bed starts before each test');
}

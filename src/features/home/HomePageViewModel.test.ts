/*
 * Checks how the home view model loads banners, keeps the carousel position and reacts to failures
 * and user changes. The banner request is replaced in each test, with prepared replies or with
 * promises the test settles itself when the order of answers matters. Real view models and the
 * real global event bus are used, so a model that subscribes has to be disposed within its test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ExceptionType } from '@/app/core/enums/ExceptionType';
import { HttpException } from '@/app/core/exception/HttpException';
import { ServiceException } from '@/app/core/exception/ServiceException';
import { OnUserStateUpdate } from '@/app/core/model/SessionEvents';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { ViewState } from '@/app/core/provider/ViewState';
import { Toast } from '@/kit/toast/Toast';
import { HomeBannerModel } from './HomeBannerModel';
import { HomePageRepositories } from './HomePageRepositories';
import { HomePageViewModel } from './HomePageViewModel';

/**
 * Only the id is given. The other fields fall back to what fromJson makes of missing values.
 */
const banners = (...ids: string[]) => ids.map((id) => HomeBannerModel.fromJson({ id }));

function deferred<T>() {
  // The Promise constructor runs its callback at once, so both functions are set before deferred
  // returns. The exclamation marks tell the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('HomePageViewModel', () => {
  it('a reload that succeeds replaces the banners, restarts the carousel at 0', async () => {
    const fetch = vi.spyOn(HomePageRepositories, 'fetchBannerList');
    fetch.mockResolvedValueOnce(banners('a', 'b', 'c'));
    const model = new HomePageViewModel();
    await model.initData();
    const key = model.swiperKey;
    model.setCurrentIndex(2);
    expect(model.currentIndex).toBe(2);

    fetch.mockResolvedValueOnce(banners('a', 'b', 'c'));
    const reload = model.initData();
    // Read before the reload is awaited: the state stays IDLE while the request runs, so HomeBody
    // keeps the content on show instead of the skeleton.
    expect(model.viewState).toBe(ViewState.IDLE);
    await reload;
    expect(model.currentIndex).toBe(0);
    // The ids are the same as before, so the new key comes from the reload itself and not from a
    // difference in the banners.
    expect(model.swiperKey).not.toBe(key);
  });

  // The columns are the index set, the number of banners and the index kept. Positions wrap around
  // and are not clamped: 5 of 3 leaves remainder 2, -1 goes to the last banner, 2, and 3 of 3
  // returns to 0. With no banners the result is 0.
  it.each([
    [5, 3, 2],
    [-1, 3, 2],
    [3, 3, 0],
    [4, 0, 0],
  ])('keeps index %i of %i banners as %i', async (index, count, kept) => {
    vi.spyOn(HomePageRepositories, 'fetchBannerList').mockResolvedValue(
      banners(...Array.from({ length: count }, (_, i) => String(i))),
    );
    const model = new HomePageViewModel();
    await model.initData();
    model.setCurrentIndex(index);
    expect(model.currentIndex).toBe(kept);
  });

  it('of overlapping loads, the latest started wins', async () => {
    const first = deferred<HomeBannerModel[]>();
    const second = deferred<HomeBannerModel[]>();
    vi.spyOn(HomePageRepositories, 'fetchBannerList')
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const model = new HomePageViewModel();
    const older = model.initData();
    const newer = model.initData();
    // The newer load is answered first and the older one last. If the model took each answer as it
    // came, the list would end as old1 and old2.
    second.resolve(banners('new'));
    await newer;
    first.resolve(banners('old1', 'old2'));
    await older;
    expect(model.bannerList.map((b) => b.id)).toEqual(['new']);
  });

  it('before any success a failure shows its text; a timeout turns to the network error', async () => {
    const toasts: string[] = [];
    vi.spyOn(Toast, 'show').mockImplementation((text) => void toasts.push(text));
    vi.spyOn(HomePageRepositories, 'fetchBannerList')
      .mockRejectedValueOnce(new ServiceException('服务维护中'))
      .mockRejectedValueOnce(new HttpException({ kind: 'timeout', message: 'timeout' }));
    const model = new HomePageViewModel();
    // A failed load resolves to false and does not reject, so callers may start it without a
    // catch.
    expect(await model.initData()).toBe(false);
    expect(model.viewState).toBe(ViewState.ERROR);
    expect(toasts).toEqual(['服务维护中']);
    await model.initData();
    // This is the type HomeBody looks for when it shows the network error page.
    expect(model.viewStateException.type).toBe(ExceptionType.networkTimeOutError);
  });

  it('reloads on every change of the user until disposed', async () => {
    const fetch = vi.spyOn(HomePageRepositories, 'fetchBannerList').mockResolvedValue([]);
    const model = new HomePageViewModel();
    // Subscribing loads nothing by itself: the single fetch counted below comes from the event.
    model.initEvent();
    ViewModel.globalEventBus.fire(new OnUserStateUpdate());
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
    model.dispose();
    ViewModel.globalEventBus.fire(new OnUserStateUpdate());
    // Gives a listener that had survived dispose a turn to start its load, so an unchanged count
    // means something.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

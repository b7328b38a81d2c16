/*
 * Checks JobMapPicture in both its forms: the reason text when there is no picture, and the
 * picture with its tap and its load failure.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BuildConfig } from '@/app/core/BuildConfig';
import { Platform } from '@/platform/device/Platform';
import { JobMapPicture } from './JobMapPicture';

/**
 * Taken before a test overwrites the shared setting, so that afterEach can put it back.
 */
const configuredKey = BuildConfig.amapKey;
afterEach(() => {
  Platform.os = 'web';
  BuildConfig.amapKey = configuredKey;
  vi.restoreAllMocks();
});

const mapUrl = 'http://127.0.0.1/fixtures/jobs/map.svg';

describe("the job's map", () => {
  // A missing key is named only on the web; with a key, or on Android, the same empty address
  // gives the general text.
  it.each([
    ['web', '', '', '浏览器中未配置地图服务，无法显示项目地图'],
    ['web', 'a-key', '', '暂无项目位置地图'],
    ['android', '', '', '暂无项目位置地图'],
  ] as const)('on %s with the key "%s" and no picture says why', (os, key, url, text) => {
    Platform.os = os;
    BuildConfig.amapKey = key;
    const { container } = render(<JobMapPicture url={url} onTap={() => {}} />);
    expect(container.textContent).toBe(text);
    expect(container.querySelector('img')).toBeNull();
  });

  it('shows its picture, and says so when it cannot load', () => {
    const onTap = vi.fn();
    const { container } = render(<JobMapPicture url={mapUrl} onTap={onTap} />);
    const picture = container.querySelector('img')!;
    expect(picture.getAttribute('src')).toBe(mapUrl);
    fireEvent.click(picture);
    expect(onTap).toHaveBeenCalledTimes(1);
    // The test document loads no picture, so the failure is fired by hand.
    fireEvent.error(picture);
    expect(container.textContent).toBe('项目地图加载失败');
  });
});

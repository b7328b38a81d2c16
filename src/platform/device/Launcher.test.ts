import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeLauncher, WebLauncher } from './Launcher';

describe('WebLauncher', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each([
    ['https://example.com/a', true],
    ['tel:13800000000', true],
    ['androidamap://navi?lat=1', false],
    ['javascript:alert(1)', false],
    ['  JAVASCRIPT:alert(1)', false],
  ])('can open %s: %s', async (url, openable) => {
    await expect(new WebLauncher().canOpen(url)).resolves.toBe(openable);
  });

  it('opens web pages in a new tab without handing over the opener', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(new WebLauncher().open('https://example.com/x')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/x', '_blank', 'noopener,noreferrer');
    await expect(new WebLauncher().open('javascript:alert(1)')).resolves.toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('FakeLauncher', () => {
  it('answers by installed schemes and records what it opens', async () => {
    const launcher = new FakeLauncher();
    launcher.installed.add('baidumap:');
    expect(await launcher.canOpen('baidumap://map/direction?destination=1,2')).toBe(true);
    expect(await launcher.canOpen('qqmap://map/routeplan')).toBe(false);
    await launcher.open('tel:10086');
    expect(launcher.opened).toEqual(['tel:10086']);
  });
});

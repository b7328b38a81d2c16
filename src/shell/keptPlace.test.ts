/*
 * Writes a place through one copy of the keptPlace module and reads it through a fresh one, as a
 * reload would, with sessionStorage as the only link between them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageRoute } from '@/platform/navigation/PageRoute';
import { PopupRoute } from '@/platform/navigation/PopupRoute';

const page = (name?: string) => new PageRoute({ builder: () => null, settings: { name } });

afterEach(() => {
  sessionStorage.clear();
  // The module remembers its first read in module variables, so clearing the storage alone would
  // leave the old answer.
  vi.resetModules();
});

/** The module as the page the reload brings has it. */
const reloadedPage = async () => {
  vi.resetModules();
  return (await import('./keptPlace')).keptPlace;
};

describe('the place kept across a reload the app makes', () => {
  it('holds the tab and the pages with an address above the shell, for the next page once', async () => {
    const { keepPlace } = await import('./keptPlace');
    const sheet = new PopupRoute({ builder: () => null, settings: { name: '/sheet' } });
    // Only the tally page survives: "/" lies below the shell, one page has no name, and the sheet
    // is not opaque.
    keepPlace(2, [page('/'), page('/index'), page('/work/tally?x=1'), page(), sheet]);
    const keptPlace = await reloadedPage();
    expect(keptPlace()).toEqual({ tab: 2, pages: ['/work/tally?x=1'] });
    // The second call answers from memory, as the first removed the stored note; the next fresh
    // module therefore finds nothing.
    expect(keptPlace()).toEqual({ tab: 2, pages: ['/work/tally?x=1'] });
    expect((await reloadedPage())()).toBeUndefined();
  });

  it.each([
    ['no shell yet', () => undefined],
    ['a tab out of range', () => sessionStorage.setItem('keptPlace', '{"tab":7,"pages":[]}')],
    [
      'an address from elsewhere',
      () => sessionStorage.setItem('keptPlace', '{"tab":1,"pages":["https://x"]}'),
    ],
    ['text that is no JSON', () => sessionStorage.setItem('keptPlace', '{')],
  ])('is none for %s', async (_name, write) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { keepPlace } = await import('./keptPlace');
    // There is no "/index" among these routes, so nothing is stored; the other rows then write
    // their bad note directly.
    keepPlace(1, [page('/')]);
    write();
    expect((await reloadedPage())()).toBeUndefined();
    vi.restoreAllMocks();
  });
});

/*
 * Checks that the browser history's cursor and addresses follow a `Navigator`'s stack, and that
 * the stack follows the user's back and forward. `setup` joins a real navigator and a
 * `FakeHistory` through `BrowserHistorySync`; the tests then act on one end and read the other.
 * Pushes reach the history at once, while `go` answers in a microtask, so a test that moves back
 * awaits `settle` before it looks at the result.
 */
import { describe, expect, it } from 'vitest';
import { withManualFrames } from '@/platform/animation/withManualFrames';
import { Listeners } from '@/platform/device/Listeners';
import { BrowserHistorySync, type HistoryPort } from './BrowserHistorySync';
import { Navigator } from './Navigator';
import { PageRoute } from './PageRoute';
import { PopupRoute } from './PopupRoute';

/**
 * A browser history: a list of entry states with their addresses and a cursor; `go` answers
 * with popstate later.
 */
class FakeHistory implements HistoryPort {
  entries: unknown[] = [null];
  addresses: string[];
  index = 0;
  private readonly pops = new Listeners<[unknown]>();

  constructor(opened = '/') {
    this.addresses = [opened];
  }
  get state() {
    return this.entries[this.index];
  }
  get address() {
    return this.addresses[this.index]!;
  }
  pushState(state: unknown, address = this.address) {
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.addresses = [...this.addresses.slice(0, this.index + 1), address];
    this.index++;
  }
  replaceState(state: unknown, address = this.address) {
    this.entries[this.index] = state;
    this.addresses[this.index] = address;
  }
  go(delta: number) {
    this.index = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
    // The cursor has already moved, but the state is read when the microtask runs: two `go` calls
    // in a row would both report the final entry.
    queueMicrotask(() => this.pops.emit(this.state));
  }
  onPopState(listener: (state: unknown) => void) {
    return this.pops.subscribe(listener);
  }
  /** The user presses the browser's back or forward. */
  user(delta: number) {
    this.go(delta);
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const page = (name?: string) => new PageRoute({ builder: () => name, settings: { name } });
const sheet = () => new PopupRoute({ builder: () => 'sheet' });

function setup(...pages: string[]) {
  const navigator = new Navigator();
  const history = new FakeHistory('/opened?at=1');
  for (const name of pages) navigator.push(page(name));
  // Created after the pages are pushed, so its constructor has to add the missing entries: with
  // two pages the cursor starts at 1.
  new BrowserHistorySync(navigator, history);
  const names = () => navigator.routes.map((route) => route.settings.name);
  return { navigator, history, names };
}

describe('BrowserHistorySync', () => {
  withManualFrames();

  it('adds one entry per route above the first and takes them back on pops', async () => {
    const { navigator, history } = setup('home');
    navigator.push(page('a'));
    navigator.push(page('b'));
    expect(history.index).toBe(2);
    navigator.pop();
    // The first pop's `go(-1)` is still unanswered here, so this one is not synced yet; its step
    // back follows once the popstate arrives.
    navigator.pop();
    await settle();
    expect(history.index).toBe(0);
    navigator.pushReplacement(page('c'));
    expect(history.index).toBe(0);
  });

  it('closes the top route when the user goes back', async () => {
    const { history, names } = setup('home', 'detail');
    history.user(-1);
    await settle();
    expect(names()).toEqual(['home']);
    expect(history.index).toBe(0);
  });

  it('puts the entry back when the top route vetoes', async () => {
    const { navigator, history, names } = setup('home', 'form');
    navigator.current!.willPop = () => false;
    // The vetoed pop leaves two routes over depth 0, so `sync` pushes the entry for depth 1 again.
    history.user(-1);
    await settle();
    expect(names()).toEqual(['home', 'form']);
    expect(history.index).toBe(1);
  });

  it('undoes a forward step, which cannot bring a closed route back', async () => {
    const { navigator, history, names } = setup('home', 'a');
    navigator.pop();
    await settle();
    // The entry of the closed route still lies ahead. Landing on it gives depth 1 where 0 is
    // wanted, which `sync` answers with `go(-1)`.
    history.user(1);
    await settle();
    expect([names(), history.index]).toEqual([['home'], 0]);
  });

  it('shows the path of the top page opened by one, which a sheet or a page object keeps', async () => {
    const { navigator, history } = setup('/');
    expect(history.addresses).toEqual(['/opened?at=1']);
    navigator.pushReplacement(page('/index'));
    navigator.push(page('/login?homePage=4'));
    navigator.push(sheet());
    // Neither the sheet nor this page has a name starting with '/', so `pageAddress` walks down to
    // the login page.
    navigator.push(page());
    navigator.push(page('/my/evaluate'));
    expect(history.addresses).toEqual([
      '/index',
      '/login?homePage=4',
      '/login?homePage=4',
      '/login?homePage=4',
      '/my/evaluate',
    ]);
    navigator.pushReplacement(page('/my/settings'));
    expect(history.addresses.at(-1)).toBe('/my/settings');
    // From index 4 to 1: the loop closes targets 4, 3 and 2, leaving two routes.
    history.user(-3);
    await settle();
    expect([history.index, history.address]).toEqual([1, '/login?homePage=4']);
    expect(navigator.routes.map((route) => route.settings.name)).toEqual([
      '/index',
      '/login?homePage=4',
    ]);
  });

  it('shows the page beneath again when the app closes the pages above it', async () => {
    const { navigator, history } = setup('/index', '/a');
    navigator.push(page('/b'));
    // The cursor is at depth 2, so entry 0 keeps its old address until the pops lead back to it.
    navigator.replace(navigator.routes[0]!, page('/home'));
    navigator.pop();
    navigator.pop();
    await settle();
    expect([history.index, history.address]).toEqual([0, '/home']);
  });
});

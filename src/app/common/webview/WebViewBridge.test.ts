/*
 * Checks how the bridge filters and reads messages, without a browser or a rendered page. Events
 * are plain objects and windows are empty ones, which is enough because the bridge compares the
 * source by identity and the origin as text. The remaining cases cover its text handling: phone
 * numbers, share payloads and titles.
 */
import { describe, expect, it } from 'vitest';
import { ShareType } from '@/app/widget/share/ShareType';
import { WebViewBridge } from './WebViewBridge';

const origin = 'http://app.example';
const frame = {} as Window;
const other = {} as Window;
/**
 * The defaults describe an accepted sender, so each refused case changes just the part it is
 * about.
 */
const event = (data: unknown, from = origin, source: Window = frame) => ({
  data,
  origin: from,
  source,
});

describe('WebViewBridge', () => {
  it('takes a call only from its own frame, from the app origin, on a known channel', () => {
    const call = { channel: 'AppToast', message: '你好' };
    expect(WebViewBridge.callOf(event(call), frame, origin)).toEqual(call);
    expect
      .soft(WebViewBridge.callOf(event(call, 'http://evil.example'), frame, origin))
      .toBeUndefined();
    expect.soft(WebViewBridge.callOf(event(call, origin, other), frame, origin)).toBeUndefined();
    // Without a known web origin no message is accepted, even one from the right frame.
    expect.soft(WebViewBridge.callOf(event(call), frame, undefined)).toBeUndefined();
    expect.soft(WebViewBridge.callOf(event(call), null, origin)).toBeUndefined();
  });

  // Null has its own case because its typeof is "object", so the type check alone would let it
  // through to the destructuring.
  it.each([
    ['an unknown channel', { channel: 'AppEval', message: '1' }],
    ['a message that is no text', { channel: 'AppToast', message: 1 }],
    ['a bare text', 'AppToast'],
    ['nothing', null],
  ])('drops %s', (_name, data) => {
    expect(WebViewBridge.callOf(event(data), frame, origin)).toBeUndefined();
  });

  // The two fields are judged separately: a canGoBack of 'yes' is dropped while the title beside
  // it stays. A message with neither field gives undefined, not an empty state.
  it.each([
    [
      'its title and history',
      { title: '帮助中心', canGoBack: true },
      origin,
      frame,
      { title: '帮助中心', canGoBack: true },
    ],
    [
      'its title alone',
      { title: '帮助中心', canGoBack: 'yes' },
      origin,
      frame,
      { title: '帮助中心' },
    ],
    ['a bridge call', { channel: 'AppToast', message: '1' }, origin, frame, undefined],
    ['another origin', { title: '假标题' }, 'http://evil.example', frame, undefined],
    ['another window', { title: '假标题' }, origin, other, undefined],
  ])('reads what the page tells of itself: %s', (_name, data, from, source, state) => {
    expect(WebViewBridge.pageStateOf(event(data, from, source), frame, origin)).toEqual(state);
  });

  // Hyphens and blanks are removed while "+" stays. "--" consists of permitted characters but is
  // refused for having no digit, and one foreign character such as ";" refuses the whole number.
  it.each([
    ['010-1234-5678', 'tel:01012345678'],
    ['+86 138 0000 0000', 'tel:+8613800000000'],
    ['13800000000', 'tel:13800000000'],
    ['javascript:alert(1)', undefined],
    ['10086;ext', undefined],
    ['--', undefined],
    ['', undefined],
  ])('dials %j as %j', (number, address) => {
    expect(WebViewBridge.telAddress(number)).toBe(address);
  });

  // Fields absent from the payload become empty texts, and an absent type becomes web.
  it('reads a share payload; "{}" shares a web page with empty fields', () => {
    const empty = WebViewBridge.parseShare('{}');
    expect(empty).toMatchObject({ type: ShareType.web, title: '', url: '', description: '' });
    const card = WebViewBridge.parseShare(
      '{"type":"miniprogram","title":"立筑宝","userName":"gh_1","path":"/pages/index"}',
    );
    expect(card).toMatchObject({ type: ShareType.miniprogram, userName: 'gh_1', url: '' });
  });

  // One value that is not a text drops the whole payload, not just that field.
  it.each([
    ['bad JSON', '{title:'],
    ['a list', '["a"]'],
    ['a text', '"a"'],
    ['a value that is no text', '{"title":1}'],
  ])('drops a share payload of %s', (_name, text) => {
    expect(WebViewBridge.parseShare(text)).toBeUndefined();
  });

  it('shows a title without its double quotes', () => {
    expect(WebViewBridge.titleOf('a"b"')).toBe('ab');
  });
});

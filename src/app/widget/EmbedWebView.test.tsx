/*
 * Drives the embedded page through both ways its height can arrive: a message posted from the
 * frame and a read of the frame's document on load. A shared helper renders the view and hands
 * back probes for its height and loading view. The origin derived from the environment settings
 * decides which messages count, so those settings are put in place before each test.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EnvArgs } from '@/app/core/EnvArgs';
import { EmbedWebView, webViewOrigin } from './EmbedWebView';

beforeEach(() => {
  Object.assign(EnvArgs, { webViewProtocol: 'https', webViewDomain: 'www.example.cn' });
});

function show() {
  const onLoaded = vi.fn();
  const view = render(<EmbedWebView url="about:blank" height={500} onLoaded={onLoaded} />);
  const frame = view.container.querySelector('iframe')!;
  // Looked up at each call, so an expectation sees the element as it is after the latest update.
  const box = () => view.container.querySelector<HTMLElement>('.embed-web-view')!;
  const loading = () => view.container.querySelector('.loading-state-view') !== null;
  const post = (data: unknown, origin = 'https://www.example.cn') =>
    act(() => {
      // Dispatched by hand with the frame's own window as source, because the view drops a message
      // from any other window before it looks at the origin.
      window.dispatchEvent(
        new MessageEvent('message', { data, origin, source: frame.contentWindow }),
      );
    });
  return { onLoaded, frame, box, loading, post };
}

describe('EmbedWebView', () => {
  it('takes the height its page posts, runs onLoaded once, and follows later heights', () => {
    const { onLoaded, box, loading, post } = show();
    expect(box().style.height).toBe('500px');
    expect(loading()).toBe(true);
    post({ height: 1200 });
    expect(box().style.height).toBe('1200px');
    expect(loading()).toBe(false);
    // A numeric text is converted, so "1500" sets 1500 pixels; the callback has already run for
    // 1200 and stays at one call.
    post({ height: '1500' });
    expect(box().style.height).toBe('1500px');
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['another origin', { height: 1200 }, 'https://evil.example'],
    ['zero', { height: 0 }, undefined],
    ['a negative height', { height: -5 }, undefined],
    ['not a number', { height: 'abc' }, undefined],
    ['an empty text', { height: '' }, undefined],
    ['infinity', { height: Number.POSITIVE_INFINITY }, undefined],
    ['no height', 'hello', undefined],
  ])('ignores %s', (_name, data, origin) => {
    // An undefined origin falls back to the helper's default, the accepted one, so in those rows
    // only the data can be the reason for ignoring the message.
    const { onLoaded, box, loading, post } = show();
    post(data, origin);
    expect(box().style.height).toBe('500px');
    expect(loading()).toBe(true);
    expect(onLoaded).not.toHaveBeenCalled();
  });

  it('sandboxes its page: scripts, but no navigating the app, no windows, no forms', () => {
    expect(show().frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin');
  });

  it('reads the content height of a same-origin page after each load', () => {
    const { frame, box, onLoaded } = show();
    const body = { scrollHeight: 1200 };
    // An own property shadows the frame's real document, giving the load handler a body whose
    // height the test sets and later changes.
    Object.defineProperty(frame, 'contentDocument', { value: { body } });
    fireEvent.load(frame);
    expect(box().style.height).toBe('1200px');
    body.scrollHeight = 1400;
    fireEvent.load(frame);
    expect(box().style.height).toBe('1400px');
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });
});

describe('webViewOrigin', () => {
  it.each([
    ['https', 'www.example.cn', 'https://www.example.cn'],
    ['HTTPS', 'WWW.Example.CN', 'https://www.example.cn'],
    ['https', 'www.example.cn/', 'https://www.example.cn'],
    ['https://', 'www.example.cn:443', 'https://www.example.cn'],
    ['http', 'localhost:8081', 'http://localhost:8081'],
    ['https', '', undefined],
    ['https', 'exa mple', undefined],
  ])('reads %s and %s as the origin %s', (protocol, domain, origin) => {
    Object.assign(EnvArgs, { webViewProtocol: protocol, webViewDomain: domain });
    expect(webViewOrigin()).toBe(origin);
  });
});

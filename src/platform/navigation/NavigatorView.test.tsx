import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Curves } from '@/platform/animation/Curves';
import { withManualFrames } from '@/platform/animation/withManualFrames';
import { Navigator } from './Navigator';
import { NavigatorView } from './NavigatorView';
import { PageRoute } from './PageRoute';
import { PopupRoute } from './PopupRoute';

const clock = withManualFrames();

function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {name} {count}
    </button>
  );
}

const page = (name: string, maintainState = true) =>
  new PageRoute({ builder: () => <Counter name={name} />, settings: { name }, maintainState });
const layerOf = (text: string) => screen.getByText(text).closest('[data-route]') as HTMLElement;
const finish = () => act(() => clock.frames.advance(400));

describe('NavigatorView', () => {
  it('keeps a covered page mounted, hidden and inert, with its state', async () => {
    const navigator = new Navigator();
    render(<NavigatorView navigator={navigator} initialRoute={page('home')} />);
    fireEvent.click(screen.getByText('home 0'));
    act(() => {
      navigator.push(page('detail'));
    });
    expect(layerOf('home 1').style.visibility).toBe('');
    finish();
    expect(layerOf('home 1').style.visibility).toBe('hidden');
    expect(layerOf('home 1').hasAttribute('inert')).toBe(true);
    expect(layerOf('detail 0').hasAttribute('inert')).toBe(false);
    act(() => {
      navigator.pop();
    });
    finish();
    await act(() => Promise.resolve());
    expect(screen.queryByText('detail 0')).toBeNull();
    expect(layerOf('home 1').style.visibility).toBe('');
  });

  it('unmounts a covered page that does not keep its state', () => {
    const navigator = new Navigator();
    render(<NavigatorView navigator={navigator} initialRoute={page('list', false)} />);
    act(() => {
      navigator.push(page('detail'));
    });
    finish();
    expect(screen.queryByText('list 0')).toBeNull();
  });

  it.each([
    ['released far along closes the page', 'pointerUp', ['home']],
    ['taken over by the system slides the page back', 'pointerCancel', ['home', 'detail']],
  ] as const)('a back swipe %s', async (_, end, left) => {
    const navigator = new Navigator();
    render(<NavigatorView navigator={navigator} initialRoute={page('home')} />);
    act(() => {
      navigator.push(
        new PageRoute({
          builder: () => <Counter name="detail" />,
          settings: { name: 'detail' },
          popGesture: true,
        }),
      );
    });
    finish();
    const edge = layerOf('detail 0').querySelector('[style*="touch-action: none"]')!;
    const width = window.innerWidth;
    fireEvent.pointerDown(edge, { pointerId: 1, clientX: 5 });
    fireEvent.pointerMove(edge, { pointerId: 1, clientX: 5 + width * 0.8 });
    fireEvent[end](edge, { pointerId: 1, clientX: 5 + width * 0.8 });
    finish();
    await act(() => Promise.resolve());
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(left);
  });

  it.each([
    ['closes', true, ['page']],
    ['stays', false, ['page', 'dialog']],
  ])('a tap on a popup barrier %s as barrierDismissible says', async (_, dismissible, left) => {
    const navigator = new Navigator();
    render(<NavigatorView navigator={navigator} initialRoute={page('page')} />);
    const dialog = new PopupRoute<string>({
      builder: () => <p>dialog</p>,
      settings: { name: 'dialog' },
      barrierColor: 'rgba(0, 0, 0, 0.45)',
      barrierDismissible: dismissible,
    });
    let result: Promise<string | undefined> = Promise.resolve('unset');
    act(() => {
      result = navigator.push(dialog);
    });
    finish();
    expect(layerOf('page 0').style.visibility).toBe('');
    fireEvent.click(screen.getByTestId('popup-barrier'));
    await act(() => Promise.resolve());
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(left);
    if (dismissible) await expect(result).resolves.toBeUndefined();
  });

  it.each([
    ['linearly', undefined, 0.5],
    ['along its curve', Curves.easeOutQuad, 0.771],
  ])(
    'fades a replacement in %s over the page it replaces, which stays opaque',
    (_, curve, half) => {
      const navigator = new Navigator();
      render(<NavigatorView navigator={navigator} initialRoute={page('splash')} />);
      act(() => {
        navigator.pushReplacement(
          new PageRoute({ builder: () => <Counter name="index" />, transition: 'fade', curve }),
        );
      });
      act(() => {
        clock.frames.tick(0);
        clock.frames.tick(150);
      });
      const opacity = (text: string) =>
        (layerOf(text).firstElementChild as HTMLElement).style.opacity;
      expect(Number(opacity('index 0'))).toBeCloseTo(half);
      expect(opacity('splash 0')).toBe('');
    },
  );
});

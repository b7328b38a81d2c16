/*
 * Swaps in a fake visual viewport and checks that the bottom padding follows its height as a
 * keyboard opens and closes.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KeyBoardSafeArea } from './KeyBoardSafeArea';

/**
 * Extends EventTarget so that the test can dispatch resize itself; it starts at the full window
 * height, meaning no keyboard.
 */
class FakeViewport extends EventTarget {
  height = window.innerHeight;
  offsetTop = 0;
}

describe('KeyBoardSafeArea', () => {
  it('lifts its content by the part of the window the keyboard covers', () => {
    const viewport = new FakeViewport();
    Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
    render(
      <KeyBoardSafeArea>
        <span>提示</span>
      </KeyBoardSafeArea>,
    );
    // Two levels up from the text, past the inner full-size box, is the padded element.
    const area = () => screen.getByText('提示').parentElement!.parentElement!;
    expect(area().style.paddingBottom).toBe('0px');

    act(() => {
      viewport.height = window.innerHeight - 300;
      viewport.dispatchEvent(new Event('resize'));
    });
    expect(area().style.paddingBottom).toBe('300px');

    act(() => {
      viewport.height = window.innerHeight;
      viewport.dispatchEvent(new Event('resize'));
    });
    expect(area().style.paddingBottom).toBe('0px');
  });
});

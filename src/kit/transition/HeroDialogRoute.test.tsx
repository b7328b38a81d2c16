/*
 * Pushes the dialog route on the root navigator, pops it, and checks the barrier colour, the fade
 * and the value its push resolves with.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { installOverlayTestBed, settle } from '@/kit/toast/overlayTestBed';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { HeroDialogRoute } from './HeroDialogRoute';

installOverlayTestBed();

describe('HeroDialogRoute', () => {
  it.each([
    ['a value', { id: 't1', label: '中建一队' }],
    ['no value', undefined],
  ])('gives the pusher %s it is popped with', async (_case, value) => {
    const route = new HeroDialogRoute(() => <div>选择班组</div>);
    const result = rootNavigator.push(route);
    // 150 ms is half of the route's 300 ms, so the fade is still short of 1; the 300 ms after it
    // carry it past the end.
    await settle(150);
    expect(route.barrierColor).toBe('#0000008a');
    expect(Number(screen.getByText('选择班组').parentElement!.style.opacity)).toBeLessThan(1);
    await settle(300);
    expect(screen.getByText('选择班组').parentElement!.style.opacity).toBe('1');
    rootNavigator.pop(value);
    await expect(result).resolves.toEqual(value);
  });
});

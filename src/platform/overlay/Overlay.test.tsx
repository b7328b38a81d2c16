/*
 * Tests the overlay's queue of inserts and removals, then the host that draws the result. Frames
 * are ticked by hand, so a case can look at the list before and after a batch is applied. The
 * first group needs no rendering and compares entry labels, bottom first; the last case renders
 * the host and checks where its portal lands and how a single entry redraws.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { withManualFrames } from '@/platform/animation/withManualFrames';
import { type InsertPosition, OverlayLayer } from './Overlay';
import { OverlayEntry } from './OverlayEntry';
import { OverlayHost } from './OverlayHost';

const clock = withManualFrames();

/**
 * The label is attached to the entry itself so that `texts` can read the order without calling any
 * builder.
 */
const entry = (text: string) => Object.assign(new OverlayEntry(() => text), { text });
const texts = (overlay: OverlayLayer) =>
  overlay.entries.map((e) => (e as OverlayEntry & { text: string }).text);

describe('Overlay', () => {
  it('applies inserts and removals on the next frame, in the order asked', () => {
    const overlay = new OverlayLayer();
    const [a, b, c] = [entry('a'), entry('b'), entry('c')];
    overlay.insert(a);
    overlay.insert(b);
    expect(texts(overlay)).toEqual([]);
    clock.frames.tick();
    expect(texts(overlay)).toEqual(['a', 'b']);
    a.remove();
    // Both changes land in one batch: removing a leaves [b], then c goes in at b's index 0, giving
    // [c, b].
    overlay.insert(c, { below: b });
    clock.frames.tick();
    expect(texts(overlay)).toEqual(['c', 'b']);
  });

  it('removes an entry whose removal was asked before it was inserted', () => {
    const overlay = new OverlayLayer();
    const toast = entry('toast');
    overlay.insert(toast);
    toast.remove();
    clock.frames.tick();
    expect(texts(overlay)).toEqual([]);
    // The last tick left the entry out of the list and cleared its remover, so this second removal
    // queues nothing.
    toast.remove();
    clock.frames.tick();
    expect(texts(overlay)).toEqual([]);
  });

  // Positions are functions because the neighbours they name are created anew inside each case.
  it.each<[string, (placed: OverlayEntry[]) => InsertPosition, string[]]>([
    ['above the bottom entry', (placed) => ({ above: placed[0] }), ['a', 'n', 'b']],
    ['below the top entry', (placed) => ({ below: placed[1] }), ['a', 'n', 'b']],
    [
      'on top when its neighbour is not in the overlay',
      () => ({ above: entry('x') }),
      ['a', 'b', 'n'],
    ],
  ])('inserts %s', (_, position, expected) => {
    const overlay = new OverlayLayer();
    const placed = [entry('a'), entry('b')];
    for (const e of placed) overlay.insert(e);
    clock.frames.tick();
    // Above a gives index 0 + 1 and below b gives index 1, so both land in the middle; an unknown
    // neighbour falls back to the list's length, 2.
    overlay.insert(entry('n'), position(placed));
    clock.frames.tick();
    expect(texts(overlay)).toEqual(expected);
  });

  it('lets an entry re-insert itself after it has been removed', () => {
    const overlay = new OverlayLayer();
    const toast = entry('toast');
    overlay.insert(toast);
    clock.frames.tick();
    toast.remove();
    // Queued behind the removal in the same batch, so the entry ends up present and bound to its
    // remover, which the later `remove` depends on.
    overlay.insert(toast);
    clock.frames.tick();
    expect(texts(overlay)).toEqual(['toast']);
    toast.remove();
    clock.frames.tick();
    expect(texts(overlay)).toEqual([]);
  });
});

describe('OverlayHost', () => {
  it('draws the entries in a portal beside the tree and redraws one on markNeedsBuild', () => {
    const overlay = new OverlayLayer();
    let label = 'first';
    const toast = new OverlayEntry(() => <span>{label}</span>);
    const view = render(<OverlayHost overlay={overlay} />);
    overlay.insert(toast);
    act(() => clock.frames.tick());
    // Beside the tree that draws it, not around it: events of that tree never pass through.
    const container = screen.getByText('first').closest('[data-overlay-host]')?.parentElement;
    expect(container?.parentElement).toBe(document.body);
    expect(container?.contains(view.container)).toBe(false);
    // Changing the variable draws nothing by itself; the builder reads it again only when the
    // entry is asked to rebuild.
    label = 'second';
    act(() => toast.markNeedsBuild());
    expect(screen.getByText('second')).toBeTruthy();
  });
});

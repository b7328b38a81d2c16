/*
 * Renders the gallery against a stubbed picture loader and checks which full-size pictures it
 * requests, the `loaded` flags it writes into the pages, and the address each image ends up with.
 * The page objects are shared with the component, so a test reads its effects straight from the
 * list it passed in. The last test goes through the root navigator instead, as no `close` is
 * given.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Gallery } from '@/kit/gallery/Gallery';
import { GalleryImage } from '@/kit/gallery/GalleryImage';
import { loadImage } from '@/kit/gallery/loadImage';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { PageRoute } from '@/platform/navigation/PageRoute';

// Vitest hoists this above the imports, so the gallery itself receives the stub.
vi.mock('@/kit/gallery/loadImage', () => ({
  loadImage: vi.fn(() => Promise.resolve({ width: 100, height: 100 })),
}));

/**
 * With an origin a page starts unloaded; without one it starts loaded and has only its thumbnail.
 */
const pages = (n: number, withOrigin = true) =>
  Array.from(
    { length: n },
    (_, i) =>
      new GalleryImage(
        `thumb${i}.jpg`,
        `pic${i}`,
        withOrigin ? `full${i}.jpg` : undefined,
        !withOrigin,
      ),
  );

// Clears the recorded calls but keeps the resolving stub; otherwise calls from earlier tests would
// count.
beforeEach(() => vi.mocked(loadImage).mockClear());

describe('Gallery', () => {
  it('opening at the last page shows it current and loads only its full-size picture', async () => {
    const images = pages(3);
    render(<Gallery initialIndex={2} images={images} />);
    // Lets the load promise settle and the resulting redraw finish before anything is checked.
    await act(async () => {});
    expect(vi.mocked(loadImage).mock.calls).toEqual([['full2.jpg']]);
    expect(images.map((p) => p.loaded)).toEqual([false, false, true]);
    expect(screen.getByAltText('第3张图片').getAttribute('src')).toBe('full2.jpg');
    expect(screen.getByLabelText('第3张，共3张')).toBeTruthy();
  });

  it('marks pages without a full-size picture loaded without loading anything', async () => {
    const images = pages(2, false);
    render(<Gallery initialIndex={0} images={images} />);
    await act(async () => {});
    expect(loadImage).not.toHaveBeenCalled();
    expect(screen.getByAltText('第1张图片').getAttribute('src')).toBe('thumb0.jpg');
  });

  it('keeps the given picture when the full-size one fails', async () => {
    vi.mocked(loadImage).mockRejectedValueOnce(new Error('404'));
    const images = pages(1);
    render(<Gallery initialIndex={0} images={images} />);
    await act(async () => {});
    expect(images[0].loaded).toBe(false);
    expect(screen.getByAltText('第1张图片').getAttribute('src')).toBe('thumb0.jpg');
  });

  it('with one picture shows no dots, and the close button closes it', async () => {
    rootNavigator.push(new PageRoute({ builder: () => null }));
    // The gallery's pop passes no result, so this push resolves with undefined.
    const closed = rootNavigator.push(new PageRoute({ builder: () => null }));
    render(<Gallery initialIndex={0} images={pages(1)} />);
    expect(screen.queryByLabelText(/共1张/)).toBeNull();
    await userEvent.click(screen.getByLabelText('关闭'));
    await expect(closed).resolves.toBeUndefined();
  });
});

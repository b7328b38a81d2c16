/*
 * Opens the gallery with a single image, waits for its code to arrive and presses its close
 * button, then checks that this reached `Go.back`.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Go } from '@/app/core/router/Go';
import { GalleryImage } from '@/kit/gallery/GalleryImage';
import { LazyGallery } from './LazyGallery';

// A fixed size replaces the real loading, so the result does not depend on `a.jpg` existing.
vi.mock('@/kit/gallery/loadImage', () => ({
  loadImage: vi.fn(() => Promise.resolve({ width: 100, height: 100 })),
}));

describe('LazyGallery', () => {
  it('closes through Go.back', async () => {
    const back = vi.spyOn(Go, 'back').mockImplementation(() => {});
    render(
      <LazyGallery
        initialIndex={0}
        images={[new GalleryImage('a.jpg', 'a', 'a-full.jpg', false)]}
      />,
    );
    // `findBy` waits, since the button appears after the dynamic import has resolved.
    await userEvent.click(await screen.findByLabelText('关闭'));
    expect(back).toHaveBeenCalledTimes(1);
  });
});

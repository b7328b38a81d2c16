import { fireEvent, render, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { GalleryProps } from '@/kit/gallery/Gallery';
import type { PageTransition } from '@/kit/transition/PageTransition';
import type { RouteBuildContext } from '@/platform/navigation/Route';
import { pushWithFlight } from '@/platform/navigation/sharedElementFlight';
import { TrendImages } from './TrendImages';

vi.mock('@/platform/navigation/sharedElementFlight', async (actual) => ({
  ...(await actual<typeof import('@/platform/navigation/sharedElementFlight')>()),
  pushWithFlight: vi.fn(async () => undefined),
}));

afterEach(() => vi.mocked(pushWithFlight).mockClear());

const addresses = (n: number) => Array.from({ length: n }, (_, i) => `/p${i}.jpg`);

describe('the picture grid', () => {
  it.each([
    [1, '1'],
    [2, '2'],
    [3, '3'],
    [4, '2'],
    [5, '3'],
  ])('%i pictures take %s columns', (count, columns) => {
    const { container } = render(<TrendImages images={addresses(count)} tagPrefix="p" tagId="1" />);
    const grid = container.querySelector('.training-trend-images');
    expect(grid?.getAttribute('data-columns')).toBe(columns);
    expect(grid?.querySelectorAll('button')).toHaveLength(count);
  });

  it.each([
    ['none', undefined],
    ['an empty list', []],
    ['addresses of another scheme only', ['javascript:alert(1)']],
  ])('shows nothing for %s', (_name, images) => {
    const { container } = render(<TrendImages images={images} tagPrefix="p" tagId="1" />);
    expect(container.innerHTML).toBe('');
  });

  it('a single picture has the given size and the "预览大图" band when asked', () => {
    const { container, getByText } = render(
      <TrendImages
        images={['/a.jpg']}
        tagPrefix="p"
        tagId="1"
        width={100}
        height={80}
        showPreviewLabel
      />,
    );
    const button = container.querySelector('button') as HTMLElement;
    expect([button.style.width, button.style.height]).toEqual(['100px', '80px']);
    expect(getByText('预览大图')).toBeTruthy();
  });

  it('a tap fades in the gallery at that picture, thumbnail first, the tapped tag on every page', async () => {
    const images = addresses(3);
    const { container } = render(
      <TrendImages images={images} tagPrefix="pictures-view" tagId="0" />,
    );
    fireEvent.click(container.querySelectorAll('button')[1] as HTMLElement);
    await waitFor(() => expect(pushWithFlight).toHaveBeenCalled());
    const [, route, tag] = vi.mocked(pushWithFlight).mock.calls[0]!;
    const gallery = (route as PageTransition).builder(
      {} as RouteBuildContext,
    ) as ReactElement<GalleryProps>;
    const origin = window.location.origin;
    expect((route as PageTransition).transition).toBe('fade');
    expect(tag).toBe(`pictures-view-0-${origin}/p1.jpg`);
    expect(gallery.props.initialIndex).toBe(1);
    expect(gallery.props.images.map((page) => [page.id, page.originImage])).toEqual(
      images.map((url) => [tag, `${origin}${url}`]),
    );
    expect(gallery.props.images[0]?.image).toMatch(/\/p0\.jpg\?x-oss-process=image\/resize,w_\d+/);
  });
});

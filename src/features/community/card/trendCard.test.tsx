import { act, fireEvent, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserInfoModel } from '@/app/core/model/UserInfoModel';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { Go } from '@/app/core/router/Go';
import type { GalleryProps } from '@/kit/gallery/Gallery';
import { pictureGridColumns, pictureThumbnail } from '@/kit/gallery/pictureGrid';
import type { PageTransition } from '@/kit/transition/PageTransition';
import type { RouteBuildContext } from '@/platform/navigation/Route';
import { pushWithFlight } from '@/platform/navigation/sharedElementFlight';
import { TrainingUpdateEvent } from '@/training/model/TrainingUpdateEvent';
import { CommunityIndexView } from '../CommunityIndexView';
import { TopicLinks } from '../hub/TopicLinks';
import { TopicListItemModel } from '../model/TopicListItemModel';
import { TrendItemModel } from '../model/TrendItemModel';
import { TrendImages } from './TrendImages';
import { TrendItemWidget } from './TrendItemWidget';
import { trendShareModel, trendShareTitle } from './trendShareModel';

vi.mock('@/platform/navigation/sharedElementFlight', async (actual) => ({
  ...(await actual<typeof import('@/platform/navigation/sharedElementFlight')>()),
  pushWithFlight: vi.fn(async () => undefined),
}));

afterEach(() => {
  vi.restoreAllMocks();
  vi.mocked(pushWithFlight).mockClear();
});

const chars = (n: number) =>
  '工地上的一天从早上六点开始先开班前会再检查安全帽和安全带然后上岗'.slice(0, n);

describe('the post card', () => {
  it.each([
    [2, 2],
    [4, 2],
    [3, 3],
    [5, 3],
    [9, 3],
  ])('%i images take %i columns', (count, columns) => {
    expect(pictureGridColumns(count)).toBe(columns);
    const { container } = render(
      <TrendImages
        images={Array.from({ length: count }, (_, i) => `/p${i}.svg`)}
        trendId="1"
        prefix="t"
      />,
    );
    expect(container.querySelector('.trend-images')?.getAttribute('data-columns')).toBe(
      String(columns),
    );
  });

  it('one image is one tile of 130, no image nothing, each tile sized to the screen', () => {
    const one = render(<TrendImages images={['/a.svg']} trendId="1" prefix="t" />);
    expect((one.container.querySelector('.trend-images') as HTMLElement).style.width).toBe('130px');
    one.unmount();
    expect(render(<TrendImages images={[]} trendId="1" prefix="t" />).container.innerHTML).toBe('');
    expect(pictureThumbnail('/a.jpg', 375)).toBe(
      '/a.jpg?x-oss-process=image/resize,w_166,h_166,m_mfit/format,webp',
    );
    expect(pictureThumbnail('/a.jpg?v=2', 375)).toBe(
      '/a.jpg?v=2&x-oss-process=image/resize,w_166,h_166,m_mfit/format,webp',
    );
  });

  it.each([
    ['26 characters stay whole', { content: chars(26) }, chars(26)],
    ['27 characters are cut to 26 and "..."', { content: chars(27) }, `${chars(26)}...`],
    [
      'no text shares the pictures',
      { nickname: '阿明', images: ['/a.svg'] },
      '来看看阿明分享的图片',
    ],
    [
      'an official post its title',
      { hasOfficial: true, title: '欢迎', content: chars(27) },
      '欢迎',
    ],
  ])('share title: %s', (_name, map, title) => {
    expect(trendShareTitle(TrendItemModel.fromJson(map))).toBe(title);
  });

  it('shares the post page with an encoded id and the first picture', () => {
    const model = trendShareModel(TrendItemModel.fromJson({ trendId: 'a/b', images: ['/x.svg'] }));
    expect(model.url).toMatch(/\/app\.html#\/trend\/a%2Fb$/);
    expect(model.thumbnail).toBe('/x.svg');
    expect(model.description).toBe('立筑宝APP，工人找工、记工的好帮手');
  });

  it.each([
    ['the cover', { cover: '/c.svg', images: ['/x.svg'] }, '/c.svg'],
    ['the first picture', { images: ['/x.svg', '/y.svg'] }, '/x.svg'],
    ['nothing', {}, ''],
  ])('shares %s as the thumbnail', (_name, map, thumbnail) => {
    expect(trendShareModel(TrendItemModel.fromJson(map)).thumbnail).toBe(thumbnail);
  });

  it('the third of five pictures opens the gallery on page 2, its tag on every page', () => {
    const images = ['/1.svg', '/2.svg', '/3.svg', '/4.svg', '/5.svg'];
    const view = render(<TrendImages images={images} trendId="9" prefix="moments-home-page" />);
    fireEvent.click(view.container.querySelectorAll('.trend-image')[2]!);
    const [, route, tag] = vi.mocked(pushWithFlight).mock.calls[0]!;
    const gallery = (route as PageTransition).builder(
      {} as RouteBuildContext,
    ) as ReactElement<GalleryProps>;
    expect((route as PageTransition).transition).toBe('fade');
    expect(tag).toBe('moments-home-page-9-/3.svg');
    expect(gallery.props.initialIndex).toBe(2);
    expect(gallery.props.images.map((page) => page.id)).toEqual(Array(5).fill(tag));
    expect(gallery.props.images.map((page) => [page.originImage, page.loaded])).toEqual(
      images.map((url) => [url, false]),
    );
    expect(gallery.props.images[0]?.image).toBe(pictureThumbnail('/1.svg', window.innerWidth));
  });

  it('an official post opens its detail as official from the card, not from its comment action', () => {
    const open = vi.spyOn(Go, 'to').mockResolvedValue(undefined);
    const trend = TrendItemModel.fromJson({
      trendId: '21',
      hasOfficial: true,
      title: '欢迎来到工友圈',
      content: '正文',
    });
    const view = render(<TrendItemWidget prefix="t" trend={trend} isFirst showTopic showFollow />);
    fireEvent.click(view.getByText('欢迎来到工友圈'));
    fireEvent.click(view.getByText('评论'));
    const props = open.mock.calls.map(
      ([page]) => (page as ReactElement<Record<string, unknown>>).props,
    );
    expect(props).toEqual([
      { trendId: '21', isSelf: false, isOfficial: true, content: '欢迎来到工友圈' },
      { trendId: '21', isSelf: false, isOfficial: false, content: '欢迎来到工友圈' },
    ]);
  });
});

describe('the hub', () => {
  it.each([
    [4, false],
    [5, true],
  ])('%i topics: "更多话题" shown %s', (count, shown) => {
    const topics = Array.from({ length: count }, (_, i) =>
      TopicListItemModel.fromJson({ id: `t${i}`, name: `话题${i}` }),
    );
    const view = render(<TopicLinks topics={topics} />);
    expect(view.queryByText('更多话题') !== null).toBe(shown);
  });

  it('leaves "岗位培训" out for the test account, checking again on a training update', async () => {
    const user = vi
      .spyOn(UserInfoModel, 'getUser')
      .mockReturnValue({ isTestAccount: true } as UserInfoModel);
    const view = render(<CommunityIndexView />);
    expect(view.getByText('工友圈')).toBeTruthy();
    expect(view.queryByText('岗位培训')).toBeNull();
    expect(view.queryByText('培训学习')).toBeNull();
    user.mockReturnValue({ isTestAccount: false } as UserInfoModel);
    await act(async () => {
      ViewModel.globalEventBus.fire(new TrainingUpdateEvent());
      await Promise.resolve();
    });
    expect(view.getByText('岗位培训')).toBeTruthy();
  });
});

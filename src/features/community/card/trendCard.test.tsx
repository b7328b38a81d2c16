import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserInfoModel } from '@/app/core/model/UserInfoModel';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { TrainingUpdateEvent } from '@/training/model/TrainingUpdateEvent';
import { CommunityIndexView } from '../CommunityIndexView';
import { TopicLinks } from '../hub/TopicLinks';
import { TopicListItemModel } from '../model/TopicListItemModel';
import { TrendItemModel } from '../model/TrendItemModel';
import { TrendImages } from './TrendImages';
import { trendImageColumns, trendImageSuffix } from './trendImageLayout';
import { trendShareModel, trendShareTitle } from './trendShareModel';

afterEach(() => vi.restoreAllMocks());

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
    expect(trendImageColumns(count)).toBe(columns);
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
    expect(trendImageSuffix(375)).toBe(
      '?x-oss-process=image/resize,w_166,h_166,m_mfit/format,webp',
    );
  });

  it.each([
    ['26 characters stay whole', { content: chars(26) }, chars(26)],
    ['27 characters are cut to 26 and "..."', { content: chars(27) }, `${chars(26)}...`],
    [
      'no text shares the pictures',
      { nickname: '张师傅', images: ['/a.svg'] },
      '来看看张师傅分享的图片',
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

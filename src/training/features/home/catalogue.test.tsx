/*
 * Checks the training home, the work-type search and picker, and a floor's cards. Cases that need
 * the host install a test one first, with just the replies they depend on, and then drive either a
 * view model directly or a rendered screen. Messages and login queries are read back from the
 * host's calls list, while navigation is observed through spies on rootNavigator that replace push
 * and pop, so no further page is really opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { installTestHost } from '../../model/testHost';
import { HomeIndex } from './HomeIndex';
import { categoryRows, HomeIndexViewModel } from './HomeIndexViewModel';
import { HomeIndexFloorsModel } from './model/HomeIndexFloorsModel';
import { HomeIndexFloorsSubjectModel } from './model/HomeIndexFloorsSubjectModel';
import { HomePageCategoryModel } from './model/HomePageCategoryModel';
import { VideoWorkTypeModel } from './model/VideoWorkTypeModel';
import { VideoPushWidget } from './VideoPushWidget';
import { VideosWorkTypeView } from './VideosWorkTypeView';
import { VideosWorkTypeViewModel } from './VideosWorkTypeViewModel';

const category = (title: string) => HomePageCategoryModel.fromJson({ title, logoUrl: '/i.svg' });
/**
 * Writes each row as one string, with the appended entry as 更多 and a blank as nothing, so '更多,,,'
 * reads as one entry followed by three blanks: still four cells.
 */
const shape = (rows: HomePageCategoryModel[][]) =>
  rows.map((row) => row.map((c) => (c.isMore ? '更多' : c.isDefault ? '' : c.title)).join(','));

// Puts the spied navigator and console functions back, so pushes recorded in one test do not count
// in the next.
afterEach(() => vi.restoreAllMocks());

describe('the home shortcuts', () => {
  it.each([
    [7, ['a0,a1,a2,a3', 'a4,a5,a6,更多']],
    [3, ['a0,a1,a2,更多']],
    [0, ['更多,,,']],
    [4, ['a0,a1,a2,a3', '更多,,,']],
  ])('%i categories make the rows %j', (n, rows) => {
    // A row has four cells. 7 categories plus 更多 fill two rows exactly; 4 plus 更多 make five cells,
    // so three blanks complete the second row; 0 still yields a row for 更多.
    expect(shape(categoryRows(Array.from({ length: n }, (_, i) => category(`a${i}`))))).toEqual(
      rows,
    );
  });
});

describe('the home tabs', () => {
  const floor = (title: string) => HomeIndexFloorsModel.fromJson({ id: title, title });
  // An empty type 2 just loses its tab without a message, as the second case shows; with both
  // types empty a single toast is expected, and it speaks of 安全教育.
  it.each([
    ['both types', [floor('x')], [floor('y')], ['安全教育', '技能培训'], []],
    ['type 1 alone', [floor('x')], [], ['安全教育'], []],
    ['none', [], [], [], ['toast 暂无安全教育数据']],
  ] as const)('%s', async (_case, safety, skill, tabs, toasts) => {
    const { calls } = installTestHost(true, {
      getHomePageFloors: async ({ type }) => [...(type === 1 ? safety : skill)],
    });
    const model = new HomeIndexViewModel();
    await model.loadData();
    expect(model.tabItems.map((t) => t.text)).toEqual(tabs);
    // The list also records other host calls, such as 'isLogin false', so only the toast entries
    // are compared.
    expect(calls.filter((c) => c.startsWith('toast'))).toEqual(toasts);
  });

  it('a failed type keeps the tabs loaded before it and tells the failure once', async () => {
    const { calls } = installTestHost(true, {
      getHomePageFloors: async ({ type }) => {
        // Only type 2 fails, so the tab from type 1 must survive and the error's own text must
        // come out as the one toast.
        if (type === 2) throw new Error('网络开小差了');
        return [floor('x')];
      },
    });
    // Keeps any warning logged about this expected failure out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const model = new HomeIndexViewModel();
    await model.loadData();
    expect([model.tabItems.map((t) => t.text), calls.filter((c) => c.startsWith('toast'))]).toEqual(
      [['安全教育'], ['toast 网络开小差了']],
    );
  });
});

describe('the home tab pages', () => {
  it('are not kept alive: a tab loads its categories when shown, and again when shown anew', async () => {
    const floor = (title: string) => HomeIndexFloorsModel.fromJson({ id: title, title });
    const asked: number[] = [];
    installTestHost(true, {
      getHomePageFloors: async () => [floor('x')],
      getHomePageCategory: async ({ type }) => {
        asked.push(type);
        return [];
      },
    });
    render(<HomeIndex />);
    // An empty label stands for the tab shown at first: no click, only the wait. The half second
    // runs inside act, so state updates from the tab change and its requests are applied before
    // the requests are counted.
    const tab = async (label: string) => {
      if (label !== '') fireEvent.click(await screen.findByText(label, { exact: true }));
      await act(() => new Promise((done) => setTimeout(done, 500)));
    };
    await tab('');
    // Copies the array because it keeps growing; three references to it would all read [1, 2, 1]
    // at the end.
    const shown = [[...asked]];
    await tab('技能培训');
    shown.push([...asked]);
    await tab('安全教育');
    shown.push([...asked]);
    // The last step is the telling one: going back to 安全教育 asks for type 1 again, which a page
    // kept mounted would have no need to do.
    expect(shown).toEqual([[1], [1, 2], [1, 2, 1]]);
    expect(screen.getAllByTestId('category')).toHaveLength(1);
  });
});

describe('the work-type search', () => {
  // The third type has no pinyin, so a search such as 'mu' must pass over the missing field
  // without failing.
  const types = [
    { id: '3', name: '木工', parentName: '建筑', namePinyin: 'mugong' },
    { id: '7', name: '钢筋工', parentName: '土建', namePinyin: 'gangjingong' },
    { id: '12', name: '油漆工', parentName: '装饰装修', namePinyin: null },
  ].map(VideoWorkTypeModel.fromJson);

  // 'MU' finding nothing pins the search to the letter case typed, and ' mu' shows that blanks are
  // not trimmed. '土' matches through the parent name 土建, since 钢筋工 itself does not contain it.
  it.each([
    ['mu', ['木工']],
    ['MU', []],
    ['木', ['木工']],
    ['土', ['钢筋工']],
    ['', ['木工', '钢筋工', '油漆工']],
    [' mu', []],
  ])('"%s" keeps %j', async (keyWork, names) => {
    installTestHost(true, { getWorkTypeList: async () => types });
    const model = new VideosWorkTypeViewModel(2);
    // The load has to finish first: the search filters the list it stored, which is empty until
    // then.
    await model.loadData();
    model.setKeyWork({ keyWork });
    expect(model.matchedWorkTypes.map((t) => t.name)).toEqual(names);
  });
});

describe('the work-type rows', () => {
  // Restoring mocks does not undo stubbed globals, so the device pixel ratio needs its own
  // clean-up.
  afterEach(() => vi.unstubAllGlobals());

  it('draw each divider as a line of whole device pixels', async () => {
    vi.stubGlobal('devicePixelRatio', 2);
    const types = ['木工', '钢筋工', '油漆工'].map((name, i) =>
      VideoWorkTypeModel.fromJson({ id: String(i), name, parentName: '建筑' }),
    );
    installTestHost(true, { getWorkTypeList: async () => types });
    render(<VideosWorkTypeView selectMode={false} type={undefined} />);
    await screen.findByText('油漆工');
    const lines = screen.getAllByTestId('work-type-divider');
    const whole = (css: string) => {
      // At a ratio of 2, a width of 0.5px is one device pixel and passes; 0.75px gives 1.5 and
      // fails, and so does 0, which would leave no line.
      const device = Number.parseFloat(css) * 2;
      return Number.isInteger(device) && device >= 1;
    };
    expect(lines.map((line) => whole(line.style.borderTopWidth))).toEqual([true, true, true]);
  });
});

describe('the work-type picker', () => {
  it('a tap on 木工 under 建筑 returns the label 建筑-木工 with its id', async () => {
    installTestHost(true, {
      getWorkTypeList: async () => [
        VideoWorkTypeModel.fromJson({
          id: '3',
          name: '木工',
          parentName: '建筑',
          namePinyin: 'mugong',
        }),
      ],
    });
    // Replaces the real pop with a recorder, so the result handed to the opener can be compared.
    const popped = vi.spyOn(rootNavigator, 'pop').mockImplementation(() => true);
    render(<VideosWorkTypeView selectMode type={undefined} />);
    fireEvent.click(await screen.findByText('木工'));
    expect(popped).toHaveBeenCalledWith({ id: '3', label: '建筑-木工' });
  });
});

describe('a floor', () => {
  it('shows 7 characters of a 9-character title and lists with all 9, type 1 and query type 1', async () => {
    installTestHost(true);
    const pushed = vi.spyOn(rootNavigator, 'push').mockResolvedValue(undefined);
    const floor = HomeIndexFloorsModel.fromJson({ id: 'f2', title: '新工人入场三级教育' });
    render(<VideoPushWidget model={floor} />);
    expect(screen.getByText('新工人入场三级')).toBeTruthy();
    fireEvent.click(screen.getByText('更多'));
    // A second tap straight after the first must not stack a second list, hence the single push
    // expected next.
    fireEvent.click(screen.getByText('更多'));
    expect(pushed).toHaveBeenCalledTimes(1);
    // Calling the route's builder yields the React element without rendering it, so its props can
    // be compared while the list itself does not load.
    const route = pushed.mock.calls[0]?.[0] as unknown as { builder: () => { props: object } };
    expect(route.builder().props).toEqual({
      title: '新工人入场三级教育',
      id: 'f2',
      queryType: 1,
      type: 1,
    });
  });

  it('signed out, a card opens the sign-in prompt and nothing else', async () => {
    const { calls } = installTestHost(false);
    const pushed = vi.spyOn(rootNavigator, 'push').mockResolvedValue(undefined);
    const floor = HomeIndexFloorsModel.fromJson({
      id: 'f3',
      title: '技能提升',
      subjects: [{ id: 's3', title: '木工技能提升', subNature: 1 }],
    });
    render(<VideoPushWidget model={floor} />);
    // The async act lets the promise steps started by the tap finish, so the login answer is in
    // and the prompt is pushed before the checks.
    await act(async () => fireEvent.click(screen.getByText('木工技能提升')));
    expect(calls).toContain('isLogin false');
    const route = pushed.mock.calls[0]?.[0] as unknown as { settings: { name?: string } };
    // One push in total, named bottomSheet, rules out a course page opened beside the prompt.
    expect([pushed.mock.calls.length, route.settings.name]).toEqual([1, 'bottomSheet']);
  });

  it('a finished card reads 再次学习 and an absent count 0 节课时', () => {
    installTestHost(true);
    const floor = new HomeIndexFloorsModel();
    floor.subjects = [
      HomeIndexFloorsSubjectModel.fromJson({ id: 's1', title: 'A', studyStatus: 10 }),
    ];
    // Status 10 counts as finished, and the reader turns the missing courseCount into '0', which
    // gives the 0节课时 looked up below.
    render(<VideoPushWidget model={floor} />);
    expect([screen.getByText('再次学习'), screen.getByText('0节课时')].length).toBe(2);
  });
});

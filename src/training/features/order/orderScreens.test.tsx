/*
 * Tests the order screens: lesson rows, the fading detail bar, the paid-course detail and two
 * kinds of course card. Most cases are tables pairing reply values with the text, buttons or page
 * they must lead to. The screens get their data from a test host installed before rendering, and
 * navigation is mostly replaced by spies, so a test reads which page would open without opening
 * it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { w } from '@/platform/screen/ViewportUtil';
import { Go } from '../../core/Go';
import { routeNameOf } from '../../core/TrainingScreen';
import { installTestHost } from '../../model/testHost';
import { Ui } from '../../ui/Ui';
import { HomeIndexFloorsSubjectModel } from '../home/model/HomeIndexFloorsSubjectModel';
import { BuyLessonDetailModel, CatalogueModel } from './BuyLessonDetailModel';
import BuyLessonDetailView, { barOpacity, titleColour } from './BuyLessonDetailView';
import { BuyUiWidget } from './BuyUiWidget';
import { OrderMemberWidget } from './OrderMemberWidget';
import { PaySubjectWidget } from './PaySubjectWidget';

afterEach(() => vi.restoreAllMocks());

/**
 * An error carrying a `kind` beside its message, which lets a test tell a network failure from a
 * message sent by the server.
 */
class HostFailure extends Error {
  constructor(
    readonly kind: string,
    message: string,
  ) {
    super(message);
  }
}

/**
 * `sort` counts from 0 while the title built here counts from 1, so `lesson(0, '60')` is titled
 * 第1节.
 */
const lesson = (sort: number, vedioDuration: string, vedioSource = '立筑宝培训') =>
  CatalogueModel.fromJson({ sort, title: `第${sort + 1}节`, vedioDuration, vedioSource });

describe('a lesson row', () => {
  // Below 60 the seconds stay as they are; from 60 on they become minutes with one decimal, so 125
  // / 60 = 2.08 reads 2.1. An empty duration leaves just the unit.
  it.each([
    ['59', '59秒'],
    ['60', '1.0分钟'],
    ['90', '1.5分钟'],
    ['125', '2.1分钟'],
    ['', '秒'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(lesson(0, seconds).duration).toBe(text);
  });

  it('is headed by its place counted from 1', () => {
    expect(lesson(0, '60').heading).toBe('课时1:第1节');
  });
});

describe('the detail bar', () => {
  // The opacity grows in line with the scroll and is full by `w(800)`: `w(40)` gives 0.1 and
  // `w(200)` gives 0.5. A pull above the top, -20, stays at 0. The title is still white at 0.1 and
  // already black at 0.5.
  it.each([
    [0, 0, '#ffffff'],
    [w(40), 0.1, '#ffffff'],
    [w(200), 0.5, '#000000'],
    [w(800), 1, '#000000'],
    [-20, 0, '#ffffff'],
  ])('at %f px its opacity is %f and its title %s', (offset, opacity, colour) => {
    expect(barOpacity(offset)).toBeCloseTo(opacity, 5);
    expect(titleColour(barOpacity(offset), false)).toBe(colour);
  });

  it('keeps a white title in the dark theme', () => {
    expect(titleColour(1, true)).toBe('#ffffff');
  });
});

describe('the paid-course detail', () => {
  // Installs a host whose reply differs only in `isBuy`, then draws the detail. The introduction
  // carries a script, an event handler and a script link on purpose, for the checks on what is
  // kept.
  async function open(isBuy: number) {
    installTestHost(true, {
      paySubjectDetail: async () =>
        BuyLessonDetailModel.fromJson({
          subjectId: 's3',
          title: '木工技能提升',
          nonVipPrice: { isLosslessNumber: true, value: '199.00' },
          vipPrice: { isLosslessNumber: true, value: '99.00' },
          scoreNum: 2,
          allPv: 38,
          isBuy,
          subjectIntroduce:
            '<p>简介</p><script>window.__ran = 1</script><img src="/a.svg" onerror="window.__ran = 2"><a href="javascript:alert(1)">链接</a>',
          courses: [
            { sort: 0, title: '模板', vedioDuration: '125', vedioSource: '' },
            { sort: 1, title: '精修', vedioDuration: '59', vedioSource: '立筑宝培训' },
          ],
        }),
    });
    const view = render(<BuyLessonDetailView subjectId="s3" />);
    // The empty async `act` lets the reply's promise settle and the page redraw, so callers find
    // the loaded page.
    await act(async () => {});
    return view;
  }

  // A timeout shows the general network text in place of its own message; a failure of kind
  // `other` shows the message it came with.
  it.each([
    ['on the network', new HostFailure('timeout', 'timeout of 20000ms'), '您的网络开小差了'],
    ['told by the server', new HostFailure('other', '课程已下架'), '课程已下架'],
  ])(
    'a load failing %s shows the back arrow, the failure and "刷新", which loads again',
    async (_case, failure, text) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      // Each load takes the next reply off the queue: the first fails and the one after "刷新"
      // succeeds. There is no third, so one load too many would break the test.
      const replies: Array<() => Promise<BuyLessonDetailModel>> = [
        async () => {
          throw failure;
        },
        async () => BuyLessonDetailModel.fromJson({ subjectId: 's3', title: '木工技能提升' }),
      ];
      installTestHost(true, { paySubjectDetail: () => replies.shift()!() });
      // The pop is replaced, so the back arrow can be pressed without leaving; the page stays for
      // the reload that follows.
      const popped = vi.spyOn(rootNavigator, 'pop').mockImplementation(() => true);
      render(<BuyLessonDetailView subjectId="s3" />);
      expect(await screen.findByText(text)).toBeTruthy();
      // Its picture is in the code itself: the server may be the thing that is gone.
      expect(
        document.querySelector('.default-network-error-page img')?.getAttribute('src'),
      ).toMatch(/^data:image\/png;base64,/);
      fireEvent.click(screen.getByLabelText('返回'));
      expect(popped).toHaveBeenCalledTimes(1);
      await act(async () => fireEvent.click(screen.getByText('刷新')));
      expect(screen.getAllByText('木工技能提升').length).toBeGreaterThan(0);
    },
  );

  // 0 offers buying at the bottom. 1 has no bottom button but shows the tip, "再次购买" and a "去学习" in
  // the introduction. 2 has "去学习" at the bottom alone.
  it.each([
    [0, { bottom: '立即购买', tip: false, again: false, introduceStudy: false }],
    [1, { bottom: undefined, tip: true, again: true, introduceStudy: true }],
    [2, { bottom: '去学习', tip: false, again: false, introduceStudy: false }],
  ])('isBuy %i', async (isBuy, shows) => {
    const { container } = await open(isBuy);
    expect(screen.getByText('共2课时·38人已学完')).toBeTruthy();
    expect(screen.getByText('￥99.00')).toBeTruthy();
    const buttons = screen.queryAllByRole('button').map((b) => b.textContent);
    expect(buttons.includes('立即购买')).toBe(shows.bottom === '立即购买');
    expect(screen.queryByText('可继续为其他成员购买课程') !== null).toBe(shows.tip);
    expect(buttons.includes('再次购买')).toBe(shows.again);
    // The sum gives the number of "去学习" buttons: none for 0, and one for both 1 and 2, though in a
    // different place.
    expect(buttons.filter((text) => text === '去学习').length).toBe(
      (shows.introduceStudy ? 1 : 0) + (shows.bottom === '去学习' ? 1 : 0),
    );
    const introduce = container.querySelector('.course-introduce')?.innerHTML ?? '';
    expect(introduce).toContain('简介');
    // The picture keeps its relative address but loses its handler, and the link is reduced to its
    // text right after it.
    expect(introduce).toContain('<img src="/a.svg">链接');
    expect(introduce).not.toMatch(/script|onerror|href|__ran/);
  });

  it('the lessons read their place, length and source; a bought one returns the lesson', async () => {
    await open(1);
    expect(screen.getByText('课时1:模板')).toBeTruthy();
    expect(screen.getByText('2.1分钟')).toBeTruthy();
    expect(screen.getByText('59秒')).toBeTruthy();
    // The first lesson has an empty source and must show no source line, so just one is found for
    // two lessons.
    expect(screen.getAllByText(/视频来源/).map((e) => e.textContent)).toEqual([
      '视频来源:立筑宝培训',
    ]);
    const back = vi.spyOn(Go, 'back').mockImplementation(() => {});
    fireEvent.click(screen.getByText('课时2:精修'));
    // The tapped lesson itself is the value handed to `Go.back`; its `sort` of 1 gives the heading
    // 课时2.
    const returned = back.mock.calls[0]?.[0] as CatalogueModel | undefined;
    expect(returned?.heading).toBe('课时2:精修');
  });

  it('a lesson of a course not bought shows the buy prompt, whose button opens the order', async () => {
    await open(0);
    let buy: (() => void) | undefined;
    // The prompt is not drawn. The mock keeps the buy callback so the test can press the button by
    // calling it.
    vi.spyOn(BuyUiWidget, 'showExampaper').mockImplementation(async (_c, _close, onBuy) => {
      buy = onBuy;
      return undefined;
    });
    const to = vi.spyOn(Go, 'to').mockResolvedValue(undefined);
    fireEvent.click(screen.getByText('课时1:模板'));
    // Had the prompt never been asked for, this would do nothing and the check below would fail on
    // an empty list of pages.
    buy?.();
    expect(to.mock.calls.map(([page]) => [routeNameOf(page), page.props])).toEqual([
      ['ConfirmOrderView', { subjectId: 's3' }],
    ]);
  });

  it('closing the tip hides it', async () => {
    await open(1);
    fireEvent.click(screen.getByLabelText('关闭提示'));
    expect(screen.queryByText('可继续为其他成员购买课程')).toBeNull();
  });
});

describe('the paid-course card', () => {
  const course = (subNature: number, buyStatus: number) =>
    HomeIndexFloorsSubjectModel.fromJson({ id: 's3', title: '木工技能提升', subNature, buyStatus });

  // With `subNature` 1 the purchase decides: not bought opens the detail, bought opens the player.
  // With `subNature` 2 the player opens even when `buyStatus` is 0.
  it.each([
    [1, 0, '去购买', 'BuyLessonDetailView'],
    [1, 1, '去学习', 'VideoPlayerView'],
    [2, 0, '去学习', 'VideoPlayerView'],
  ])('subNature %i, buyStatus %i reads %s and opens %s', (subNature, buyStatus, text, opened) => {
    vi.useFakeTimers();
    installTestHost(true);
    const to = vi.spyOn(Go, 'to').mockResolvedValue(undefined);
    render(<PaySubjectWidget model={course(subNature, buyStatus)} fromType={1} isLast={false} />);
    fireEvent.click(screen.getByText(text));
    expect(to.mock.calls.map(([page]) => routeNameOf(page))).toEqual([opened]);
    // Timers the tap may have started are run out before real time returns, so none is left for a
    // later test. The page was already asked for before this point.
    vi.runAllTimers();
    vi.useRealTimers();
  });

  it('a user without a real name gets the real-name prompt and never the detail', () => {
    const { host, calls } = installTestHost(true);
    // The override logs its argument, with true as the default, so the test can prove that the
    // card passes false.
    host.isAuthentication = ({ toAuthentication = true } = {}) => {
      calls.push(`isAuthentication ${toAuthentication}`);
      return false;
    };
    const prompt = vi.spyOn(Ui, 'showLoginDialog').mockResolvedValue(undefined);
    const to = vi.spyOn(Go, 'to').mockResolvedValue(undefined);
    render(<PaySubjectWidget model={course(1, 0)} fromType={0} isLast />);
    fireEvent.click(screen.getByText('去购买'));
    // The log also fixes the order: the login is checked first, then the real name. The prompt
    // appears once and no page is opened.
    expect([calls, prompt.mock.calls, to.mock.calls.length]).toEqual([
      ['isLogin false', 'isAuthentication false'],
      [[{ isLogin: false }]],
      0,
    ]);
  });
});

describe('the ordered-course card', () => {
  // A missing price reads ￥0, and a given one stays as written, so "80.0" is not shortened. Status
  // 0 marks the course as off sale, while a missing status does not.
  it.each([
    [undefined, 0, 0, '￥0', 'x0', true],
    ['80.0', 3, 1, '￥80.0', 'x3', false],
    ['99', 1, undefined, '￥99', 'x1', false],
  ])(
    'member price %s, %i learners, status %s',
    (vipPrice, buyNum, subjectStatus, price, count, down) => {
      render(
        <OrderMemberWidget
          subjectLogo=""
          subjectTitle="木工技能提升"
          nonVipPrice="199.00"
          vipPrice={vipPrice}
          buyNum={buyNum}
          watchValidity={12}
          subjectStatus={subjectStatus}
        />,
      );
      expect(screen.getByText(`会员价 ${price}`)).toBeTruthy();
      expect(screen.getByText(count)).toBeTruthy();
      expect(screen.queryByText('已下架') !== null).toBe(down);
      expect(screen.getByText('课程有效期：自购买成功后12个月内有效')).toBeTruthy();
    },
  );
});

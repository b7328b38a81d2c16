/*
 * Runs the job screens in a test document with their repositories replaced by fixed replies. The
 * screen tests set the shared user through `signIn`, push a page with `open`, wait for it to be
 * drawn and then act on it by its visible texts. The job detail tests follow the path from guest
 * to authorised user; the release test follows the salary block as the way of settlement changes.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseInfoModel } from '@/app/common/base-info/BaseInfoModel';
import { BaseInfoRepository } from '@/app/common/base-info/BaseInfoRepository';
import { CommonRepository } from '@/app/common/CommonRepository';
import { Application } from '@/app/core/Application';
import { EnvArgs } from '@/app/core/EnvArgs';
import { UserInfo } from '@/app/core/model/UserInfo';
import { UserInfoModel } from '@/app/core/model/UserInfoModel';
import { registerLoginPage } from '@/app/ui/sheet/LoginPrompt';
import { installOverlayTestBed, settle } from '@/kit/toast/overlayTestBed';
import { Toast } from '@/kit/toast/Toast';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { PageRoute } from '@/platform/navigation/PageRoute';
import { JobDetailItemModel } from './detail/JobDetailItemModel';
import { JobDetailRepository } from './detail/JobDetailRepository';
import { JobDetailView } from './detail/JobDetailView';
import { ReleaseJobRepository } from './release/ReleaseJobRepository';
import { ReleaseJobView } from './release/ReleaseJobView';
import { ReleaseJobViewModel } from './release/ReleaseJobViewModel';
import { jobShareModel, postShareModel } from './shareModels';

installOverlayTestBed();

/**
 * One user model serves all tests here, so a screen test has to sign in or out itself instead of
 * relying on what the test before it left.
 */
let user: UserInfoModel;
beforeAll(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  user = new UserInfoModel();
  void user.start();
});
beforeEach(() => Application.init(() => {}));
// This also removes the spies set in the `beforeEach` blocks, which is why those are set again for
// each test.
afterEach(() => vi.restoreAllMocks());

/**
 * The promise belongs to the pushed route, so the tests drop it and wait for texts on the page
 * instead.
 */
function open(page: ReactElement): Promise<unknown> {
  return rootNavigator.push(new PageRoute({ builder: () => page }));
}

/** The job detail waits half a second before its first load. */
/** Waits for the detail's first load to be drawn: its lazily loaded code can be slow to come. */
async function firstLoad(): Promise<void> {
  // The job fixtures give no type, so this text comes from the default "点工" and appears only once
  // the posting itself is drawn.
  await screen.findByText('类型：点工', {}, { timeout: 10_000 });
  await settle(32);
}

/**
 * `undefined` signs the user out. Setting the field is followed by notifying the listeners, so
 * that a page already open redraws.
 */
function signIn(fields: Record<string, string> | undefined): void {
  user.userInfo = fields && UserInfo.fromJson(fields);
  user.notifyListeners();
}

describe('the share payloads', () => {
  it('address the job and the post on the web domain and the mini program', () => {
    // The expected addresses below are put together from these two settings.
    EnvArgs.webViewProtocol = 'https';
    EnvArgs.webViewDomain = 'h5.example.com';
    const job = jobShareModel('5', '招木工2名');
    expect([job.type, job.url, job.path, job.poster]).toEqual([
      'miniprogram',
      'https://h5.example.com/app.html#/jobdetail/5',
      '/pages/job/detail/index?id=5',
      { kind: 'file', path: '/5.png' },
    ]);
    // An id with a slash gets no poster file, and in the address the slash is encoded as %2F so
    // that the id stays one path segment.
    expect(jobShareModel('a/b', '').poster).toBeUndefined();
    expect(jobShareModel('a/b', '').url).toMatch(/jobdetail\/a%2Fb$/);
    expect(postShareModel('42').url).toBe('https://h5.example.com/app.html#/jobHunting/home/42/h5');
  });
});

describe('JobDetailView', () => {
  beforeEach(() => {
    // The share poster cannot be drawn in the test's document.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(JobDetailRepository, 'fetchJobDetail').mockResolvedValue(
      JobDetailItemModel.fromJson({ id: '5', title: '招木工2名', contactPhone: '13812345678' }),
    );
  });

  // The unverified user has a real name of one blank, which must not count as verified.
  it.each([
    ['a guest', undefined, '登录实名认证账号后，可获取完整联系方式', '去登录'],
    [
      'an unverified user',
      { uid: 'u2', realName: ' ' },
      '完成实名认证，可获取完整联系方式',
      '去认证',
    ],
  ])('shows %s the number masked and asks before calling', async (_, fields, text, confirm) => {
    // Signed in before the page opens, so its first drawing already sees this user.
    signIn(fields);
    void open(<JobDetailView id="5" />);
    await firstLoad();
    expect(screen.getByText('138****5678')).toBeTruthy();
    expect(screen.getByText('类型：点工')).toBeTruthy();
    fireEvent.click(screen.getByText('拨打电话'));
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('button', { name: confirm })).toBeTruthy();
  });

  it('leads a guest\'s "去登录" to the login of the "my" tab, which does not return here', async () => {
    // This login page prints the arguments it receives, which lets the test read what the job page
    // passed on.
    registerLoginPage(({ homePage, returnPrvePage }) => (
      <p>{`登录页 homePage ${homePage} returnPrvePage ${returnPrvePage}`}</p>
    ));
    signIn(undefined);
    void open(<JobDetailView id="5" />);
    await firstLoad();
    fireEvent.click(screen.getByText('拨打电话'));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '去登录' }));
    // The job page passes only `returnPrvePage`; the 4 is filled in on the way to the login page.
    expect(await screen.findByText('登录页 homePage 4 returnPrvePage false')).toBeTruthy();
  });

  it('shows the logo picture itself in the header, the resized one in the company card', async () => {
    // Overrides the reply set in `beforeEach`, and must come before the page opens and loads.
    vi.mocked(JobDetailRepository.fetchJobDetail).mockResolvedValue(
      JobDetailItemModel.fromJson({ id: '5', logo: 'https://img.example.com/logo.png' }),
    );
    signIn(undefined);
    void open(<JobDetailView id="5" />);
    await firstLoad();
    // The pictures come in document order, the header's logo before the company card's. Matching
    // by prefix also finds an address with resizing added at its end.
    const logos = [...document.querySelectorAll('img')]
      .map((img) => img.getAttribute('src'))
      .filter((src) => src?.startsWith('https://img.example.com/logo.png'));
    expect(logos[0]).toBe('https://img.example.com/logo.png');
    expect(logos.slice(1).every((src) => src !== 'https://img.example.com/logo.png')).toBe(true);
  });

  it('shows an authorised user the number whole, at once, and offers the call', async () => {
    signIn(undefined);
    void open(<JobDetailView id="5" />);
    await firstLoad();
    // The sign-in comes while the page is open, so this checks that the masked number is replaced
    // without opening the page again.
    signIn({ uid: 'u1', realName: '张建国' });
    expect(await screen.findByText('13812345678')).toBeTruthy();
    fireEvent.click(screen.getByText('拨打电话'));
    await settle();
    expect(screen.getByText('呼叫：13812345678')).toBeTruthy();
  });
});

describe('ReleaseJobView', () => {
  beforeEach(() => {
    // The form's data sources are fixed here and below, so that it opens without a server.
    vi.spyOn(BaseInfoRepository, 'fetch').mockResolvedValue(
      new BaseInfoModel().setValues({ phone: '13800000000', sexText: '男' }),
    );
    vi.spyOn(CommonRepository, 'getWorkTypes').mockResolvedValue({});
    vi.spyOn(CommonRepository, 'getAreas').mockResolvedValue({});
    vi.spyOn(ReleaseJobRepository, 'fetchUnitList').mockResolvedValue([]);
    vi.spyOn(Toast, 'show').mockImplementation(() => {});
  });

  it('hides the salary block for "面议" and brings it back empty for "月结"', async () => {
    const ways = [
      ['2', '面议'],
      ['0', '月结'],
    ] as const;
    // Each tap on the settlement row takes the next pair: the first chooses "面议", the second "月结".
    // A third tap would find no pair.
    let next = 0;
    // A `function` rather than an arrow, because `this` has to be the view model the page created.
    vi.spyOn(ReleaseJobViewModel.prototype, 'setSettleTypes').mockImplementation(function (
      this: ReleaseJobViewModel,
    ) {
      const [id, name] = ways[next++]!;
      this.chooseSettleType(id, name);
    });
    signIn({ uid: 'u1', realName: '张建国' });
    void open(<ReleaseJobView type={2} />);
    await settle();
    expect(screen.getByText('工种类型')).toBeTruthy();
    // Type 2 is the post for a single worker, so the team size row is absent and "个人" is shown.
    expect(screen.queryByText('班组人数')).toBeNull();
    expect(screen.getByText('个人')).toBeTruthy();
    // Letters are dropped from the input, so "30a00" becomes "3000". This also leaves a value
    // behind for the check at the end.
    fireEvent.change(screen.getByLabelText('最低工资'), { target: { value: '30a00' } });
    expect((screen.getByLabelText('最低工资') as HTMLInputElement).value).toBe('3000');
    fireEvent.click(screen.getByText('结算方式'));
    await settle(32);
    expect(screen.queryByText('期望工资')).toBeNull();
    fireEvent.click(screen.getByText('结算方式'));
    await settle(32);
    // Empty rather than "3000": choosing "面议" must clear the salary, not merely hide its block.
    expect((screen.getByLabelText('最低工资') as HTMLInputElement).value).toBe('');
    expect(screen.getByRole('button', { name: '立即发布' })).toBeTruthy();
  });
});

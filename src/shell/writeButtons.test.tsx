/*
 * Runs a table of write actions through one parameterised test that counts the requests each of
 * them sends. In a row, `tap` builds the state, usually a view model, fills in the input the write
 * needs and returns the function that stands for one tap; the test calls that function twice on
 * the same state and moves a mocked clock in between. Writes are gathered in `sent`, either by the
 * mocked HTTP client or by host functions that the training rows install and that push their own
 * line. The list and the clock are set anew before each case, so no row depends on another.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/app/core/Application';
import type { RequestArgs } from '@/app/core/Http';
import { JsonResponse } from '@/app/core/JsonResponse';
import { DgAuditViewModel } from '@/features/audit/DgAuditViewModel';
import { BlockListViewModel } from '@/features/community/block/BlockListViewModel';
import { ReportTrendViewModel } from '@/features/community/detail/ReportTrendViewModel';
import { TrendDetailViewModel } from '@/features/community/detail/TrendDetailViewModel';
import { TrendPublishViewModel } from '@/features/community/publish/TrendPublishViewModel';
import { UserSpaceInfoViewModel } from '@/features/community/space/UserSpaceInfoViewModel';
import { DgDetailViewModel } from '@/features/daily/dg/DgDetailView';
import { EvaluateEditViewModel } from '@/features/evaluate/EvaluateEditViewModel';
import { FeedbackViewModel } from '@/features/help-center/FeedbackViewModel';
import { JobDetailViewModel } from '@/features/job/detail/JobDetailViewModel';
import { MyReleaseJobViewModel } from '@/features/job/my/MyReleaseJobViewModel';
import { JobRecordViewModel } from '@/features/job/record/JobRecordViewModel';
import { ReleaseJobViewModel } from '@/features/job/release/ReleaseJobViewModel';
import { ForgotPasswordResetViewModel } from '@/features/login/forgot/ForgotPasswordResetViewModel';
import { ForgotPasswordVerifyCodeViewModel } from '@/features/login/forgot/ForgotPasswordVerifyCodeViewModel';
import { ForgotPasswordViewModel } from '@/features/login/forgot/ForgotPasswordViewModel';
import { LoginViewModel } from '@/features/login/LoginViewModel';
import { AuthorizedViewModel } from '@/features/my/authorized/AuthorizedViewModel';
import { BaseInfoViewModel } from '@/features/my/base-info/BaseInfoViewModel';
import { AccountBindingViewModel } from '@/features/my/binding/AccountBindingViewModel';
import { MyHomePageViewModel } from '@/features/my/homepage/MyHomePageViewModel';
import { ProjectProgressEditViewModel } from '@/features/progress/ProjectProgressEditViewModel';
import { BuilderBgDetailInfoModel } from '@/features/recording/builders/BuilderBgDetailInfoModel';
import { BuilderBgRecordWorkViewModel } from '@/features/recording/builders/BuilderBgRecordWorkViewModel';
import { BuilderDgDetailInfoModel } from '@/features/recording/builders/BuilderDgDetailInfoModel';
import { BuilderDgRecordWorkViewModel } from '@/features/recording/builders/BuilderDgRecordWorkViewModel';
import { LeaderRecordBgViewModel } from '@/features/recording/leaders/LeaderRecordBgViewModel';
import { LeaderRecordDgViewModel } from '@/features/recording/leaders/LeaderRecordDgViewModel';
import {
  LeaderRecordAddMemberViewModel,
  LeaderRecordRemoveMemberViewModel,
} from '@/features/recording/leaders/RecordingMemberViewModels';
import { WorkTallyViewModel } from '@/features/recording/tally/WorkTallyViewModel';
import { useJoin } from '@/features/search-team/TeamDetail';
import { LogoutViewModel } from '@/features/settings/security/LogoutViewModel';
import { ModifyPasswordViewModel } from '@/features/settings/security/ModifyPasswordViewModel';
import { ModifyPhoneNumberViewModel } from '@/features/settings/security/ModifyPhoneNumberViewModel';
import { ActingLeaderListViewModel } from '@/features/team/acting/ActingLeaderViewModels';
import { SetActingLeaderViewModel } from '@/features/team/acting/SetActingLeaderViewModel';
import { CreateTeamViewModel } from '@/features/team/create/CreateTeamViewModel';
import { ManageTeamViewModel } from '@/features/team/manage/ManageTeamViewModel';
import { RemoveTeamMemberListViewModel } from '@/features/team/member/RemoveTeamMemberListViewModel';
import { SetSalaryStandardViewModel } from '@/features/team/salary-standard/SetSalaryStandardViewModel';
import { MyMessageListViewModel } from '@/features/work/message/list/MyMessageListViewModel';
import { Toast } from '@/kit/toast/Toast';
import { Go as TrainingGo } from '@/training/core/Go';
import { handIn } from '@/training/features/center/handIn';
import { TestingViewModel } from '@/training/features/center/TestingViewModel';
import { DrawBillViewModel } from '@/training/features/invoice/DrawBillViewModel';
import { PrevHistoryModel } from '@/training/features/invoice/PrevHistoryModel';
import { ConfirmOrderViewModel } from '@/training/features/order/ConfirmOrderViewModel';
import type { MyOrderModel } from '@/training/features/order/MyOrderModel';
import { cancelOrDelete } from '@/training/features/payment/orderCardActions';
import { PayOrderViewModel } from '@/training/features/payment/PayOrderViewModel';
import { installTestHost } from '@/training/model/testHost';
import { Ui as TrainingUi } from '@/training/ui/Ui';

/**
 * The buttons that send a write, each tapped twice as a finger's double tap: the second tap
 * comes 70 ms after the first, whose reply is already in. Each sends one request.
 */

/** The writes the fake backend was sent: "POST /path" for each request. */
let sent: string[] = [];
/**
 * The time in milliseconds that `Date.now` gives during a case. The test adds to it by hand, so
 * the gap between the taps is exact and costs no real waiting.
 */
let now = 0;

beforeEach(() => {
  // Comes before the spy on `Application.http`, which replaces `request` on the client that is
  // there at that moment.
  Application.init(() => {});
  sent = [];
  // Set again for each case, since the case before has moved it on by 70 ms. The offset is written
  // out, so the instant is 02:00 UTC whatever the machine's time zone.
  now = Date.parse('2026-12-16T10:00:00+08:00');
  // The function reads `now` at each call, so a later `now += 70` shows at once. Only `Date.now`
  // is replaced: `new Date()` without arguments and the timers still follow the real clock.
  vi.spyOn(Date, 'now').mockImplementation(() => now);
  vi.spyOn(Toast, 'show').mockImplementation(() => {});
  // Answers each request with success, whatever its input. A write gets an empty object as its
  // data and a read gets `undefined`, so a view model that loads something on the way must cope
  // with having no data.
  vi.spyOn(Application.http, 'request').mockImplementation(
    async (path: string, args: RequestArgs = {}) => {
      const method = args.options?.method ?? 'GET';
      // Reads are left out, so loading a screen's data does not disturb the list. The line is
      // pushed before the reply is given, and holds the method exactly as passed in: a `PUT` to
      // `/user/alter/phone` becomes `PUT /user/alter/phone`.
      if (method !== 'GET') sent.push(`${method} ${path}`);
      return new JsonResponse(200, true, '成功', method === 'GET' ? undefined : {}) as never;
    },
  );
});
afterEach(() => vi.restoreAllMocks());

/**
 * One row of the table. `tap` works in two stages: the outer call sets up the state once, and the
 * function it gives back is run for both taps. Building the model inside the inner function would
 * give the second tap a fresh model, with no memory of the first.
 */
interface WriteButton {
  /** The screen and the button. */
  button: string;
  /** The request the button sends. */
  request: string;
  /** Builds the screen's state; gives what one tap on the button runs. */
  tap: () => (() => Promise<unknown>) | Promise<() => Promise<unknown>>;
}

/**
 * Each row must bring its screen to a state in which the write really goes out: the test expects
 * exactly one request, so a tap that the screen's own checks turn down gives zero and fails just
 * as two do.
 */
const writeButtons: WriteButton[] = [
  {
    button: '"基本信息" → "保存"',
    request: 'POST /mine/save/info',
    tap: () => {
      const model = new BaseInfoViewModel();
      return () => model.onSave();
    },
  },
  {
    button: '"班组主页" → "加入班组"',
    request: 'POST /mine/team/add',
    tap: () => {
      // `useJoin` is a hook and can run only inside a component, so it is rendered by itself here,
      // without the team's screen.
      const { result } = renderHook(() => useJoin('t2'));
      // `result.current` is looked up at each tap, so the second tap uses the function of the
      // latest render, as a real button would. `act` applies the state updates of the first tap
      // before the second one comes.
      return () => act(() => result.current.join());
    },
  },
  {
    button: '"找活记录" → "关闭" → "确认"',
    request: 'POST /rms/findJob/close',
    tap: () => {
      const model = new MyReleaseJobViewModel();
      // The argument is a new object at each tap, equal in content but not the same object, so a
      // repeat cannot be recognised here by comparing references.
      return () => model.close({ id: 'j1' });
    },
  },
  {
    button: '"找活记录" → "删除" → "确认"',
    request: 'POST /rms/findJob/delete',
    tap: () => {
      const model = new MyReleaseJobViewModel();
      // Shares its model class with the row above but expects another path; each row builds its
      // own instance, so closing and deleting do not affect each other here.
      return () => model.delete({ id: 'j1' });
    },
  },
  {
    button: '"联系记录" → "删除"',
    request: 'POST /rms/builder/contactRecord/delete',
    tap: () => {
      const model = new JobRecordViewModel();
      return () => model.deleteRecord('cr1');
    },
  },
  {
    button: '"找活详情" → "拨打电话"',
    request: 'POST /rms/job/contact/byCall',
    tap: () => {
      const model = new JobDetailViewModel('j1');
      return () => model.call('j1');
    },
  },
  {
    button: '"找活详情" → "分享"',
    request: 'POST /rms/job/share',
    tap: () => {
      const model = new JobDetailViewModel('j1');
      return () => model.share('j1');
    },
  },
  {
    button: '"修改密码" → "确定"',
    request: 'PUT /user/alter/password',
    tap: () => {
      const model = new ModifyPasswordViewModel();
      model.oldPassword = 'demo1234';
      model.newPassword = 'demo5678';
      // Must stay equal to `newPassword`: the form is meant to be one the user filled in
      // correctly.
      model.rePassword = 'demo5678';
      return () => model.modify();
    },
  },
  {
    button: '"意见反馈" → "提交"',
    request: 'POST /opinion/feedback',
    tap: () => {
      const model = new FeedbackViewModel();
      return () => model.onSubmit();
    },
  },
  {
    button: '"动态详情" → "发送"',
    request: 'POST /vez/trends/comment',
    tap: () => {
      const model = new TrendDetailViewModel('42');
      // The text is set once, before the taps. If the first tap clears it after sending, the
      // second tap finds it empty, as it would on the screen.
      model.setContent('好');
      return () => model.comment();
    },
  },
  {
    button: '"动态详情" → "收藏"',
    request: 'POST /vez/home/trends/collect',
    tap: () => {
      const model = new TrendDetailViewModel('42');
      return () => model.collect();
    },
  },
  {
    button: '"动态详情" → "删除"',
    request: 'POST /vez/trends/delComment',
    tap: () => {
      const model = new TrendDetailViewModel('42');
      return () => model.deleteComment('c1');
    },
  },
  {
    button: '"动态详情" → "删除动态"',
    request: 'POST /vez/home/trends/delete',
    tap: () => {
      const model = new TrendDetailViewModel('42');
      // The id is given twice, to the constructor and to the call; both name the same post.
      return () => model.deleteTrend('42');
    },
  },
  {
    button: '"举报" → reason',
    request: 'POST /vez/trends/complaint',
    tap: () => {
      const model = new ReportTrendViewModel();
      return () => model.report({ reason: '1', serviceId: '42', type: '1' });
    },
  },
  {
    button: '"个人空间" → "拉黑"',
    request: 'POST /vez/blacklist/save',
    tap: () => {
      const model = new UserSpaceInfoViewModel('10004');
      return () => model.block();
    },
  },
  {
    button: '"黑名单" → "移除"',
    request: 'POST /vez/blacklist/updateStatus',
    tap: () => {
      const model = new BlockListViewModel();
      // The row starts out blocked, which is the state in which the list offers "移除". It is
      // created outside the tap, so both taps get the same object and the second sees any change
      // the first has made to it. The cast spares the fields that the test does not fill.
      const row = { id: 'b1', isBlocked: true } as Parameters<typeof model.toggleBlockState>[0];
      return () => model.toggleBlockState(row);
    },
  },
  {
    button: '"发布动态" → "发布"',
    request: 'POST /vez/home/trends/release',
    tap: () => {
      const model = new TrendPublishViewModel('t1', '工地日常');
      model.content = '今天浇筑完成';
      return () => model.publish();
    },
  },
  {
    button: '"个人主页" → "添加"',
    request: 'POST /team/add/emp',
    tap: () => {
      const model = new MyHomePageViewModel('1', 't1', '10002');
      return () => model.addMemberTeam();
    },
  },
  {
    button: '"记账管理" → "提交"',
    request: 'POST /crm/borrow/save',
    tap: () => {
      const model = new WorkTallyViewModel('p1', 't1');
      // Amounts are strings, as typed into the field, here with a decimal part.
      model.amount = '200.5';
      return () => model.save();
    },
  },
  {
    button: '"账号绑定" → "解除绑定"',
    request: 'POST /crm/wechat/unBindWeChat',
    tap: () => {
      const model = new AccountBindingViewModel();
      // The list is put in place by hand, so no load has to run first. Its one entry is bound and
      // has type `1`, the type passed to `unbind`; the two have to match.
      model.list = [{ type: '1', hasBind: true }] as typeof model.list;
      return () => model.unbind('1');
    },
  },
  {
    button: '"实名认证" → "提交"',
    request: 'POST /user/auth/real_name',
    tap: () => {
      const model = new AuthorizedViewModel();
      model.name = '张建国';
      model.idcard = '110101199003071234';
      return () => model.onInputSubmit();
    },
  },
  {
    button: '"实名认证" 身份证照片 → "提交"',
    request: 'POST /user/save/IDCard',
    tap: () => {
      const model = new AuthorizedViewModel();
      model.name = '张建国';
      model.idcard = '110101199003071234';
      // The same model and input as in the row above, sent by its other submit method. The
      // expected path tells the two apart, so a mix-up of the methods would fail both rows.
      return () => model.onUploadSubmit();
    },
  },
  {
    button: '"评价" → "提交"',
    request: 'POST /evaluate/submit',
    tap: () => {
      const model = new EvaluateEditViewModel('e1', '1');
      return () => model.submit();
    },
  },
  {
    button: '"发布找活" → "立即发布"',
    request: 'POST /rms/findJob/release',
    tap: () => {
      const model = new ReleaseJobViewModel(undefined, 2);
      // Fills the form in one go. `ids` and `labels` are parallel lists, so an entry added to one
      // needs its partner at the same place in the other.
      Object.assign(model, {
        phone: '13800000000',
        workTypes: { ids: ['102'], labels: ['钢筋工'] },
        settleType: '2',
        workAreas: { ids: ['440300'], labels: ['深圳市'] },
        jobDetail: '钢筋工，八年经验。',
      });
      return () => model.save();
    },
  },
  {
    button: '"点工审核" → "审核通过"',
    request: 'POST /crm/pointWork/audit/submit',
    tap: () => {
      const model = new DgAuditViewModel('p1', 't1');
      return () => model.onSubmitted();
    },
  },
  {
    button: '"添加记工成员" → "确定" → "确认"',
    request: 'POST /crm/team/work/addBuilder',
    tap: () => {
      const model = new LeaderRecordAddMemberViewModel('p1', 't1');
      // The same member is asked for at both taps. A guard that let the second one through would
      // send the identical write again, which the count then shows as 2.
      return () => model.onAddMembers(['t1-10010']);
    },
  },
  {
    button: '"移除记工成员" → "确定" → "确认"',
    request: 'POST /crm/team/work/rmBuilder',
    tap: () => {
      const model = new LeaderRecordRemoveMemberViewModel('p1', 't1');
      return () => model.onRemoveMembers(['t1-10010']);
    },
  },
  {
    button: '"移除成员" → "确定"',
    request: 'POST /team/emp/remove',
    tap: () => {
      const model = new RemoveTeamMemberListViewModel('t1', 'p1');
      return () => model.onSubmitted();
    },
  },
  {
    button: '"设置带班" → "确定"',
    request: 'POST /team/setting/taskClassess',
    tap: () => {
      const model = new SetActingLeaderViewModel('t1', 'p1');
      return () => model.onSubmitted();
    },
  },
  {
    button: '"带班长" → "移除"',
    request: 'POST /team/del/taskClassess',
    tap: () => {
      const model = new ActingLeaderListViewModel('t1', 'p1');
      return () => model.onRemove('t1-10004');
    },
  },
  {
    button: '"我的消息" → "同意"',
    request: 'POST /message/action/agree',
    tap: () => {
      const model = new MyMessageListViewModel('1');
      // The path is an argument here, not something the view model knows. The method is passed in
      // lower case while the row expects `POST`; the recorder does not change the case, so that
      // has to happen between this call and the HTTP client.
      return () => model.handleAction('/message/action/agree', 'm01', 'post');
    },
  },
  {
    button: '"班组管理" → "解散班组" → "确认"',
    request: 'POST /team/disband',
    tap: () => {
      const model = new ManageTeamViewModel('p1', 't1');
      // Disbanding and leaving a team are two methods of one view model, each with a row of its
      // own. The confirmation the button label mentions is not part of the tap, which calls the
      // method directly.
      return () => model.dismissTeam();
    },
  },
  {
    button: '"密码登录" → "登录"',
    request: 'POST /user/login',
    tap: () => {
      const model = new LoginViewModel('13800000000');
      // The value has no bearing on the reply, since the mocked client accepts any login. What
      // counts is that the field is filled in when the tap comes.
      model.password = 'wrong-one';
      return () => model.loginByPassword();
    },
  },
  {
    button: '"设置工资标准" → "保存"',
    request: 'POST /wageScale/saveWageScale',
    tap: () => {
      const model = new SetSalaryStandardViewModel({
        type: '0,2',
        teamId: 't1',
        memberIds: ['t1-10010'],
        unitId: undefined,
      });
      // Called once during set-up and not in the tap, so both taps save the same standards.
      model.setDgDefault();
      return () => model.onSave();
    },
  },
  {
    button: '"创建班组" → "创建"',
    request: 'POST /team/save',
    tap: () => {
      const model = new CreateTeamViewModel();
      return () => model.createTeamSave();
    },
  },
  {
    button: '"班组管理" → "退出班组" → "确认"',
    request: 'POST /team/builderExit',
    tap: () => {
      const model = new ManageTeamViewModel('p1', 't1');
      return () => model.exitTeam();
    },
  },
  {
    button: '班组长 "点工" → "提交"',
    request: 'POST /crm/team/pointWork/save',
    tap: () => {
      const model = new LeaderRecordDgViewModel('p1', '1', 't1');
      return () => model.submit();
    },
  },
  {
    button: '班组长 "包工" → "提交"',
    request: 'POST /crm/team/packWork/save',
    tap: () => {
      const model = new LeaderRecordBgViewModel('p1', '1', 't1');
      model.unitId = 'u1';
      // The entry has nothing but a `toJson`, and the cast lets it pass as a full member. If
      // saving comes to read another field of a selected member, that field has to be added here.
      model.selected = [{ toJson: () => ({ joinId: 't1-10010' }) }] as typeof model.selected;
      model.value = '12';
      return () => model.onSave();
    },
  },
  {
    button: '工人 "点工" → "提交"',
    request: 'POST /crm/builder/pointWork/save',
    tap: () => {
      const model = new BuilderDgRecordWorkViewModel('p1', 't1');
      // The record is built by the model's own parser from raw field names, so it has the shape of
      // a loaded one. The fields not given take whatever `fromJson` makes of their absence.
      model.record = BuilderDgDetailInfoModel.fromJson({ joinId: 't1-10002', value: '1' });
      return () => model.onSave();
    },
  },
  {
    button: '工人 "包工" → "提交"',
    request: 'POST /crm/builder/packWork/save',
    tap: () => {
      const model = new BuilderBgRecordWorkViewModel('p1', 't1');
      // The record and its one salary standard carry the same `unitId`, `u1`, so the standard
      // belongs to the unit being recorded. Change both together.
      model.record = BuilderBgDetailInfoModel.fromJson({
        joinId: 't1-10002',
        unitId: 'u1',
        value: '12',
        salaryStandards: [{ unitId: 'u1', value: '30' }],
      });
      return () => model.onSave();
    },
  },
  {
    button: '"进度上报" → "提交"',
    request: 'POST /crm/cont/progress/save',
    tap: () => {
      const model = new ProjectProgressEditViewModel({
        contId: 'c1',
        projectId: 'p1',
        teamId: 't1',
      });
      return () => model.save();
    },
  },
  {
    button: '培训 "支付订单" → "立即支付"',
    request: 'host wxPayRequest',
    tap: () => {
      // The training part sends its writes through a host object and not through
      // `Application.http`, so the mocked client never sees them. The override therefore pushes a
      // line itself, with `host` in place of a method and path, and that text must match the row's
      // `request`.
      installTestHost(true, {
        wxPayRequest: async () => {
          sent.push('host wxPayRequest');
          return {} as never;
        },
      });
      const model = new PayOrderViewModel('o1');
      return () => model.pay();
    },
  },
  {
    button: '培训 "考试" → "提交"',
    request: 'host saveTest',
    tap: () => {
      installTestHost(true, {
        saveTest: async () => {
          sent.push('host saveTest');
          return {} as never;
        },
      });
      const model = new TestingViewModel({
        courseId: 'c1',
        examPaperId: 'e1',
        operateType: true,
        subjectId: 's1',
      });
      // `handIn` takes what it needs of the pages as functions, so no screen has to be open.
      // `sign` answers at once with a single byte, and the other two do nothing, so each call can
      // run to its end without a user.
      const pages = {
        sign: async () => new Uint8Array([1]),
        showResult: async () => undefined,
        scrollToTop: () => {},
      };
      // Both taps share one `model` and one `pages`, so whatever the first hand-in leaves behind
      // in the model is there for the second.
      return () => handIn(model, pages);
    },
  },
  {
    button: '"找回密码" → "下一步"',
    request: 'POST /user/check/phone',
    tap: () => {
      // `replace` resolves at once and opens nothing, so neither tap needs a running navigator.
      // The spy is undone after the case by `restoreAllMocks`, which is why each row that needs it
      // sets it again.
      vi.spyOn(Application.router, 'replace').mockResolvedValue(undefined as never);
      const model = new ForgotPasswordViewModel('13800000000');
      return () => model.next();
    },
  },
  {
    button: '"找回密码" 验证码 → "下一步"',
    request: 'POST /user/check/phone/code',
    tap: () => {
      vi.spyOn(Application.router, 'replace').mockResolvedValue(undefined as never);
      const model = new ForgotPasswordVerifyCodeViewModel('13800000000');
      model.code = '1234';
      return () => model.next();
    },
  },
  {
    button: '"找回密码" 新密码 → "确定"',
    request: 'POST /user/forgot/pwd',
    tap: () => {
      // In this last step the code is a constructor argument, while in the step before it is a
      // field that the user fills in.
      const model = new ForgotPasswordResetViewModel('13800000000', '1234');
      model.password = 'demo5678';
      model.rePassword = 'demo5678';
      return () => model.reset();
    },
  },
  {
    button: '"更换手机号" → "获取验证码"',
    request: 'POST /user/oldPhone/sms',
    tap: () => {
      const model = new ModifyPhoneNumberViewModel('13800000000');
      return () => model.getStepOneVerifyCode();
    },
  },
  {
    button: '"更换手机号" → "下一步"',
    request: 'POST /user/verify/oldPhone',
    tap: () => {
      const model = new ModifyPhoneNumberViewModel('13800000000');
      model.prevCode = '1234';
      return () => model.next();
    },
  },
  {
    button: '"更换手机号" 新手机号 → "获取验证码"',
    request: 'POST /user/newPhone/code/sms',
    tap: () => {
      const model = new ModifyPhoneNumberViewModel('13800000000');
      model.prevCode = '1234';
      // Differs from the number given to the constructor, which is the one being replaced.
      model.phoneNumber = '13900001111';
      return () => model.getStepTwoVerifyCode();
    },
  },
  {
    button: '"更换手机号" → "确定"',
    request: 'PUT /user/alter/phone',
    tap: () => {
      const model = new ModifyPhoneNumberViewModel('13800000000');
      // Puts the model straight into step 2, so the requests of the first step need not run.
      // `Object.assign` writes the field without the compiler checking that it may be set from
      // outside; at run time it is an ordinary assignment.
      Object.assign(model, { step: 2 });
      model.prevCode = '1234';
      model.phoneNumber = '13900001111';
      model.code = '5678';
      return () => model.submit();
    },
  },
  {
    button: '"点工详情" → "编辑" → "确定"',
    request: 'POST /wageDaily/saveDgDailyDetail',
    tap: () => {
      const model = new DgDetailViewModel('d1');
      const info = { salaryStandard: '180', hourStandard: '9', overtimeStandard: '20' };
      // The three standards are spread into the edited values afresh at each tap. `as never` fits
      // any parameter type, so the compiler will not point here when the fields that `edit`
      // expects change.
      return () => model.edit({ ...info, hasHour: false, value: '1', overtime: '0' } as never);
    },
  },
  {
    button: '"点工详情" → "删除" → "确认"',
    request: 'POST /wageDaily/deleteDailyDg',
    tap: () => {
      const model = new DgDetailViewModel('d1');
      return () => model.delete();
    },
  },
  {
    button: '培训 "确认订单" → "提交订单"',
    request: 'host submitOrder',
    tap: () => {
      installTestHost(true, {
        submitOrder: async () => {
          sent.push('host submitOrder');
          return {} as never;
        },
      });
      const model = new ConfirmOrderViewModel();
      // Set by hand in place of a load. The list has one entry, and that entry offers just a
      // `toJson` giving an empty object; the cast hides the fields left out.
      model.detail = { isVip: 1, mailList: [{ toJson: () => ({}) }] } as never;
      return () => model.submitOrder();
    },
  },
  ...(['cancelOrder', 'deleteOrder'] as const).map((request) => ({
    button: `培训 "我的订单" → ${request === 'cancelOrder' ? '"取消订单"' : '"删除订单"'} → "确定"`,
    request: `host ${request}`,
    // One body serves two rows. For `cancelOrder` the order is open and the expected line is `host
    // cancelOrder`; for `deleteOrder` it is closed and the line is `host deleteOrder`.
    tap: () => {
      installTestHost(true, {
        // The computed key overrides only the host function this row expects. Were the other one
        // called instead, nothing with the expected text would be pushed and the count would be 0.
        [request]: async () => {
          sent.push(`host ${request}`);
          return true;
        },
      });
      // Holds the callback of the dialog's confirm button once the mocked dialog has been given
      // it. Until then it does nothing, so a dialog that was never opened shows up as a count of 0
      // and not as an exception.
      let confirm = () => {};
      vi.spyOn(TrainingUi, 'showConfirmDialog').mockImplementation(async (_, onConfirm) => {
        if (onConfirm) confirm = onConfirm;
        return undefined;
      });
      // No real dialog is open, so there is nothing for a step back to close.
      vi.spyOn(TrainingGo, 'back').mockImplementation(() => {});
      const order = { id: 'o1', closed: request === 'deleteOrder' } as MyOrderModel;
      // Runs once, during set-up: the dialog is asked for a single time, and it is its confirm
      // button that gets the double tap. Tapping the order card's button twice would be another
      // case.
      void cancelOrDelete(order, () => {});
      return async () => {
        confirm();
        // `confirm` returns nothing to wait for. A zero timer fires only after the pending promise
        // callbacks have run, so the host's reply has been handled before the next tap. The timer
        // is real, as the mocked clock covers `Date.now` alone.
        await new Promise((settled) => setTimeout(settled, 0));
      };
    },
  })),
  {
    button: '"注销账号" → "申请注销"',
    request: 'POST /account/logout/apply',
    tap: () => {
      const model = new LogoutViewModel();
      return () => model.apply();
    },
  },
  {
    button: '"注销账号" → "撤销申请"',
    request: 'POST /account/logout/cancel',
    tap: () => {
      const model = new LogoutViewModel();
      // Starts from a new model on which `apply` has not been called, so withdrawing is tested
      // apart from applying.
      return () => model.cancel();
    },
  },
  {
    button: '培训 "开具发票" → "提交"',
    request: 'host commitInvoice',
    tap: async () => {
      installTestHost(true, {
        // Gives the form the details of an earlier invoice, so that it is filled in without
        // typing. Neither this read nor the list of company headers pushes a line, which keeps
        // `sent` to the write alone.
        prevHistory: async () =>
          new PrevHistoryModel({
            headerType: 1,
            receiveType: 1,
            invoicePersonName: '张建国',
            receiveUser: '张建国',
            receivePhone: '13800000000',
            receiveAddress: '上海',
          }),
        getCompanyHeaderList: async () => [],
        commitInvoice: async () => {
          sent.push('host commitInvoice');
          return true;
        },
      });
      const model = new DrawBillViewModel(['o1'], '0.3');
      // Has to end before the first tap, since it is what fetches the earlier details. This makes
      // `tap` asynchronous here, which the `WriteButton` type allows for.
      await model.loadData();
      return () => model.commitInvoice();
    },
  },
];

describe('one request for a double tap', () => {
  it.each(writeButtons)('$button sends $request once', async ({ tap, request }) => {
    // `await` accepts both forms of `tap`: a function returned directly passes through unchanged,
    // and a promise of one is waited for.
    const once = await tap();
    // Waits for the first write to end, so a flag that is raised only while a request is running
    // is already down again at the second tap and would not hold it back.
    await once();
    now += 70;
    await once();
    // Counts exact matches only, so other writes made along the way do not matter. Two entries of
    // `POST /user/login` in `sent` give 2 and fail the row; a tap that sent nothing gives 0 and
    // fails it too.
    expect(sent.filter((write) => write === request)).toHaveLength(1);
  });
});

/*
 * Shows one job posting and lets the reader call its contact, share it, or open its company and
 * map. JobDetailView creates the view model and hands `start` to ProviderWidget; JobDetailBody
 * then picks the loading page, the failure page or JobContent from the model's state. A tap on the
 * call button goes through askToCall, which opens either a dialog or CallSheet, and CallSheet
 * reports the call before it dials. Masking the number and allowing the call both depend on the
 * current user's `isAuthorized`, so the two places have to change together.
 */
import { type ReactNode, useRef, useState } from 'react';
import { Application } from '@/app/core/Application';
import { UserInfoModel } from '@/app/core/model/UserInfoModel';
import { ProviderWidget } from '@/app/core/page/ProviderWidget';
import { ViewState } from '@/app/core/provider/ViewState';
import { Go } from '@/app/core/router/Go';
import { ExpandableText } from '@/app/ui/expandable-text/ExpandableText';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { loginPage } from '@/app/ui/sheet/LoginPrompt';
import { Ui } from '@/app/ui/sheet/Ui';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { LocationUtil } from '@/app/utils/LocationUtil';
import { ShareDialog } from '@/app/widget/share/ShareDialog';
import { TbButton } from '@/kit/button/TbButton';
import { TbSecondaryButton } from '@/kit/button/TbSecondaryButton';
import { LoadingPage } from '@/kit/page-state/LoadingPage';
import { Toast } from '@/kit/toast/Toast';
import { useListenable } from '@/platform/notify/useListenable';
import { useViewport } from '@/platform/screen/useViewport';
import { w } from '@/platform/screen/ViewportUtil';
import { canDial, dial, maskPhone } from '../contactPhone';
import { CompanyDetailView } from '../jobScreens';
import { LoadFailure } from '../LoadFailure';
import { CompanyLogo } from '../list/CompanyLogo';
import { jobShareModel, posterName } from '../shareModels';
import type { JobDetailItemModel } from './JobDetailItemModel';
import { JobDetailViewModel } from './JobDetailViewModel';
import { JobMapPicture } from './JobMapPicture';
import { ScoreStars } from './ScoreStars';

/** The first load waits this long after the page opens. */
const firstLoadDelayMs = 500;
const grey = '#666666';
const amber = '#FFB700';

/**
 * Resolves inside the next animation frame callback, which gives the page a chance to draw a state
 * change before the caller goes on.
 */
function afterFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/** The authorisation page; a placeholder until the user area builds it. */
function openAuthorized(): void {
  void Application.router.push('/my/personalData/authorized/Authorized');
}

/** Who may call: a guest is led to the login, an unverified user to real-name authorisation. */
function askToCall(model: JobDetailViewModel, detail: JobDetailItemModel): void {
  // Read at the tap rather than passed in from the last render, so the decision follows the user
  // as of now.
  const user = UserInfoModel.getUser();
  // The login test comes first because a guest would also fail the authorisation test below and be
  // sent to the wrong page.
  if (!UserInfoModel.isLogin()) {
    void Ui.showConfirmDialog(
      '登录实名认证账号后，可获取完整联系方式',
      () => {
        // Pops before it navigates: the pop is meant for the dialog, and after the login page was
        // opened it would act on that page instead.
        Application.router.pop();
        void Go.to(loginPage({ returnPrvePage: false }));
      },
      { title: '提示', confirmText: '去登录' },
    );
    return;
  }
  // A missing user counts as unauthorised here, just as it does for the masking in JobContent.
  if (!user?.isAuthorized) {
    void Ui.showConfirmDialog(
      '完成实名认证，可获取完整联系方式',
      () => {
        Application.router.pop();
        openAuthorized();
      },
      { title: '提示', confirmText: '去认证' },
    );
    return;
  }
  // The sheet prints the number unmasked, so it may be opened only once both tests above have
  // passed.
  void Ui.showBottomSheet(<CallSheet model={model} detail={detail} />);
}

function openCompany(orgId: string): void {
  void Go.to(<CompanyDetailView id={orgId} />);
}

/**
 * Works on the posting it was opened with, so the number dialled stays the one shown even if the
 * model loads again meanwhile.
 */
function CallSheet({ model, detail }: { model: JobDetailViewModel; detail: JobDetailItemModel }) {
  const call = async () => {
    // An empty or malformed number ends here with a toast, so no call is reported that could not
    // be dialled.
    if (!canDial(detail.contactPhone)) {
      Toast.show('联系电话无效');
      return;
    }
    // `model.call` resolves to false while an earlier report is running or when the report failed.
    // A second quick tap therefore neither reports nor dials again.
    if (await model.call(detail.id)) await dial(detail.contactPhone);
  };
  return (
    <div style={{ background: '#ffffff', padding: 15, display: 'grid', gap: 10 }}>
      <TbSecondaryButton
        child={<span style={{ color: amber }}>呼叫：{detail.contactPhone}</span>}
        onPressed={() => void call()}
      />
      <TbSecondaryButton child="取消" onPressed={() => Application.router.pop()} />
    </div>
  );
}

function Section({ children, white = true }: { children: ReactNode; white?: boolean }) {
  return (
    <section style={{ background: white ? '#ffffff' : undefined, padding: 15, marginBottom: 8 }}>
      {children}
    </section>
  );
}

/**
 * `anywhere` lets a long value without blanks, such as an address, break inside the row instead of
 * widening it.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <p style={{ margin: '8px 0 0', fontSize: 14, color: grey, overflowWrap: 'anywhere' }}>
      {label}
      <span style={{ color: '#333333' }}>{value}</span>
    </p>
  );
}

function JobContent({ model, detail }: { model: JobDetailViewModel; detail: JobDetailItemModel }) {
  // Read again on each render. JobDetailBody listens to this user, so a change of authorisation
  // redraws the number without waiting for a new load.
  const user = UserInfoModel.getUser();
  // Without authorisation "13812345678" is shown as "138****5678".
  const phone = user?.isAuthorized ? detail.contactPhone : maskPhone(detail.contactPhone);
  const primary = ThemeColorUtil.primaryColor();
  const share = () => {
    // The share is built from the page's own id, the same id JobDetailView names the captured
    // poster by. Using another id here could point the share at a poster that was not drawn.
    const dialog = ShareDialog.show(jobShareModel(model.id, detail.title));
    // Set in the same synchronous run as `show`, before a tap on the dialog can be handled. The
    // report's result is dropped, as nothing on the page depends on it.
    dialog.onShared = () => void model.share(detail.id);
  };
  const openMap = () => {
    // Coordinates are texts, so "0" is a valid one and only "" means absent. If either is absent,
    // a tap on the map does nothing.
    if (detail.lat !== '' && detail.lng !== '')
      LocationUtil.navigateByOtherApp(detail.lat, detail.lng);
  };
  // The first child takes the free height and scrolls by itself, which keeps the share and call
  // buttons in view below it. This relies on the parent having a definite height, hence the 100%
  // heights here and in JobDetailView.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: '1 1 0', overflowY: 'auto' }}>
        <Section>
          <div style={{ display: 'flex', gap: 12 }}>
            <CompanyLogo url={detail.logo} size={w(112)} full />
            <div style={{ flex: 1, minWidth: 0 }}>
              <h2 style={{ margin: 0, fontSize: 17, fontWeight: 500, color: '#333333' }}>
                {detail.title} <span style={{ color: primary, fontSize: 15 }}>{detail.salary}</span>
              </h2>
              <p style={{ margin: '8px 0 0', fontSize: 13, color: grey, display: 'flex', gap: 10 }}>
                <span>类型：{detail.type}</span>
                <span style={{ display: 'inline-flex', alignItems: 'center', gap: 2 }}>
                  <img src="/assets/images/job/job_area.png" alt="" width={12} height={12} />
                  {detail.location}
                </span>
              </p>
            </div>
          </div>
          <div style={{ height: 0.5, background: '#eeeeee', margin: '12px 0 4px' }} />
          <Line label="项目联系人：" value={detail.contactName} />
          <Line label="联系人电话：" value={phone} />
        </Section>
        <Section>
          <h3 style={{ margin: 0, fontSize: 16 }}>基本信息</h3>
          <Line label="企业名称：" value={detail.orgName} />
          <Line label="项目名称：" value={detail.projectName} />
          <Line label="项目地址：" value={detail.projectAddress} />
          <h3 style={{ margin: '16px 0 8px', fontSize: 16 }}>用工要求</h3>
          <ExpandableText
            text={detail.workRequire || '暂无'}
            expandText="全文"
            collapseText="收起"
            maxLines={4}
            style={{ fontSize: 14, color: grey }}
          />
        </Section>
        <section style={{ background: '#ffffff', marginBottom: 8 }}>
          <button
            type="button"
            aria-label="公司主页"
            onClick={() => openCompany(detail.orgId)}
            style={{
              display: 'block',
              width: '100%',
              padding: 15,
              border: 'none',
              background: 'none',
              textAlign: 'left',
            }}
          >
            <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
              <CompanyLogo url={detail.logo} size={35} round />
              <div style={{ flex: 1, minWidth: 0 }}>
                <div
                  style={{
                    color: primary,
                    fontSize: 15,
                    whiteSpace: 'nowrap',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                  }}
                >
                  {detail.orgName}
                </div>
                <div style={{ fontSize: 12, color: grey, marginTop: 4 }}>
                  {detail.buildProjects}个项目在建
                </div>
              </div>
              <span style={{ color: '#cccccc' }}>›</span>
            </div>
            <div style={{ height: 0.5, background: '#eeeeee', margin: '10px 0' }} />
            <div style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: 13 }}>
              <span style={{ color: amber }}>综合得分</span>
              <ScoreStars filled={detail.stars} />
              <span style={{ color: amber }}>{detail.grade}</span>
            </div>
          </button>
          <JobMapPicture url={detail.mapUrl} onTap={openMap} />
        </section>
      </div>
      <div style={{ display: 'flex', gap: 10, padding: '8px 15px', background: '#ffffff' }}>
        <div style={{ flex: 1 }}>
          <TbSecondaryButton
            child={<img src="/assets/images/job/share.png" alt="分享" width={20} height={20} />}
            onPressed={share}
          />
        </div>
        <div style={{ flex: 2 }}>
          <TbButton
            child={
              <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
                <img src="/assets/images/job/call.png" alt="" width={18} height={18} />
                拨打电话
              </span>
            }
            onPressed={() => askToCall(model, detail)}
          />
        </div>
      </div>
    </div>
  );
}

function JobDetailBody({ model }: { model: JobDetailViewModel }) {
  const user = UserInfoModel.getUser();
  // The hook is called on each render, as React requires, and with no arguments when there is no
  // user to listen to.
  useListenable(...(user ? [user] : []));
  // Tested before `detail`, so a busy model shows the loading page even if it still holds an
  // earlier posting.
  if (model.viewState === ViewState.BUSY) return <LoadingPage />;
  // `loadData` sets `detail` only on success, so a failed reload keeps the earlier posting on
  // screen; the failure page is for when there is none.
  if (!model.detail) return <LoadFailure model={model} onRetry={() => void model.loadData()} />;
  return <JobContent model={model} detail={model.detail} />;
}

/**
 * A job posting: what it is and pays, its contact, company and project, with calling and
 * sharing. Its first load waits half a second; the page is then drawn into the share poster.
 */
export function JobDetailView({ id }: { id: string }) {
  useViewport();
  const content = useRef<HTMLDivElement>(null);
  // The initialiser runs once per mounted page; a later change of the `id` prop alone would not
  // create a new model.
  const [model] = useState(() => new JobDetailViewModel(id));
  const start = (model: JobDetailViewModel) => {
    // Listening starts before the delay, so a login during the wait is not missed. The delayed
    // load still runs after it, and the latest load wins.
    model.initEvent();
    setTimeout(async () => {
      // The order matters: load, let a frame pass so that the posting is drawn, then capture.
      // Captured earlier, the poster could show the loading page.
      await model.loadData();
      await afterFrame();
      const name = posterName(id);
      // The page may have been left during the delay, the load or the frame, so the model is
      // checked only now. An id without a poster name skips the capture.
      if (name !== undefined && !model.disposed) await ShareDialog.capture(content.current, name);
    }, firstLoadDelayMs);
  };
  return (
    <PageScaffold
      title="招工详情"
      body={
        <div ref={content} style={{ height: '100%' }}>
          <ProviderWidget
            name="招工详情"
            model={model}
            onReady={start}
            builder={(model) => <JobDetailBody model={model} />}
          />
        </div>
      }
    />
  );
}

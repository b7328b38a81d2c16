/*
 * Shows a company's profile page with its open jobs in a sliding panel. Two separate models are at
 * work: CompanyDetailView creates the profile model and starts its load after a short delay, while
 * JobPanel creates its own job list model inside the loaded page. CompanyBody chooses between the
 * state view and LoadedCompany, so the panel and the scroll listening exist only while a loaded
 * profile is on display. LoadedCompany ties the two together: scroll offsets of the profile go
 * through panelStep, whose answer shows or hides the panel.
 */
import { type RefObject, useEffect, useRef, useState } from 'react';
import { Application } from '@/app/core/Application';
import { ProviderWidget } from '@/app/core/page/ProviderWidget';
import { ViewState } from '@/app/core/provider/ViewState';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { PanelController } from '@/app/ui/sliding-panel/PanelController';
import { SlidingPanel } from '@/app/ui/sliding-panel/SlidingPanel';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { LocationUtil } from '@/app/utils/LocationUtil';
import { PageStateView } from '@/app/widget/page-state/PageStateView';
import { useListenable } from '@/platform/notify/useListenable';
import { CompanyEvaluateView } from '../jobScreens';
import { JobWidget } from '../list/JobWidget';
import type { CompanyDetailModel } from './CompanyDetailModel';
import { CompanyDetailViewModel } from './CompanyDetailViewModel';
import { CompanyJobListViewModel } from './CompanyListViewModels';
import { evaluateCountText, scoreText } from './companyScore';
import { RateStars } from './RateStars';
import './company.css';
import { hearOwnScroll } from '@/kit/utils/hearOwnScroll';
import { useHeardScroll } from '@/kit/utils/useHeardScroll';

/**
 * Counted from onReady to the request. The model is marked busy before that, so the state view
 * covers the wait.
 */
const firstLoadDelayMs = 500;

/**
 * Rows of the registration card in display order: icon file name under /assets/images/job/, label,
 * and reader of the value. Labels double as React keys, so they must differ. The capital goes into
 * a template, where a missing one would print as a word without the fallback; 5000 reads 5000万元.
 */
const registration = [
  ['company', '公司全称', (d: CompanyDetailModel) => d.fullName],
  ['leg', '企业法人', (d: CompanyDetailModel) => d.legalPerson],
  ['reg', '注册时间', (d: CompanyDetailModel) => d.regTime],
  ['cap', '注册资本', (d: CompanyDetailModel) => `${d.regCapital ?? ''}万元`],
  ['area', '注册地址', (d: CompanyDetailModel) => d.regAddress],
] as const;

/** The panel's rule: moving on through the profile hides it, moving back shows it. */
export function panelStep(last: number, offset: number, shown: boolean): 'show' | 'hide' | 'keep' {
  // Leaving the top does not hide the panel: a first event from 0 to 40 answers 'show', and only
  // the next one, say 40 to 90, can answer 'hide'. This also covers negative offsets, which some
  // browsers report while overscrolling. The answer ignores `shown`, so it may ask for a panel
  // that is already visible.
  if (last <= 0) return 'show';
  // Testing `shown` keeps a long downward scroll from asking again on each event: 40 to 90 hides,
  // 90 to 120 keeps.
  if (offset > last && shown) return 'hide';
  // The mirror case: with the panel hidden, 120 to 100 shows it, and a further move to 80 keeps
  // it.
  if (offset < last && !shown) return 'show';
  return 'keep';
}

/**
 * Draws the loaded record without state of its own. The score runs from 0 to 10 and the stars from
 * 0 to 5, so the score is halved for RateStars and written unhalved beside them: 8.5 gives a
 * rating of 4.25 and the text 8.5. An empty diagram address becomes undefined, so the image gets
 * no src attribute at all.
 */
function Profile({ model, detail }: { model: CompanyDetailViewModel; detail: CompanyDetailModel }) {
  const primary = ThemeColorUtil.primaryColor();
  return (
    <>
      <div style={{ position: 'relative', paddingBottom: 36 }}>
        <img
          src="/assets/images/job/company_hbg.jpg"
          alt=""
          style={{ width: '100%', display: 'block' }}
        />
        <span
          style={{
            position: 'absolute',
            left: '50%',
            bottom: 0,
            transform: 'translateX(-50%)',
            width: 72,
            height: 72,
            borderRadius: '50%',
            background: '#ffffff',
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <img
            src={detail.logo ? detail.logo : '/assets/images/job/company_logo.png'}
            alt=""
            width={56}
            height={56}
            style={{ objectFit: 'contain', borderRadius: '50%' }}
          />
        </span>
      </div>
      <h2 style={{ textAlign: 'center', color: primary, fontSize: 18, margin: '10px 15px 0' }}>
        {detail.name}
      </h2>
      <h3 className="company-heading">公司介绍</h3>
      <p style={{ margin: '0 15px', fontSize: 13, color: '#666666', lineHeight: 1.6 }}>
        {detail.intro ?? '暂无介绍'}
      </p>
      <button
        type="button"
        className="evaluate-card"
        style={{
          display: 'flex',
          alignItems: 'center',
          width: 'calc(100% - 30px)',
          border: 0,
          textAlign: 'left',
        }}
        onClick={() => void Application.router.to(<CompanyEvaluateView id={model.id} />)}
      >
        <span style={{ flex: 1 }}>
          <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            综合得分
            <RateStars rating={detail.evaluate.score / 2} />
            <span data-testid="company-score" style={{ color: '#FFB700' }}>
              {scoreText(detail.evaluate.score)}
            </span>
          </span>
          <span style={{ display: 'block', marginTop: 6 }}>
            {evaluateCountText(detail.evaluate.number)}
          </span>
        </span>
        <span style={{ color: '#999999' }}>›</span>
      </button>
      {model.projectList.length > 0 && (
        <>
          <h3 className="company-heading">建造项目</h3>
          <div className="company-projects">
            {model.projectList.map((project, index) => (
              <div key={project.id ?? index} className="company-project">
                <div className="clamp-2" style={{ color: primary, fontSize: 14 }}>
                  {project.name}
                </div>
                <div className="company-line">
                  <img src="/assets/images/job/period.png" alt="" width={12} height={12} />
                  工期：{project.daysNumber}天
                </div>
                <div className="company-line">
                  <img src="/assets/images/job/number.png" alt="" width={12} height={12} />
                  用工：{project.number}人
                </div>
              </div>
            ))}
          </div>
        </>
      )}
      <h3 className="company-heading">工商信息</h3>
      <div className="company-card">
        {registration.map(([icon, label, value]) => (
          <div key={label} className="company-row">
            <img src={`/assets/images/job/${icon}.png`} alt="" width={16} height={16} />
            <span style={{ color: '#999999', flex: 'none' }}>{label}</span>
            <span className="clamp-2" style={{ color: '#333333' }}>
              {value(detail)}
            </span>
          </div>
        ))}
      </div>
      <button
        type="button"
        aria-label="地图导航"
        style={{
          position: 'relative',
          display: 'block',
          width: '100%',
          border: 0,
          padding: 0,
          margin: '16px 0 100px',
        }}
        onClick={() => LocationUtil.navigateByOtherApp(detail.lat ?? '', detail.lng ?? '')}
      >
        <img
          src={detail.diagramUrl || undefined}
          alt=""
          style={{ width: '100%', display: 'block', minHeight: 120 }}
        />
        <span
          style={{
            position: 'absolute',
            top: 8,
            left: '50%',
            transform: 'translateX(-50%)',
            width: 32,
            height: 32,
            borderRadius: '50%',
            background: '#ffffff',
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <img src="/assets/images/job/map.png" alt="" width={18} height={18} />
        </span>
      </button>
    </>
  );
}

/**
 * The list model is created once per mount, because a useState initializer runs only on the first
 * render; a later change of `id` would not reach it. The scroll ref comes from the sliding panel
 * and is passed down to the element that really scrolls.
 */
function JobPanel({ id, scrollRef }: { id: string; scrollRef: RefObject<HTMLDivElement | null> }) {
  const [model] = useState(() => new CompanyJobListViewModel(id));
  return (
    <ProviderWidget
      model={model}
      onReady={(ready) => void ready.initData()}
      builder={(current) => <JobPanelContent model={current} scrollRef={scrollRef} />}
    />
  );
}

function JobPanelContent({
  model,
  scrollRef,
}: {
  model: CompanyJobListViewModel;
  scrollRef: RefObject<HTMLDivElement | null>;
}) {
  // Undefined is possible here, and the check below treats it as "there may be more".
  const last = model.easyListController.lastLoad;
  useHeardScroll(scrollRef, (box) => {
    // The 20 pixels let loading start shortly before the end and absorb fractional offsets. With a
    // scrollHeight of 1000 and a clientHeight of 400, it holds from a scrollTop of 580.
    const atEnd = box.scrollTop + box.clientHeight >= box.scrollHeight - 20;
    // Outside the idle state the box holds the state view instead of rows, so reaching its end
    // must not ask for a further page.
    if (atEnd && model.viewState === ViewState.IDLE && last?.noMore !== true) {
      void model.loadMoreData();
    }
  });
  // The scrolling box is rendered in each state and only its content is switched, so scrollRef
  // keeps pointing at the same element when rows replace the state view.
  return (
    <div ref={scrollRef} style={{ height: '100%', overflowY: 'auto', background: '#f5f5f5' }}>
      {model.viewState === ViewState.IDLE ? (
        model.list.map((job) => <JobWidget key={job.id} item={job} />)
      ) : (
        <PageStateView model={model} onRetry={() => void model.initData()} />
      )}
    </div>
  );
}

/**
 * Mounted only with a record at hand. Leaving the idle state unmounts it, so the refs and the
 * panel controller below start afresh when it is shown again.
 */
function LoadedCompany({
  model,
  detail,
}: {
  model: CompanyDetailViewModel;
  detail: CompanyDetailModel;
}) {
  // Kept in state so that re-renders reuse the same controller; a new one would also re-run the
  // effect below, which depends on it.
  const [panel] = useState(() => new PanelController());
  const profile = useRef<HTMLDivElement>(null);
  // Offset and visibility live in refs because the scroll listener must read their latest values,
  // and changing them needs no render.
  const lastOffset = useRef(0);
  // Starts as true, which takes the panel to be visible when the page appears.
  const shown = useRef(true);
  // Only the setter is kept: a changed slide position re-renders this component.
  const [, setSlide] = useState(0);
  useEffect(() => {
    const list = profile.current;
    if (!list) return;
    const onScroll = () => {
      const step = panelStep(lastOffset.current, list.scrollTop, shown.current);
      // Stored before the early return, so the next event is compared with its direct predecessor
      // even when this one moves nothing.
      lastOffset.current = list.scrollTop;
      // While the panel is not attached, `shown` stays unchanged, so a later event can still ask
      // for the same step.
      if (step === 'keep' || !panel.isAttached) return;
      // Records the requested state at once, without waiting for the panel call to finish, so
      // events arriving meanwhile do not repeat the request.
      shown.current = step === 'show';
      void (step === 'show' ? panel.show() : panel.hide());
    };
    // React runs the returned function as the effect's cleanup, on unmount or before the effect
    // runs again.
    return hearOwnScroll(list, onScroll);
  }, [panel]);
  return (
    <SlidingPanel
      controller={panel}
      maxHeight={window.innerHeight * 0.8}
      borderRadius={18}
      onPanelSlide={setSlide}
      panelHeader={
        <div
          style={{
            height: 20,
            padding: '8px 15px 0',
            fontSize: 14,
            fontWeight: 500,
            color: '#333333',
          }}
        >
          用工需求
        </div>
      }
      panelBuilder={(scrollRef) => <JobPanel id={model.id} scrollRef={scrollRef} />}
      body={
        <PageScaffold
          title="企业详情"
          body={
            <div ref={profile} style={{ height: '100%', overflowY: 'auto', background: '#f5f5f5' }}>
              <Profile model={model} detail={detail} />
            </div>
          }
        />
      }
    />
  );
}

function CompanyBody({ model }: { model: CompanyDetailViewModel }) {
  // Must stay above the early return, since React needs the same hooks in the same order on each
  // render.
  useListenable(model);
  // Both tests are needed: a failed reload leaves the earlier record in `detail` but not the idle
  // state, and the undefined test narrows the type for LoadedCompany.
  if (model.viewState !== ViewState.IDLE || model.detail === undefined) {
    return (
      <div style={{ height: '100%', background: '#ffffff' }}>
        <PageStateView model={model} onRetry={() => void model.initData()} />
      </div>
    );
  }
  return <LoadedCompany model={model} detail={model.detail} />;
}

/** A company's profile, with its open jobs in a panel that slides up. */
export function CompanyDetailView({ id }: { id: string }) {
  // The initializer marks the model busy before the first build, because initData sets no busy
  // state itself and starts only after the delay.
  const [model] = useState(() => {
    const created = new CompanyDetailViewModel(id);
    created.setBusying();
    return created;
  });
  return (
    <ProviderWidget
      name="企业详情"
      model={model}
      onReady={(ready) => setTimeout(() => void ready.initData(), firstLoadDelayMs)}
      builder={(current) => <CompanyBody model={current} />}
    />
  );
}

import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Application } from '@/app/core/Application';
import { UserInfoModel } from '@/app/core/model/UserInfoModel';
import { ModelScope, useModel } from '@/app/core/page/ModelScope';
import { ProviderWidget } from '@/app/core/page/ProviderWidget';
import { ViewState } from '@/app/core/provider/ViewState';
import { Ui } from '@/app/ui/sheet/Ui';
import { DropdownCascader } from '@/app/widget/dropdown-menu/DropdownCascader';
import { PageStateView } from '@/app/widget/page-state/PageStateView';
import { DropdownEvent } from '@/kit/dropdown-menu/DropdownEvent';
import { DropdownHeader } from '@/kit/dropdown-menu/DropdownHeader';
import { DropdownHeaderItem } from '@/kit/dropdown-menu/DropdownHeaderItem';
import { DropdownListMenu } from '@/kit/dropdown-menu/DropdownListMenu';
import { DropdownMenu, type DropdownMenuBuilder } from '@/kit/dropdown-menu/DropdownMenu';
import { DropdownMenuController } from '@/kit/dropdown-menu/DropdownMenuController';
import { DropdownTemplates } from '@/kit/dropdown-menu/DropdownTemplates';
import { EasyListViewClassicalFooter } from '@/kit/refresh/footer/ClassicalFooter';
import { PulseBallHeader } from '@/kit/refresh/header/PulseBallHeader';
import { RefreshFrame } from '@/kit/refresh/RefreshFrame';
import { hearOwnScroll } from '@/kit/utils/hearOwnScroll';
import { scrollParent } from '@/kit/utils/scrollParent';
import { useViewport } from '@/platform/screen/useViewport';
import { h } from '@/platform/screen/ViewportUtil';
import { JobSearchView } from './jobScreens';
import { bannerHeight, JobBanner } from './list/JobBanner';
import { JobListViewModel } from './list/JobListViewModel';
import { JobSkeletonWidget } from './list/JobSkeletonWidget';
import { type JobOption, JobViewModel, sortOptions, typeOptions } from './list/JobViewModel';
import { JobWidget } from './list/JobWidget';
import { PublishButton } from './PublishButton';
import { PublishTip } from './PublishTip';
import { ReleaseJobTypeWidget } from './release/ReleaseJobTypeWidget';

const headerHeight = 46;
const maxMenuHeight = 450;
/** How long a menu's opening keeps the page's scrolling from closing it. */
const jumpMs = 320;

const headerItems = ['排序', '地区', '类型', '工种'].map((title) => new DropdownHeaderItem(title));

/** The publish rules: a guest is asked to log in, an unverified user to pass real-name. */
function publish(): void {
  if (!UserInfoModel.isLogin()) void Ui.showLoginDialog();
  else if (UserInfoModel.getUser()?.isAuthorized) void Ui.showDialog(<ReleaseJobTypeWidget />);
  else void Ui.showLoginDialog({ isLogin: false });
}

function listMenu(
  options: readonly JobOption[],
  choose: (id: string) => void,
): DropdownMenuBuilder {
  return {
    height: 45 * options.length,
    builder: (controller) => (
      <DropdownListMenu
        controller={controller}
        data={options}
        selectedIndex={-1}
        itemBuilder={(row, selected) => DropdownTemplates.buildCheckItem(row, selected)}
        onChanged={(row) => choose(row.id)}
      />
    ),
  };
}

/** The four filter menus over the list, their trees from the page's own model. */
function FilterMenus({
  controller,
  list,
}: {
  controller: DropdownMenuController;
  list: JobListViewModel;
}) {
  const model = useModel(JobViewModel);
  const height = h(600);
  const cascader = (
    data: JobViewModel['areas'],
    root: string,
    label: string,
    choose: (ids: string[]) => void,
  ): DropdownMenuBuilder => ({
    height,
    builder: (c) => (
      <DropdownCascader
        controller={c}
        data={data}
        root={root}
        label={label}
        height={height}
        onChanged={choose}
      />
    ),
  });
  return (
    <DropdownMenu
      controller={controller}
      maxMenuHeight={maxMenuHeight}
      menus={[
        listMenu(sortOptions, (id) => list.setSortBy(id)),
        cascader(model.areas, '86', '地区', (codes) => list.setArea(codes)),
        listMenu(typeOptions, (id) => list.setType(id)),
        cascader(model.workTypes, 'top', '工种', (ids) => list.setWorkType(ids.at(-1) ?? '')),
      ]}
    />
  );
}

/** The list below the filters by its model's state: skeleton, cards or the state view. */
function JobListContent({ model }: { model: JobListViewModel }) {
  if (model.viewState === ViewState.BUSY) return <JobSkeletonWidget />;
  if (model.viewState !== ViewState.IDLE) {
    return <PageStateView model={model} onRetry={() => void model.initData()} />;
  }
  // Every loaded card stays drawn: a page's cards are built once, as the page arrives, not
  // again each time they scroll back into view.
  return (
    <>
      {model.list.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the list only grows by pages or is replaced
        <JobWidget key={index} item={item} />
      ))}
    </>
  );
}

/**
 * The job tab: a search box, the banners, the four filters and the job list, with the
 * publish button. A filter menu opened with the banner in view first scrolls the banner away;
 * the user's own scrolling closes an open menu.
 */
export function JobView() {
  useViewport();
  const [page] = useState(() => {
    const list = new JobListViewModel();
    // The skeleton shows from the first drawing until the first page arrives.
    list.setBusying();
    return {
      list,
      filters: new JobViewModel(),
      dropdown: new DropdownMenuController(),
      jumping: false,
    };
  });
  const [showPublishTip, setShowPublishTip] = useState(() => !UserInfoModel.isLogin());
  const anchor = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const box = anchor.current ? scrollParent(anchor.current) : undefined;
    if (!box) return;
    page.dropdown.onMenuShow = () => {
      if (box.scrollTop >= bannerHeight) return;
      page.jumping = true;
      box.scrollTop = bannerHeight;
      setTimeout(() => {
        page.jumping = false;
      }, jumpMs);
    };
    const onScroll = () => {
      if (page.dropdown.event === DropdownEvent.ACTIVE && !page.jumping) {
        page.dropdown.hide({ immediate: true });
      }
    };
    // The list's one scroll listener, heard before the app's root: React would otherwise walk
    // the whole page for scroll handlers on every frame of a scroll.
    return hearOwnScroll(box, onScroll);
  }, [page]);
  useEffect(() => {
    void page.list.initData();
  }, [page]);
  useEffect(
    () => () => {
      page.list.dispose();
      page.dropdown.dispose();
    },
    [page],
  );

  const tapPublish = () => {
    setShowPublishTip(false);
    publish();
  };
  return (
    <div
      className="job-tab"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: '#f5f5f5',
        // The raised header, tip and button stay below the sheets and dialogs over the tab.
        isolation: 'isolate',
      }}
    >
      <div style={{ paddingTop: 'env(safe-area-inset-top, 0px)', background: '#ffffff' }}>
        <SearchBox />
      </div>
      <div style={{ position: 'relative', flex: '1 1 0', minHeight: 0 }}>
        <ModelScope
          models={[page.list]}
          build={() => (
            <JobListFrame model={page.list}>
              <div ref={anchor}>
                <JobBanner />
              </div>
              <div style={{ position: 'sticky', top: 0, zIndex: 2, background: '#ffffff' }}>
                <DropdownHeader
                  controller={page.dropdown}
                  items={headerItems}
                  height={headerHeight}
                  getItemLabel={DropdownHeader.defaultGetItemLabel}
                />
              </div>
              <div style={{ minHeight: `calc(100% - ${headerHeight}px)` }}>
                <JobListContent model={page.list} />
              </div>
            </JobListFrame>
          )}
        />
        <div
          style={{ position: 'absolute', inset: `${headerHeight}px 0 0`, pointerEvents: 'none' }}
        >
          <ProviderWidget
            model={page.filters}
            onReady={(model) => void model.initData()}
            builder={() => <FilterMenus controller={page.dropdown} list={page.list} />}
          />
        </div>
        {showPublishTip && <PublishTip onClose={() => setShowPublishTip(false)} />}
        <PublishButton onTap={tapPublish} />
      </div>
    </div>
  );
}

/** The page's one scrolling frame: pull down to refresh, its end loads the next page. */
function JobListFrame({ model, children }: { model: JobListViewModel; children: ReactNode }) {
  const controller = model.easyListController;
  const last = controller.lastLoad;
  const idle = model.viewState === ViewState.IDLE;
  return (
    <RefreshFrame
      header={PulseBallHeader.builder({ extent: 60 })}
      headerExtent={60}
      completeMs={500}
      onRefresh={async () => {
        await model.refresh();
        return controller.lastRefresh?.success ?? true;
      }}
      footer={EasyListViewClassicalFooter()}
      onLoad={idle ? () => model.loadMoreData() : undefined}
      loadEnd={{ failed: last?.success === false, noMore: last?.noMore ?? false }}
      infiniteLoad
    >
      {children}
    </RefreshFrame>
  );
}

/** Not a field: a tap anywhere on it opens the job search. */
function SearchBox() {
  return (
    <div
      className="job-search-box"
      style={{ height: 44, padding: '7px 15px', boxSizing: 'border-box' }}
      onClick={() => void Application.router.to(<JobSearchView />)}
    >
      <div
        style={{
          height: '100%',
          borderRadius: 15,
          background: '#f2f2f2',
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          padding: '0 12px',
          color: '#999999',
          fontSize: 13,
        }}
      >
        <img src="/assets/images/community/icons/search.png" alt="" width={14} height={14} />
        请输入工种/公司名/项目名/地区
      </div>
    </div>
  );
}

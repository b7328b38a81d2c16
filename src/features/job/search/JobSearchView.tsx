/*
 * Searches jobs by a submitted keyword and lists the matches as cards, with pull to refresh and
 * further pages. JobSearchView owns one JobListViewModel; the search field passes its text to
 * setKeyword, and ProviderWidget draws Results from that same model.
 */
import { useState } from 'react';
import { ProviderWidget } from '@/app/core/page/ProviderWidget';
import { ViewState } from '@/app/core/provider/ViewState';
import { PageStateView } from '@/app/widget/page-state/PageStateView';
import { SearchScaffold } from '@/app/widget/search/SearchScaffold';
import { EasyListViewClassicalFooter } from '@/kit/refresh/footer/ClassicalFooter';
import { RefreshFrame } from '@/kit/refresh/RefreshFrame';
import { WindowedRows } from '@/kit/refresh/WindowedRows';
import { JobListViewModel } from '../list/JobListViewModel';
import { JobWidget } from '../list/JobWidget';

function Results({ model }: { model: JobListViewModel }) {
  // Every state but IDLE goes to the state page, so the list below is drawn only for an idle
  // model.
  if (model.viewState !== ViewState.IDLE) {
    return <PageStateView model={model} onRetry={() => void model.initData()} />;
  }
  // Undefined while no load has been recorded, which below counts as neither failed nor at the
  // end.
  const last = model.easyListController.lastLoad;
  return (
    <RefreshFrame
      onRefresh={async () => {
        // The outcome is read after the await so that it belongs to this pull; with none recorded
        // the refresh counts as successful.
        await model.refresh();
        return model.easyListController.lastRefresh?.success ?? true;
      }}
      footer={EasyListViewClassicalFooter()}
      onLoad={() => model.loadMoreData()}
      loadEnd={{ failed: last?.success === false, noMore: last?.noMore ?? false }}
      infiniteLoad
    >
      <WindowedRows
        count={model.list.length}
        estimatedRowHeight={120}
        row={(index) => <JobWidget item={model.list[index]!} />}
      />
    </RefreshFrame>
  );
}

/** The job search: a keyword alone, the results as the job tab's cards. */
export function JobSearchView() {
  // Kept in state so that the keyword and the loaded rows outlast a redraw.
  const [model] = useState(() => new JobListViewModel());
  return (
    <SearchScaffold
      hintText="请输入工种/公司名/项目名/地区"
      cacheKey="Job-search-cache-key"
      maxLength={20}
      onSubmitted={(text) => model.setKeyword(text)}
      body={
        <ProviderWidget
          name="搜索"
          model={model}
          builder={(current) => <Results model={current} />}
        />
      }
    />
  );
}

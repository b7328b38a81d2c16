/*
 * Shows a community search: a search bar whose submitted text reloads one view model, and a
 * results list that redraws from it. While the model is not idle, a state view stands in for the
 * results and offers a retry with the same keyword. Once idle, the list shows the user block first
 * and the posts below it, with pull to refresh and endless loading.
 */
import { useState } from 'react';
import { ProviderWidget } from '@/app/core/page/ProviderWidget';
import { ViewState } from '@/app/core/provider/ViewState';
import { Go } from '@/app/core/router/Go';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { PageStateView } from '@/app/widget/page-state/PageStateView';
import { SearchScaffold } from '@/app/widget/search/SearchScaffold';
import { RefreshFrame } from '@/kit/refresh/RefreshFrame';
import { TrendItemWidget } from '../card/TrendItemWidget';
import { CommunityUserListView } from '../communityScreens';
import { CommunitySearchViewModel } from '../list/CommunitySearchViewModel';
import { SearchUserListItem } from './SearchUserListItem';

/**
 * From three users on, a button leads to the full list for the same keyword. The count alone
 * decides, so exactly three matches show the button too, even if there are no more.
 */
function UserBlock({ model }: { model: CommunitySearchViewModel }) {
  return (
    <div style={{ marginBottom: 8 }}>
      {model.users.map((user, index) => (
        <SearchUserListItem key={user.userId ?? index} user={user} hasDivider={index > 0} />
      ))}
      {model.users.length >= 3 && (
        <button
          type="button"
          style={{
            display: 'block',
            width: '100%',
            border: 0,
            borderTop: '0.5px solid #eeeeee',
            background: '#ffffff',
            padding: 10,
            color: ThemeColorUtil.primaryColor(),
            fontSize: 13,
          }}
          onClick={() => void Go.to(<CommunityUserListView keyword={model.keyword} />)}
        >
          查看全部
        </button>
      )}
    </div>
  );
}

export function CommunitySearchResults({ model }: { model: CommunitySearchViewModel }) {
  // This also covers an empty search, so users found without posts stay hidden while the model is
  // in its empty state.
  if (model.viewState !== ViewState.IDLE) {
    return (
      <PageStateView model={model} size={135} onRetry={() => void model.reload(model.keyword)} />
    );
  }
  // Undefined until a first further load has finished; the footer then shows neither a failure nor
  // the end of the list.
  const last = model.easyListController.lastLoad;
  return (
    <RefreshFrame
      onRefresh={async () => {
        // The outcome is read from the controller only after the refresh is done, and a refresh
        // that recorded none counts as a success.
        await model.refresh();
        return model.easyListController.lastRefresh?.success ?? true;
      }}
      onLoad={() => model.loadMoreData()}
      infiniteLoad
      loadEnd={{ failed: last?.success === false, noMore: last?.noMore ?? false }}
    >
      <div data-testid="search-rows" style={{ background: '#f5f5f5' }}>
        <UserBlock model={model} />
        {model.list.map((trend, index) => (
          <TrendItemWidget
            key={trend.trendId}
            prefix="moments-search-view"
            trend={trend}
            isFirst={index === 0}
            showTopic
            showFollow
          />
        ))}
      </div>
    </RefreshFrame>
  );
}

/** The community search: matching users above matching posts. */
export function CommunitySearchView() {
  // One model serves the page for as long as it is mounted, so each new search replaces the
  // results in the same instance.
  const [model] = useState(() => new CommunitySearchViewModel());
  return (
    <SearchScaffold
      hintText="请输入搜索内容"
      cacheKey="community-search-cache-key"
      onSubmitted={(text) => void model.reload(text)}
      body={
        <ProviderWidget
          name="搜索"
          model={model}
          builder={(current) => <CommunitySearchResults model={current} />}
        />
      }
    />
  );
}

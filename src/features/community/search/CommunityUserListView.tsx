/*
 * Shows the full list of users for one keyword, leaving paging and page states to the shared list
 * view and drawing each user as a search row. The first row has no divider.
 */
import { useState } from 'react';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { SmartListView } from '@/app/widget/list-view/SmartListView';
import type { CommunitySearchUserModel } from '../model/CommunitySearchUserModel';
import { CommunityUserListViewModel } from './CommunityUserListViewModel';
import { SearchUserListItem } from './SearchUserListItem';

/** "相关用户": every user matching the search's keyword. */
export function CommunityUserListView({ keyword }: { keyword: string }) {
  // The keyword is fixed when the page opens; a changed prop would not restart the search.
  const [model] = useState(() => new CommunityUserListViewModel(keyword));
  return (
    <PageScaffold
      title="相关用户"
      body={
        <SmartListView<CommunitySearchUserModel, CommunityUserListViewModel>
          model={model}
          autoDispose
          itemBuilder={(user, index) => <SearchUserListItem user={user} hasDivider={index > 0} />}
        />
      }
    />
  );
}

/*
 * Shows a scrolling list of teams found by a phone number and opens a team's page on a tap. The
 * view model turns page requests from the list widget into repository searches with the same
 * number. Each resulting entry is drawn by `item`, which hands the whole entry on to `TeamDetail`,
 * so the page opened has the row's data from the start.
 */
import { useState } from 'react';
import { Application } from '@/app/core/Application';
import { ListViewModel } from '@/app/core/provider/ListViewModel';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { SmartListView } from '@/app/widget/list-view/SmartListView';
import { SearchTeamRepository } from './SearchTeamRepositories';
import { TeamDetail } from './TeamDetail';
import type { TeamsListModel } from './TeamModels';

const accent = '#F5A623';
/**
 * The three properties work as a set: without `nowrap` the text would wrap, and without the hidden
 * overflow no ellipsis would appear. Inside a flex row the text's parent also needs `minWidth: 0`,
 * as in `item`, or a long name would widen the row instead of being cut.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** The teams whose leader has the searched mobile number. */
export class TeamListViewModel extends ListViewModel<TeamsListModel> {
  constructor(readonly phoneNumber: string | undefined) {
    super();
  }

  loadData({ pageNum, pageSize }: { pageNum: number; pageSize: number }) {
    return SearchTeamRepository.searchTeamList(this.phoneNumber, pageNum, pageSize);
  }
}

/**
 * An entry without `baseInfo` still gives a row that can be tapped: the avatar ring stays empty
 * and the count reads "成员数：人".
 */
function item(entry: TeamsListModel) {
  const info = entry.baseInfo;
  return (
    <button
      type="button"
      onClick={() => void Application.router.to(<TeamDetail entry={entry} />)}
      style={{
        display: 'flex',
        gap: 12,
        alignItems: 'center',
        width: 'calc(100% - 24px)',
        margin: '12px 12px 0',
        padding: 15,
        border: 'none',
        borderRadius: 8,
        background: '#ffffff',
        boxShadow: '0 1px 4px rgba(0,0,0,0.06)',
        textAlign: 'left',
        font: 'inherit',
      }}
    >
      <span
        style={{
          width: 56,
          height: 56,
          borderRadius: '50%',
          border: `2px solid ${accent}`,
          overflow: 'hidden',
          flex: 'none',
        }}
      >
        {info?.avatar ? (
          <img src={info.avatar} alt="" width={56} height={56} style={{ objectFit: 'cover' }} />
        ) : null}
      </span>
      <span style={{ flex: 1, minWidth: 0, fontSize: 13, color: '#666666' }}>
        <span style={{ ...oneLine, display: 'block', fontSize: 17, color: accent }}>
          {info?.teamName}
        </span>
        <span style={{ display: 'flex', alignItems: 'center', marginTop: 4 }}>
          <span style={{ ...oneLine, flex: 1 }}>班组长：{info?.name ?? ''}</span>
          <img src="assets/images/arrow/forward_primary.png" alt="" width={14} height={14} />
        </span>
        <span style={{ display: 'flex', alignItems: 'center', marginTop: 4, gap: 4 }}>
          <span style={{ flex: 'none' }}>成员数：{info?.num ?? ''}人</span>
          <img src="assets/images/my/searchteam/location.png" alt="" width={14} height={14} />
          <span style={oneLine}>{info?.area ?? ''}</span>
        </span>
      </span>
    </button>
  );
}

/** "班组列表": the teams found by the leader's mobile number. */
export function TeamList({ phoneNumber }: { phoneNumber?: string }) {
  // The initializer runs once per mount, so renders keep the same model and its loaded pages. A
  // changed `phoneNumber` on a mounted list therefore starts no new search.
  const [model] = useState(() => new TeamListViewModel(phoneNumber));
  return (
    <PageScaffold
      title="班组列表"
      body={
        <SmartListView
          model={model}
          autoDispose
          itemBuilder={(entry: TeamsListModel) => item(entry)}
        />
      }
    />
  );
}

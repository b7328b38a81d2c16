/*
 * Lets the user tick members of a team and remove them together. The view model owns the list, the
 * choices and the search; the rows only draw its member objects and send taps back to it. After a
 * confirmed removal the page announces the member change on the global event bus and closes with
 * true, which tells the page that opened it to reload.
 */
import { type ReactNode, useState } from 'react';
import type { WorkTeamMemberItemModel } from '@/app/common/work/WorkTeamMemberItemModel';
import { Application } from '@/app/core/Application';
import { ProviderWidget } from '@/app/core/page/ProviderWidget';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { Button } from '@/app/ui/button/Button';
import { ConfirmDialog } from '@/app/ui/dialog/ConfirmDialog';
import { Dialog } from '@/app/ui/dialog/Dialog';
import { IndexList } from '@/app/ui/index-list/IndexList';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { CheckCircle } from '@/app/widget/member-picker/check-circle/MemberIndexList';
import { MemberRow, SelectAllBar } from '@/app/widget/member-picker/memberPickerParts';
import { PageStateView } from '@/app/widget/page-state/PageStateView';
import { pageStateOf } from '@/app/widget/page-state/pageStateOf';
import { SearchBar } from '@/app/widget/SearchBar';
import { Toast } from '@/kit/toast/Toast';
import { useViewport } from '@/platform/screen/useViewport';
import { sp, w } from '@/platform/screen/ViewportUtil';
import { OnTeamMemberChange } from '../TeamEvents';
import { RemoveTeamMemberListViewModel } from './RemoveTeamMemberListViewModel';

/**
 * Used both for the height of a drawn row and for the itemHeight given to IndexList; the two must
 * agree, and the same holds for headerHeight, or the list's positions drift from its rows.
 */
const rowHeight = 50;
const headerHeight = 40;
/**
 * Empty room below the last row in both lists, so the button floating 15 above the bottom edge
 * does not cover it.
 */
const bottomSpace = 74;

function Mark({ member }: { member: WorkTeamMemberItemModel }) {
  // A member who may not be removed gets a disabled circle, yet his row still takes taps: toggle
  // answers them with the reason.
  return <CheckCircle member={{ isSelected: member.isSelected, isDisabled: !member.removable }} />;
}

function NamePhone({ member }: { member: WorkTeamMemberItemModel }) {
  return (
    <>
      <span style={{ fontSize: sp(34), color: '#333333', whiteSpace: 'nowrap' }}>
        {member.name}
      </span>
      <span style={{ width: w(10), flex: 'none' }} />
      <span style={{ fontSize: sp(28), color: '#606060', whiteSpace: 'nowrap' }}>
        {member.phone}
      </span>
    </>
  );
}

function Row({
  model,
  member,
  grouped,
}: {
  model: RemoveTeamMemberListViewModel;
  member: WorkTeamMemberItemModel;
  /**
   * True in the lettered list, where the last row of a group has no divider and the header height
   * is passed on; false in the flat search results, where every row has a divider.
   */
  grouped: boolean;
}) {
  return (
    <MemberRow
      member={member}
      mark={<Mark member={member} />}
      gap={w(36)}
      height={rowHeight}
      divider={!grouped || !member.isLast}
      suspensionHeight={grouped ? headerHeight : undefined}
      onTap={() => model.toggle(member)}
    >
      <NamePhone member={member} />
    </MemberRow>
  );
}

/**
 * The remove button is disabled while nobody is chosen, so the dialog opens with a count of at
 * least one.
 */
function confirmRemoval(model: RemoveTeamMemberListViewModel): void {
  void Dialog.show(
    <ConfirmDialog
      title="提示"
      width={w(634)}
      onConfirm={() => {
        void model.onSubmitted().then((removed) => {
          // On false the dialog and the choices stay, so the user can confirm again.
          if (!removed) return;
          Toast.show('移除成功');
          // This page's own model listens for the same event through initEvents, so it starts a
          // reload as well, just before the page closes.
          ViewModel.globalEventBus.fire(new OnTeamMemberChange(false));
          // Two levels close, the dialog and this page; true is the result the member list waits
          // for before it loads again.
          Application.router.pops(2, true);
        });
      }}
    >
      <p style={{ margin: 0, fontSize: sp(34), color: '#333333', textAlign: 'center' }}>
        {`确定将这${model.selected.length}位成员移除出班组吗？`}
      </p>
    </ConfirmDialog>,
  );
}

/**
 * Search results and the lettered list draw the same member objects, so a tick made in one shows
 * in the other. Select-all works on all removable members, also those a search currently hides,
 * and the count likewise covers the whole choice.
 */
function Content({ model }: { model: RemoveTeamMemberListViewModel }) {
  useViewport();
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', position: 'relative' }}>
      <div style={{ background: '#ffffff' }}>
        <SearchBar hintText="请输入姓名/拼音/手机号" onChanged={(text) => model.onSearch(text)} />
      </div>
      <SelectAllBar
        height={40}
        fontSize={15}
        allChosen={model.isSelectAll}
        count={model.selected.length}
        countColor={ThemeColorUtil.titleColor()}
        onToggle={() => model.toggleSelectAll()}
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        {model.showSearchResult ? (
          <div
            data-testid="remove-search-results"
            style={{ height: '100%', overflowY: 'auto', background: '#ffffff' }}
          >
            {model.searchResult.map((member) => (
              <Row key={member.id} model={model} member={member} grouped={false} />
            ))}
            <div style={{ height: bottomSpace }} />
          </div>
        ) : (
          <IndexList
            data={model.members ?? []}
            itemHeight={rowHeight}
            suspensionHeight={headerHeight}
            onSusTagChanged={(tag) => model.setSuspensionTag(tag)}
            bottomPadding={bottomSpace}
            itemBuilder={(member) => <Row model={model} member={member} grouped />}
          />
        )}
      </div>
      <div style={{ position: 'absolute', left: 15, right: 15, bottom: 15 }}>
        <Button
          child="移除"
          expanded
          disabled={model.selected.length === 0}
          onPressed={() => confirmRemoval(model)}
        />
      </div>
    </div>
  );
}

function body(model: RemoveTeamMemberListViewModel): ReactNode {
  // Any state but "idle" replaces the content, the search bar and the remove button included.
  const state = pageStateOf(model);
  if (state !== 'idle') {
    return <PageStateView model={model} onRetry={() => void model.initData()} />;
  }
  return <Content model={model} />;
}

/** "移除成员": chooses members of the team and removes them in one request. */
export function RemoveTeamMemberListView({
  teamId,
  projectId,
}: {
  teamId: string;
  projectId: string;
}) {
  const [model] = useState(() => new RemoveTeamMemberListViewModel(teamId, projectId));
  return (
    <PageScaffold
      title="移除成员"
      body={
        <ProviderWidget
          model={model}
          onReady={(ready) => {
            // The load is started without being awaited, and the subscription follows at once, so
            // a member change during the first load already triggers a newer one.
            void ready.initData();
            ready.initEvents();
          }}
          builder={(current) => body(current)}
        />
      }
    />
  );
}

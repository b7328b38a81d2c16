import type { ReactNode } from 'react';
import { ExceptionType } from '@/app/core/enums/ExceptionType';
import { ProviderWidget } from '@/app/core/page/ProviderWidget';
import { ViewState } from '@/app/core/provider/ViewState';
import type { IIndexListItem } from '@/app/ui/index-list/IIndexListItem';
import { IndexList } from '@/app/ui/index-list/IndexList';
import { IndexListGroupHeader } from '@/app/ui/index-list/IndexListGroupHeader';
import { sp, w } from '@/app/utils/ViewportUtil';
import { EmptyPage } from '@/app/widget/page-state/EmptyPage';
import { LoadingPage } from '@/app/widget/page-state/LoadingPage';
import { NetworkErrorPage } from '@/app/widget/page-state/NetworkErrorPage';
import { UnLoginPage } from '@/app/widget/page-state/UnLoginPage';
import { Toast } from '@/kit/toast/Toast';
import { Theme } from '@/kit/utils/Theme';
import type { MemberIndexListItem } from './MemberIndexListItem';
import type { MemberIndexListViewModel } from './MemberIndexListViewModel';

/** The view of a picker whose members are not there to show, or none when they are. */
function memberPickerStateView<T extends MemberIndexListItem>(
  model: MemberIndexListViewModel<T>,
  empty: () => ReactNode,
): ReactNode | undefined {
  const type = model.viewStateException.type;
  if (model.viewState === ViewState.BUSY) return <LoadingPage />;
  if (model.viewState === ViewState.ERROR && type === ExceptionType.networkTimeOutError) {
    return <NetworkErrorPage onRefresh={() => void model.initData()} />;
  }
  if (!model.isInitialed && type === ExceptionType.unauthorizedError) return <UnLoginPage />;
  if (model.members !== undefined && model.members.length > 0) return undefined;
  return empty();
}

function emptyMembers(): ReactNode {
  return <EmptyPage text="暂无数据" image="assets/images/error/empty.png" />;
}

/**
 * Provides a picker's model, loads it once when first shown and draws `picker` while it has
 * members; its state views otherwise, with `empty` (or the standard empty page) for none.
 */
export function MemberPickerProvider<
  VM extends MemberIndexListViewModel<T>,
  T extends MemberIndexListItem,
>({
  viewModel,
  empty = emptyMembers,
  picker,
}: {
  viewModel: VM;
  empty?: (viewModel: VM) => ReactNode;
  picker: (viewModel: VM) => ReactNode;
}) {
  return (
    <ProviderWidget
      model={viewModel}
      onReady={(model) => void model.initData()}
      builder={(model) => memberPickerStateView(model, () => empty(model)) ?? picker(model)}
    />
  );
}

/** A tap on a member: a disabled one tells its reason, any other is chosen or un-chosen. */
export function toggleMember<T extends MemberIndexListItem>(
  model: MemberIndexListViewModel<T>,
  member: T,
  onDisabledTap?: (model: MemberIndexListViewModel<T>, member: T) => void,
): void {
  if (member.isDisabled) {
    if (onDisabledTap) onDisabledTap(model, member);
    else if (member.reason) Toast.show(member.reason);
    return;
  }
  if (member.isSelected) model.removeById(member.id);
  else model.add(member);
}

const rowButton = {
  position: 'relative',
  display: 'block',
  width: '100%',
  padding: '0 0 0 15px',
  border: 'none',
  background: '#ffffff',
  font: 'inherit',
  textAlign: 'left',
  cursor: 'pointer',
} as const;

export interface MemberRowProps {
  /** What the row reads of its member: whether it opens a tag group, and the tag. */
  member: Pick<IIndexListItem, 'isShowSuspension' | 'tagIndex'>;
  mark: ReactNode;
  /** Space between the mark and the content. */
  gap: number;
  height: number;
  divider: boolean;
  onTap: () => void;
  /** Shown above the row when it opens a tag group. */
  suspensionHeight?: number;
  children: ReactNode;
  cover?: ReactNode;
}

/** One member row: its group header when it opens a group, the mark and the content. */
export function MemberRow({
  member,
  mark,
  gap,
  height,
  divider,
  onTap,
  suspensionHeight,
  children,
  cover,
}: MemberRowProps) {
  return (
    <>
      {suspensionHeight !== undefined && member.isShowSuspension && (
        <IndexListGroupHeader tag={member.tagIndex} height={suspensionHeight} />
      )}
      <button type="button" className="member-row" onClick={onTap} style={rowButton}>
        <span
          style={{
            height,
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            gap,
            borderBottom: divider ? `0.5px solid ${Theme.of().dividerColor}` : 'none',
          }}
        >
          <span style={{ flex: 'none', display: 'flex' }}>{mark}</span>
          <span style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>
            {children}
          </span>
        </span>
        {cover !== undefined && (
          <span style={{ position: 'absolute', inset: '2px 15px', display: 'flex' }}>{cover}</span>
        )}
      </button>
    </>
  );
}

/** The name and number of a result row, in design units. */
export function ResultContent({ member }: { member: MemberIndexListItem }) {
  return (
    <>
      <span style={{ fontSize: sp(34), color: '#333333', whiteSpace: 'nowrap' }}>
        {member.name}
      </span>
      <span style={{ width: w(10), flex: 'none' }} />
      <span style={{ fontSize: sp(28), color: '#606060', whiteSpace: 'nowrap' }}>
        {member.phoneNumber}
      </span>
    </>
  );
}

/** The result list of a search: every row 50 high with a divider, then `bottomSpace`. */
export function MemberResultList<T extends MemberIndexListItem>({
  model,
  mark,
  bottomSpace,
}: {
  model: MemberIndexListViewModel<T>;
  mark: (member: T) => ReactNode;
  bottomSpace: number;
}) {
  return (
    <div
      data-testid="member-search-results"
      style={{ height: '100%', overflowY: 'auto', background: '#ffffff' }}
    >
      {model.searchResults.map((member, index) => (
        <MemberRow
          // biome-ignore lint/suspicious/noArrayIndexKey: ids may be missing; rows follow the result
          key={`${member.id ?? ''}-${index}`}
          member={member}
          mark={mark(member)}
          gap={w(36)}
          height={50}
          divider
          onTap={() => toggleMember(model, member)}
        >
          <ResultContent member={member} />
        </MemberRow>
      ))}
      <div style={{ height: bottomSpace }} />
    </div>
  );
}

export interface MemberIndexAreaProps<T extends MemberIndexListItem> {
  model: MemberIndexListViewModel<T>;
  suspensionHeight: number;
  itemHeight: number;
  /** Space below the last row. */
  bottomSpace: number;
  mark: (member: T) => ReactNode;
  /** Space between the mark and the content. */
  gap: number;
  divider: (member: T) => boolean;
  onTap: (member: T) => void;
  content: (member: T) => ReactNode;
  cover?: (member: T) => ReactNode;
}

/** The members in their pinyin index list with the floating tag header. */
export function MemberIndexArea<T extends MemberIndexListItem>({
  model,
  suspensionHeight,
  itemHeight,
  bottomSpace,
  mark,
  gap,
  divider,
  onTap,
  content,
  cover,
}: MemberIndexAreaProps<T>) {
  return (
    <IndexList
      data={model.members ?? []}
      itemHeight={itemHeight}
      suspensionHeight={suspensionHeight}
      floatingHeader={<IndexListGroupHeader tag={model.suspensionTag} height={suspensionHeight} />}
      onSusTagChanged={(tag) => model.setSuspensionTag(tag)}
      bottomPadding={bottomSpace}
      itemBuilder={(member) => (
        <MemberRow
          member={member}
          mark={mark(member)}
          gap={gap}
          height={itemHeight}
          divider={divider(member)}
          suspensionHeight={suspensionHeight}
          onTap={() => onTap(member)}
          cover={cover?.(member)}
        >
          {content(member)}
        </MemberRow>
      )}
    />
  );
}

import {
  type CSSProperties,
  Fragment,
  memo,
  type ReactNode,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';
import { ExceptionType } from '@/app/core/enums/ExceptionType';
import { ProviderWidget } from '@/app/core/page/ProviderWidget';
import { ViewState } from '@/app/core/provider/ViewState';
import type { IIndexListItem } from '@/app/ui/index-list/IIndexListItem';
import { IndexList } from '@/app/ui/index-list/IndexList';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { NetworkErrorPage } from '@/app/widget/page-state/NetworkErrorPage';
import { UnLoginPage } from '@/app/widget/page-state/UnLoginPage';
import { IndexListGroupHeader } from '@/kit/index-list/IndexListGroupHeader';
import { UndrawnSpans } from '@/kit/index-list/UndrawnSpans';
import { UniformRows } from '@/kit/index-list/UniformRows';
import { useDrawnRange } from '@/kit/index-list/useDrawnRange';
import { EmptyPage } from '@/kit/page-state/EmptyPage';
import { LoadingPage } from '@/kit/page-state/LoadingPage';
import { Toast } from '@/kit/toast/Toast';
import { Theme } from '@/kit/utils/Theme';
import { coveredLayerStyle } from '@/platform/navigation/coveredLayer';
import { w } from '@/platform/screen/ViewportUtil';
import type { MemberIndexListItem } from './MemberIndexListItem';
import type { MemberIndexListViewModel } from './MemberIndexListViewModel';
import './memberPickerParts.css';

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

/** What every member picker body is given: its model, its row heights and its rows. */
export interface MemberPickerBodyProps<
  VM extends MemberIndexListViewModel<T>,
  T extends MemberIndexListItem,
> {
  viewModel: VM;
  suspensionHeight: number;
  itemHeight: number;
  confirmText: string;
  /** Content of a row right of its check mark, in place of the name and number. */
  itemBuilder?: (member: T) => ReactNode;
  /** Shown at the right end of a search result row, after the name and number. */
  resultTrailing?: (member: T) => ReactNode;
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
      <button type="button" className="member-row" onClick={onTap}>
        <span
          className="member-row-body"
          style={{
            height,
            gap,
            borderBottom: divider ? `0.5px solid ${Theme.of().dividerColor}` : 'none',
          }}
        >
          <span className="member-row-mark">{mark}</span>
          <span className="member-row-content">{children}</span>
        </span>
        {cover !== undefined && <span className="member-row-cover">{cover}</span>}
      </button>
    </>
  );
}

/** The name and number of a result row, in design units. */
export function ResultContent({ member }: { member: MemberIndexListItem }) {
  return (
    <>
      <span className="member-result-name">{member.name}</span>
      <span className="member-result-phone">{member.phoneNumber}</span>
    </>
  );
}

/** What a check box shows: chosen, not chosen, or greyed when it cannot be chosen. */
export type CheckMarkState = 'selected' | 'unselected' | 'disabled';

/**
 * The check box of a result row, the same picture as the rows' image drawn by a class: a
 * keystroke builds a screenful of result rows at once, and an image element each would load
 * its picture anew. Its size is the result list's `markSize`. Without `label` it is
 * decoration, as the rows' image is.
 */
export function ResultCheckMark({ state, label }: { state: CheckMarkState; label?: string }) {
  const className = `member-check member-check-${state}`;
  if (label === undefined) return <span className={className} aria-hidden="true" />;
  return <span className={className} role="img" aria-label={label} />;
}

/**
 * A row of a search result, `resultRowHeight` high with its divider: the mark and the content
 * side by side in one flat line, its looks in classes and in what its list sets for all its
 * rows, so a keystroke that brings a screenful of them builds and lays out few boxes.
 */
export function ResultRow({
  mark,
  onTap,
  children,
}: {
  mark: ReactNode;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <button type="button" className="member-row member-result-row" onClick={onTap}>
      {mark}
      {children}
    </button>
  );
}

const noMembers: never[] = [];

/** The height of a result row, divider included. */
export const resultRowHeight = 50;

/**
 * The result list of a search: `results` in `ResultRow`s, `gap` between their marks and
 * contents and a `ResultCheckMark` `markSize` wide, then `bottomSpace`.
 * Only the rows near the view are drawn, however many members match, one after the other in
 * a block placed at the first of them, so a row sets nothing of its own place; at the top of
 * the list, where every keyword starts it, only those in view and the few just below them. The list stays
 * in place, empty and hidden, while no keyword is entered, so a keystroke neither builds nor
 * measures it and the next keyword updates the drawn rows in place; each new keyword starts
 * at the top.
 */
export function SearchResultRows<T>({
  results,
  keyword,
  testId,
  bottomSpace,
  gap,
  markSize = 0,
  row,
}: {
  /** Undefined while no keyword is entered. */
  results: readonly T[] | undefined;
  keyword: string | undefined;
  testId: string;
  bottomSpace: number;
  gap: number;
  markSize?: number;
  /** A `ResultRow`. */
  row: (member: T) => ReactNode;
}) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const shown = results !== undefined;
  const list = results ?? noMembers;
  const rows = useMemo(() => new UniformRows(list.length, resultRowHeight), [list]);
  const { range, slot, follow, spans, lastTop } = useDrawnRange(scrollRef, rows, true);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new keyword scrolls back to the top
  useLayoutEffect(() => {
    const scroller = scrollRef.current;
    if (scroller && lastTop() !== 0) {
      scroller.scrollTop = 0;
      follow();
    }
  }, [keyword, follow]);
  const drawn: ReactNode[] = [];
  for (let index = range.first; index <= Math.min(range.last, list.length - 1); index++) {
    drawn.push(<Fragment key={slot(index)}>{row(list[index] as T)}</Fragment>);
  }
  return (
    <div
      ref={scrollRef}
      data-testid={shown ? testId : undefined}
      className="member-result-list"
      style={{ visibility: shown ? 'visible' : 'hidden' }}
    >
      <div style={{ position: 'relative', height: rows.totalHeight + bottomSpace }}>
        <UndrawnSpans spans={spans} positions={rows} range={range} />
        <div
          className="member-result-block"
          style={
            {
              top: rows.entryStart(range.first),
              '--member-result-height': `${resultRowHeight}px`,
              '--member-result-gap': `${gap}px`,
              '--member-check-size': `${markSize}px`,
              '--member-result-divider': Theme.of().dividerColor,
            } as CSSProperties
          }
        >
          {drawn}
        </div>
      </div>
    </div>
  );
}

/** The search result of a member picker, with the picker's marks. */
export function MemberResultList<T extends MemberIndexListItem>({
  model,
  mark,
  markSize,
  bottomSpace,
  trailing,
}: {
  model: MemberIndexListViewModel<T>;
  mark: (member: T) => ReactNode;
  /** The size of the marks when they are `ResultCheckMark`s. */
  markSize?: number;
  bottomSpace: number;
  /** Drawn at the right end of a row. */
  trailing?: (member: T) => ReactNode;
}) {
  return (
    <SearchResultRows
      results={model.showSearchResult ? model.searchResults : undefined}
      keyword={model.keyword}
      testId="member-search-results"
      bottomSpace={bottomSpace}
      gap={w(36)}
      markSize={markSize}
      row={(member) => (
        <ResultRow mark={mark(member)} onTap={() => toggleMember(model, member)}>
          <ResultContent member={member} />
          {trailing && <span className="member-result-trailing">{trailing(member)}</span>}
        </ResultRow>
      )}
    />
  );
}

/**
 * Its children as last drawn while `frozen`: a list covered by a search result draws nothing
 * again until it shows, and then catches up with whatever changed meanwhile.
 */
export const Frozen = memo(
  function Frozen({ children }: { frozen: boolean; children: ReactNode }) {
    return children;
  },
  (_drawn, next) => next.frozen,
);

/**
 * The index list, or under a keyword the search result in its place. Both stay built: the
 * result list lies empty and hidden under the index list while no keyword is entered, and
 * under a keyword the index list is neither drawn again, styled, laid out nor painted, keeping
 * its rows and its scroll position for when the keyword is cleared.
 */
export function MemberListStack({
  searching,
  index,
  results,
}: {
  searching: boolean;
  index: ReactNode;
  results: ReactNode;
}) {
  return (
    <div className="member-list-stack">
      <div className="member-list-layer">{results}</div>
      <div className="member-list-layer" style={coveredLayerStyle(searching)}>
        <Frozen frozen={searching}>{index}</Frozen>
      </div>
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
  /**
   * The rows draw nothing but their member's name, number, choice and state, so a row draws
   * again only when one of those changes; otherwise every row draws again with the list.
   */
  memberOnlyRows: boolean;
}

interface MemberEntryProps {
  member: MemberIndexListItem;
  name: string | undefined;
  phoneNumber: string | undefined;
  isSelected: boolean;
  isDisabled: boolean;
  isShowSuspension: boolean;
  isLast: boolean;
  /** Changes whenever the rows must draw again whatever their members say. */
  look: unknown;
  draw: (member: MemberIndexListItem) => ReactNode;
}

/** A row of the index list; it draws again only when what it shows of its member changes. */
const MemberEntry = memo(function MemberEntry({ member, draw }: MemberEntryProps) {
  return draw(member);
});

/** The members in their pinyin index list with the floating tag header. */
export function MemberIndexArea<T extends MemberIndexListItem>(props: MemberIndexAreaProps<T>) {
  const { model, suspensionHeight, itemHeight, bottomSpace, memberOnlyRows } = props;
  const latest = useRef(props);
  latest.current = props;
  // Reads the latest builders, so that the rows' memo compares only what they show.
  const draw = useCallback((item: MemberIndexListItem) => {
    const { mark, gap, divider, content, cover } = latest.current;
    // The list holds the model's members only, so each item is a T.
    const member = item as T;
    return (
      <MemberRow
        member={member}
        mark={mark(member)}
        gap={gap}
        height={latest.current.itemHeight}
        divider={divider(member)}
        suspensionHeight={latest.current.suspensionHeight}
        onTap={() => latest.current.onTap(member)}
        cover={cover?.(member)}
      >
        {content(member)}
      </MemberRow>
    );
  }, []);
  const look = memberOnlyRows ? `${w(1)} ${itemHeight} ${suspensionHeight}` : {};
  return (
    <IndexList
      data={model.members ?? []}
      itemHeight={itemHeight}
      suspensionHeight={suspensionHeight}
      onSusTagChanged={(tag) => model.setSuspensionTag(tag)}
      bottomPadding={bottomSpace}
      itemBuilder={(member) => (
        <MemberEntry
          member={member}
          name={member.name}
          phoneNumber={member.phoneNumber}
          isSelected={member.isSelected}
          isDisabled={member.isDisabled}
          isShowSuspension={member.isShowSuspension}
          isLast={member.isLast}
          look={look}
          draw={draw}
        />
      )}
    />
  );
}

export interface SelectAllBarProps {
  height: number;
  fontSize: number;
  allChosen: boolean;
  /** How many are chosen. */
  count: number;
  countColor: string | undefined;
  onToggle: () => void;
  /** Actions after the count. */
  children?: ReactNode;
}

/** The white strip with the select-all toggle and how many are chosen. */
export function SelectAllBar({
  height,
  fontSize,
  allChosen,
  count,
  countColor,
  onToggle,
  children,
}: SelectAllBarProps) {
  return (
    <div
      style={{
        height,
        padding: '0 15px',
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        background: '#ffffff',
        fontSize,
      }}
    >
      <button
        type="button"
        onClick={onToggle}
        style={{
          padding: 0,
          border: 'none',
          background: 'none',
          font: 'inherit',
          color: ThemeColorUtil.primaryColor(),
          cursor: 'pointer',
        }}
      >
        {allChosen ? '取消全选' : '全选'}
      </button>
      <span style={{ color: countColor }}>{`已选中${count}人`}</span>
      {children}
    </div>
  );
}

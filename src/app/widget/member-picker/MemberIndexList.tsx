/*
 * Lays out the check-box form of the member picker and wires it to its view model.
 * `MemberIndexList` hands the model to a provider, which draws either the empty page or `Picker`.
 * `Picker` keeps no state of its own: typing, select-all and row taps go to the model, and the
 * chosen count, the search flag and the button's disabled state are read back from it. The index
 * list and the search result share one model, so a choice made in one shows in the other.
 */
import type { ReactNode } from 'react';
import { SearchRow } from '@/app/widget/SearchRow';
import { TbButton } from '@/kit/button/TbButton';
import { useSearchAsTyped } from '@/kit/utils/useSearchAsTyped';
import { useViewport } from '@/platform/screen/useViewport';
import { w } from '@/platform/screen/ViewportUtil';
import type { MemberIndexListItem } from './MemberIndexListItem';
import type { MemberIndexListViewModel } from './MemberIndexListViewModel';
import {
  type CheckMarkState,
  MemberIndexArea,
  MemberListStack,
  type MemberPickerBodyProps,
  MemberPickerProvider,
  MemberResultList,
  ResultCheckMark,
  SelectAllBar,
  toggleMember,
} from './memberPickerParts';

/**
 * Added to `selectAllHeight` for the top of the list area, 44 + 32 = 76; both rows also take their
 * height from these constants, so the list starts right below them.
 */
const searchHeight = 44;
const selectAllHeight = 32;
/** Space below the last row, so it scrolls clear of the confirm button. */
const bottomSpace = 78;

/**
 * `VM` is tied to the member type `T`, so an embedding screen gets its own model and member
 * classes in the callbacks without casts.
 */
export interface MemberIndexListProps<
  VM extends MemberIndexListViewModel<T>,
  T extends MemberIndexListItem,
> extends MemberPickerBodyProps<VM, T> {
  /** Laid over a whole row. */
  itemCoverBuilder?: (member: T) => ReactNode;
  /**
   * `selected` is read from the model at the tap. The button is disabled while nothing is chosen.
   */
  onConfirm: (viewModel: VM, selected: T[]) => void;
  /** A tap on a disabled row; without it the row's reason shows as a toast. */
  onDisabledTap?: (viewModel: VM, member: T) => void;
  /** Fills the rest of the select-all row. */
  actionsBuilder?: (viewModel: VM) => ReactNode;
  /** Shown instead of the standard empty page. */
  emptyBuilder?: (viewModel: VM) => ReactNode;
}

/**
 * Disabled wins over selected: a member with both flags gets "disabled" here, though the model may
 * still count it among the chosen.
 */
function checkState(member: MemberIndexListItem): CheckMarkState {
  if (member.isDisabled) return 'disabled';
  return member.isSelected ? 'selected' : 'unselected';
}

function Checkbox({ member }: { member: MemberIndexListItem }) {
  const state = checkState(member);
  // Only the unselected icon has no suffix; "selected" gives `checkbox_selected` and "disabled"
  // gives `checkbox_disabled`, so a new state needs an image of that name.
  const name = state === 'unselected' ? 'checkbox' : `checkbox_${state}`;
  return <img src={`assets/images/work/icon/${name}.png`} alt="" width={23} height={23} />;
}

function DefaultContent({ member }: { member: MemberIndexListItem }) {
  // The leading space separates the class from the one before it, as in "member-name
  // member-disabled".
  const grey = member.isDisabled ? ' member-disabled' : '';
  return (
    <>
      <span className={`member-name${grey}`}>{member.name}</span>
      <span className="member-gap" />
      <span className={`member-phone${grey}`} style={{ top: w(8) }}>
        {member.phoneNumber}
      </span>
    </>
  );
}

/**
 * The default row content brings dividers, except after a last member; an `itemBuilder` turns them
 * off. `memberOnlyRows` holds only when neither builder is given, since a caller's builder may
 * draw from more than the member. `onDisabledTap` is passed on as undefined when absent, so that
 * `toggleMember` falls back to the toast.
 */
function Picker<VM extends MemberIndexListViewModel<T>, T extends MemberIndexListItem>(
  props: MemberIndexListProps<VM, T>,
) {
  const { viewModel: model, suspensionHeight, itemHeight, itemBuilder, itemCoverBuilder } = props;
  useViewport();
  // The keyword goes to the model, whose `showSearchResult` then decides which of the two lists
  // `MemberListStack` shows.
  const onSearch = useSearchAsTyped((keyword) => model.onSearch(keyword));
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <SearchRow
        height={searchHeight}
        barHeight={32}
        hintText="请输入姓名/拼音/手机号"
        onChanged={onSearch}
      />
      <SelectAllBar
        height={selectAllHeight}
        fontSize={17}
        allChosen={model.isSelectedAll}
        count={model.selected.length}
        countColor="#333333"
        onToggle={() => model.onSelectAllTap()}
      >
        {props.actionsBuilder?.(props.viewModel)}
      </SelectAllBar>
      <div
        style={{
          position: 'absolute',
          top: searchHeight + selectAllHeight,
          left: 0,
          right: 0,
          bottom: 0,
        }}
      >
        <MemberListStack
          searching={model.showSearchResult}
          results={
            <MemberResultList
              model={model}
              mark={(member) => <ResultCheckMark state={checkState(member)} />}
              markSize={23}
              bottomSpace={bottomSpace}
              trailing={props.resultTrailing}
            />
          }
          index={
            <MemberIndexArea
              model={model}
              suspensionHeight={suspensionHeight}
              itemHeight={itemHeight}
              bottomSpace={bottomSpace}
              mark={(member) => <Checkbox member={member} />}
              gap={18}
              divider={(member) => itemBuilder === undefined && !member.isLast}
              onTap={(member) =>
                toggleMember(
                  model,
                  member,
                  props.onDisabledTap &&
                    ((_model, disabled) => props.onDisabledTap?.(props.viewModel, disabled)),
                )
              }
              content={(member) =>
                itemBuilder ? itemBuilder(member) : <DefaultContent member={member} />
              }
              cover={itemCoverBuilder}
              memberOnlyRows={itemBuilder === undefined && itemCoverBuilder === undefined}
            />
          }
        />
      </div>
      <div style={{ position: 'absolute', left: 15, right: 15, bottom: 15 }}>
        <TbButton
          child={props.confirmText}
          disabled={model.selected.length === 0}
          onPressed={() => props.onConfirm(props.viewModel, model.selected)}
        />
      </div>
    </div>
  );
}

/**
 * The body of a member picker with check boxes: a search field, the select-all row, the
 * pinyin index list (or the search result) and the confirm button. The embedding screen gives
 * the frame and decides what to do with the chosen members.
 */
export function MemberIndexList<
  VM extends MemberIndexListViewModel<T>,
  T extends MemberIndexListItem,
>(props: MemberIndexListProps<VM, T>) {
  // `viewModel` must come after the spread, so that the provider's model replaces the one in
  // `props`; the callbacks in `Picker` then receive the same model that it draws from.
  return (
    <MemberPickerProvider
      viewModel={props.viewModel}
      empty={props.emptyBuilder}
      picker={(model) => <Picker {...props} viewModel={model} />}
    />
  );
}

/*
 * Draws a member picker with round check marks, from the search field at the top to the confirm
 * button at the bottom. The provider loads the model and shows a state view until there are
 * members; only then is the picker body drawn. Typing sets the model's keyword, which decides
 * whether the index list or the search result shows. Taps in either list go through
 * `toggleMember`, so both change the one selection that the marks and the confirm button read.
 */
import { Button } from '@/app/ui/button/Button';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import type { MemberIndexListItem } from '@/app/widget/member-picker/MemberIndexListItem';
import type { MemberIndexListViewModel } from '@/app/widget/member-picker/MemberIndexListViewModel';
import {
  MemberIndexArea,
  MemberListStack,
  type MemberPickerBodyProps,
  MemberPickerProvider,
  MemberResultList,
  toggleMember,
} from '@/app/widget/member-picker/memberPickerParts';
import { SearchRow } from '@/app/widget/SearchRow';
import { useSearchAsTyped } from '@/kit/utils/useSearchAsTyped';
import { useViewport } from '@/platform/screen/useViewport';
import { sp, w } from '@/platform/screen/ViewportUtil';

export interface MemberIndexListProps<
  VM extends MemberIndexListViewModel<T>,
  T extends MemberIndexListItem,
> extends MemberPickerBodyProps<VM, T> {
  /**
   * Gets the whole model, so the caller reads the choice from `selected`: in tap order after
   * single taps, in list order after choosing all.
   */
  onConfirm: (viewModel: VM) => void;
}

/** A check mark's state: chosen, or greyed when it cannot be chosen. */
export interface CheckState {
  isSelected: boolean;
  isDisabled: boolean;
}

/**
 * Chosen is tested before disabled, so a disabled member that the server marked as chosen still
 * gets the primary colour, not grey.
 */
function iconColour({ isSelected, isDisabled }: CheckState): string {
  if (isSelected) return ThemeColorUtil.primaryColor();
  return isDisabled ? '#CCCCCC' : '#999999';
}

/** A round check mark in the colour of the member's state, 46 design units. */
export function CheckCircle({ member }: { member: CheckState }) {
  // Only the outer size scales; the shapes stay in the 24-unit view box. The circle's outer edge
  // lies at 12 + 10 + 1 = 23, so its stroke is not clipped.
  const size = w(46);
  const colour = iconColour(member);
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <circle
        cx="12"
        cy="12"
        r="10"
        fill={member.isSelected ? colour : 'none'}
        stroke={colour}
        strokeWidth="2"
      />
      {member.isSelected && (
        <polyline points="7,12.5 10.5,16 17,9" fill="none" stroke="#ffffff" strokeWidth="2" />
      )}
    </svg>
  );
}

/**
 * Reads only the name and number, which is what lets `Picker` pass `memberOnlyRows`. Another
 * member field read here must also become a prop of `MemberEntry`, or rows would keep showing its
 * old value.
 */
function DefaultContent({ member }: { member: MemberIndexListItem }) {
  return (
    <>
      <span style={{ fontSize: sp(34), color: '#333333', whiteSpace: 'nowrap' }}>
        {member.name === '' ? '未知' : member.name}
      </span>
      <span style={{ width: w(10), flex: 'none' }} />
      <span
        style={{
          fontSize: sp(28),
          color: '#606060',
          position: 'relative',
          top: w(8),
          whiteSpace: 'nowrap',
        }}
      >
        {member.phoneNumber}
      </span>
    </>
  );
}

function Picker<VM extends MemberIndexListViewModel<T>, T extends MemberIndexListItem>(
  props: MemberIndexListProps<VM, T>,
) {
  const { viewModel: model, suspensionHeight, itemHeight, itemBuilder } = props;
  useViewport();
  // This only stores the keyword and notifies; the search itself runs when the result list reads
  // `searchResults` while drawing.
  const onSearch = useSearchAsTyped((keyword) => model.onSearch(keyword));
  // `minHeight: 0` lets the list area shrink below its content's height, which keeps the button in
  // view. With an `itemBuilder`, `memberOnlyRows` is false because a custom row may depend on
  // anything, so every row draws again with the list.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <SearchRow
        height={w(88)}
        barHeight={w(64)}
        hintText="请输入姓名/拼音/手机号"
        onChanged={onSearch}
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <MemberListStack
          searching={model.showSearchResult}
          results={
            <MemberResultList
              model={model}
              mark={(member) => <CheckCircle member={member} />}
              bottomSpace={0}
              trailing={props.resultTrailing}
            />
          }
          index={
            <MemberIndexArea
              model={model}
              suspensionHeight={suspensionHeight}
              itemHeight={itemHeight}
              bottomSpace={0}
              mark={(member) => <CheckCircle member={member} />}
              gap={w(36)}
              divider={(member) => !member.isLast}
              onTap={(member) => toggleMember(model, member)}
              content={(member) =>
                itemBuilder ? itemBuilder(member) : <DefaultContent member={member} />
              }
              memberOnlyRows={itemBuilder === undefined}
            />
          }
        />
      </div>
      <div style={{ flex: 'none', margin: w(30) }}>
        <Button
          child={props.confirmText}
          expanded
          disabled={model.selected.length === 0}
          onPressed={() => props.onConfirm(props.viewModel)}
        />
      </div>
    </div>
  );
}

/**
 * The body of a member picker with check circles: a search field over the pinyin index list
 * (or the search result) and a full-width confirm button below it.
 */
export function MemberIndexList<
  VM extends MemberIndexListViewModel<T>,
  T extends MemberIndexListItem,
>(props: MemberIndexListProps<VM, T>) {
  // `Picker` is rendered as an element, not called, because it uses hooks and is absent while a
  // state view shows. `viewModel` follows the spread so that the provider's model takes
  // precedence.
  return (
    <MemberPickerProvider
      viewModel={props.viewModel}
      picker={(model) => <Picker {...props} viewModel={model} />}
    />
  );
}

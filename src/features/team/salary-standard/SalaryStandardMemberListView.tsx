/*
 * Draws one tab of the salary standard list: a bar that selects or cancels the whole tab, above an
 * indexed list of members grouped by letter. The member objects come in through props and are
 * changed in place by the view model, so a row gets its choice and standards as separate props for
 * its memo check to compare. Taps change nothing here: they go out on the global event bus, and
 * the new state arrives with the next draw. The one state held here is the letter of the floating
 * header.
 */
import { memo, useState } from 'react';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { IndexList } from '@/app/ui/index-list/IndexList';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { MemberRow } from '@/app/widget/member-picker/memberPickerParts';
import { EmptyPage } from '@/kit/page-state/EmptyPage';
import { useListenable } from '@/platform/notify/useListenable';
import { MemberCheckbox, MemberNamePhone } from './MemberCheckbox';
import { SelectedAllChange, SelectedItemChange } from './SalaryStandardEvents';
import type { SalaryStandardListItemModel } from './SalaryStandardListItemModel';
import type { StandardItem } from './StandardItem';
import { notSetText, standardLines } from './standardLines';
import './salaryStandardRows.css';

/**
 * Both heights go to `IndexList` as well as to the row itself, so the list's idea of a row and the
 * drawn row agree; change them here, not at one of the two uses.
 */
const itemHeight = 122;
const suspensionHeight = 32;

/** The letter of a tab's floating header. */
export class SalaryStandardMemberListViewModel extends ViewModel {
  suspensionTag = '';

  /**
   * Notifying draws this one tab again through `useListenable`; the memoized rows stay as they
   * are, because a new letter alters none of their props.
   */
  setSuspensionTag(tag: string): void {
    this.suspensionTag = tag;
    this.notifyListeners();
  }
}

function StandardLine({ label, text }: { label: string; text: string }) {
  const primary = ThemeColorUtil.primaryColor();
  // `|| undefined` drops the attribute for a line that is set; React would write a plain `false`
  // on a data attribute as the text "false", which a `[data-unset]` selector still matches.
  return (
    <span className="salary-standard-line" data-unset={text === notSetText || undefined}>
      <span className="salary-standard-label" style={{ color: primary, borderColor: primary }}>
        {label}
      </span>
      {text}
    </span>
  );
}

function MemberContent({ member }: { member: SalaryStandardListItemModel }) {
  return (
    <span className="salary-member-content">
      <MemberNamePhone member={member} />
      {standardLines(member).map((line) => (
        <StandardLine key={line.label} {...line} />
      ))}
    </span>
  );
}

interface SalaryMemberRowProps {
  member: SalaryStandardListItemModel;
  isSelected: boolean;
  /**
   * The three standards are not read by the row, which draws them from `member`. They are here for
   * `memo`: a save puts new items into the same member object, so comparing `member` alone would
   * find no change and leave old amounts on screen.
   */
  dg: StandardItem;
  overtime: StandardItem;
  bg: readonly StandardItem[];
  /** Whether the row opens a letter group of its tab. */
  opensGroup: boolean;
  divider: boolean;
}

/** A member row of a tab; it draws again only when the member's choice or standards change. */
const SalaryMemberRow = memo(function SalaryMemberRow({
  member,
  isSelected,
  opensGroup,
  divider,
}: SalaryMemberRowProps) {
  return (
    <MemberRow
      member={{ tagIndex: member.tagIndex, isShowSuspension: opensGroup }}
      mark={<MemberCheckbox selected={isSelected} />}
      gap={12}
      height={itemHeight}
      divider={divider}
      suspensionHeight={suspensionHeight}
      onTap={() => ViewModel.globalEventBus.fire(new SelectedItemChange(member))}
    >
      <MemberContent member={member} />
    </MemberRow>
  );
});

/**
 * One tab of the member list: "全选"/"取消全选" with the tab's selected count, then its members
 * by letter, each with its three standard lines. Taps go out as events.
 */
export function SalaryStandardMemberListView({
  memberList,
  bottomSpace,
}: {
  memberList: readonly SalaryStandardListItemModel[];
  bottomSpace: number;
}) {
  const [model] = useState(() => new SalaryStandardMemberListViewModel());
  useListenable(model);
  // This return has to stay below the hooks, since a tab can go from empty to filled between draws
  // and React needs the same hooks in the same order.
  if (memberList.length === 0) {
    return <EmptyPage text="暂无数据" image="assets/images/error/empty.png" />;
  }
  // An empty list has already returned, so 0 of 0 cannot count as all selected. With 3 of 8 chosen
  // the button reads "全选" and sends `true`; with 8 of 8 it sends `false`.
  const selected = memberList.filter((m) => m.isSelected).length;
  const allSelected = selected === memberList.length;
  const bus = ViewModel.globalEventBus;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div
        style={{
          flex: 'none',
          height: 40,
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          padding: '0 15px',
          background: '#ffffff',
          fontSize: 14,
          color: '#333333',
        }}
      >
        <button
          type="button"
          onClick={() => bus.fire(new SelectedAllChange(memberList, !allSelected))}
          style={{
            border: 'none',
            background: 'none',
            padding: 0,
            font: 'inherit',
            color: ThemeColorUtil.primaryColor(),
          }}
        >
          {allSelected ? '取消全选' : '全选'}
        </button>
        <span>
          已选中<span style={{ color: ThemeColorUtil.primaryColor() }}>{selected}</span>人
        </span>
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <IndexList
          data={memberList}
          itemHeight={itemHeight}
          suspensionHeight={suspensionHeight}
          onSusTagChanged={(tag) => model.setSuspensionTag(tag)}
          bottomPadding={bottomSpace}
          itemBuilder={(member, index) => {
            // The tabs share the member objects, so a row's group comes from this tab's list.
            const previous = memberList[index - 1];
            // Past either end the neighbour is undefined. For the letters L, L, W the first row
            // opens a group and has a divider, the second has neither, and the third opens a group
            // without a divider.
            const next = memberList[index + 1];
            return (
              <SalaryMemberRow
                member={member}
                isSelected={member.isSelected}
                dg={member.dg}
                overtime={member.overtime}
                bg={member.bg}
                opensGroup={previous?.tagIndex !== member.tagIndex}
                divider={next !== undefined && next.tagIndex === member.tagIndex}
              />
            );
          }}
        />
      </div>
    </div>
  );
}

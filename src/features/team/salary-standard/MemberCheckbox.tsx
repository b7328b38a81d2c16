import type { SalaryStandardListItemModel } from './SalaryStandardListItemModel';

/** The check box of a member row. */
export function MemberCheckbox({ selected }: { selected: boolean }) {
  return (
    <img
      src={`assets/images/work/icon/checkbox${selected ? '_selected' : ''}.png`}
      alt={selected ? '已选中' : '未选中'}
      width={18}
      height={18}
    />
  );
}

/** A member's name and phone number on one line. */
export function MemberNamePhone({ member }: { member: SalaryStandardListItemModel }) {
  return (
    <span style={{ display: 'flex', alignItems: 'baseline', gap: 8, minWidth: 0 }}>
      <span style={{ fontSize: 16, color: '#333333', whiteSpace: 'nowrap' }}>{member.name}</span>
      <span style={{ fontSize: 13, color: '#606060', whiteSpace: 'nowrap' }}>{member.phone}</span>
    </span>
  );
}

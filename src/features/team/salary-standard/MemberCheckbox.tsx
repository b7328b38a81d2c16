import './salaryStandardRows.css';
import type { SalaryStandardListItemModel } from './SalaryStandardListItemModel';

/** What a member row's check box tells of its state. */
export function checkLabel(selected: boolean): string {
  return selected ? '已选中' : '未选中';
}

/** The check box of a member row. */
export function MemberCheckbox({ selected }: { selected: boolean }) {
  return (
    <img
      src={`assets/images/work/icon/checkbox${selected ? '_selected' : ''}.png`}
      alt={checkLabel(selected)}
      width={18}
      height={18}
    />
  );
}

/** A member's name and phone number on one line. */
export function MemberNamePhone({ member }: { member: SalaryStandardListItemModel }) {
  return (
    <span className="salary-member-name-phone">
      <span className="salary-member-name">{member.name}</span>
      <span className="salary-member-phone">{member.phone}</span>
    </span>
  );
}

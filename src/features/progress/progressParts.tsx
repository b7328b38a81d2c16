import type { CSSProperties, ReactNode } from 'react';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { Avatar } from '@/app/widget/work/Avatar';
import { TbButton } from '@/kit/button/TbButton';
import { w } from '@/platform/screen/ViewportUtil';
import type { ProjectProgressBuilderItem, ReviewFlags } from './ProjectProgressModels';
import { alertRed, builderQuantityText, reviewColor } from './progressTexts';
import './progress.css';

/** The page colour behind the progress cards. */
export const pageBackground = '#F5F6FA';

/** Room kept below a list so that its last card scrolls clear of the bottom button. */
export const bottomButtonRoom = 79;

/** The review state's pill: the backend's wording in white on the state's colour. */
export function StatusBadge({ flags, text }: { flags: ReviewFlags; text: string }) {
  return (
    <span
      className="progress-badge"
      data-testid="progress-badge"
      style={{ background: reviewColor(flags) }}
    >
      {text}
    </span>
  );
}

export interface ReportHeadProps {
  title: string;
  teamName: string;
  date: string;
  flags: ReviewFlags;
  statusText: string;
  /** The approved amount's line, shown when given. */
  amountLine?: string;
  /** The rejection's reason, shown when given (an empty reason still shows "原因："). */
  reason?: string;
}

/** A report's title, team, start time, review lines and badge: its card and its detail's head. */
export function ReportHead({
  title,
  teamName,
  date,
  flags,
  statusText,
  amountLine,
  reason,
}: ReportHeadProps) {
  return (
    <div className="progress-card progress-report-head">
      <div className="progress-report-lines">
        <span style={{ fontSize: 17, color: '#333333' }}>{title}</span>
        <span style={{ fontSize: 14, color: '#999999' }}>{teamName}</span>
        <span style={{ fontSize: 14, color: '#666666' }}>{`发起时间：${date}`}</span>
        {amountLine !== undefined && (
          <span style={{ fontSize: 14, color: alertRed }}>{amountLine}</span>
        )}
        {reason !== undefined && (
          <span style={{ fontSize: 14, color: alertRed }}>{`原因：${reason}`}</span>
        )}
      </div>
      <StatusBadge flags={flags} text={statusText} />
    </div>
  );
}

/** A primary button 15 from the sides and 20 from the bottom, above the page's content. */
export function BottomButton({ text, onPressed }: { text: string; onPressed: () => void }) {
  return (
    <div className="progress-bottom-button">
      <TbButton child={text} onPressed={onPressed} />
    </div>
  );
}

/** The outlined plus in a circle that adds an item or workers. */
export function AddIcon({ label, onTap }: { label: string; onTap: () => void }) {
  const color = ThemeColorUtil.primaryColor();
  return (
    <button type="button" aria-label={label} className="progress-add-icon" onClick={onTap}>
      <svg width={22} height={22} viewBox="0 0 22 22" aria-hidden="true">
        <circle cx={11} cy={11} r={10} fill="none" stroke={color} strokeWidth={1.5} />
        <path d="M11 6.5v9M6.5 11h9" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      </svg>
    </button>
  );
}

/** The name column's width, in design units of the 750-wide design. */
const nameColumn = 370;

/** The white band over the workers' rows: "姓名" and "记工量". */
export function ProjectProgressBuilderTableHeader() {
  return (
    <div className="progress-table-header">
      <span style={{ width: w(nameColumn) - 15, flex: 'none' }}>姓名</span>
      <span>记工量</span>
    </div>
  );
}

export interface BuilderRowProps {
  builder: ProjectProgressBuilderItem;
  isLast: boolean;
  /** How far the row stands in from the table's edge (a check box before it). */
  inset?: number;
  style?: CSSProperties;
}

/** One worker: avatar and name, then his quantities on one line. */
export function ProjectProgressBuilderItemWidget({ builder, isLast, inset = 0 }: BuilderRowProps) {
  const quantities = builderQuantityText(builder);
  return (
    <div className={`progress-builder-row${isLast ? '' : ' progress-divided'}`}>
      <span
        className="progress-builder-name"
        style={{ width: Math.max(0, w(nameColumn) - 15 - inset) }}
      >
        <Avatar url={builder.avatar} name={builder.name} size={30} fontSize={12} />
        <span className="progress-ellipsis">{builder.name}</span>
      </span>
      <span className="progress-ellipsis progress-builder-quantity" title={quantities}>
        {quantities}
      </span>
    </div>
  );
}

/** A white group with a title row, as the editor and the detail page hold their parts in. */
export function ProgressGroup({
  title,
  trailing,
  children,
}: {
  title: string;
  trailing?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <section className="progress-group">
      <div className="progress-group-title">
        <span>{title}</span>
        {trailing}
      </div>
      {children}
    </section>
  );
}

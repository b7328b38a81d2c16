/*
 * Draws the header and cells that both audit lists share. The name takes the room left over, while
 * the other columns refuse to grow or shrink, which keeps the header words above the cells. The
 * header's widths come from the caller but a cell is fixed at 190, so a list must choose widths
 * that match its cells.
 */
import type { ReactNode } from 'react';
import { TableCellValue } from '@/app/widget/work-calendar/TableCellValue';
import { w } from '@/platform/screen/ViewportUtil';

const grey = { color: '#B6B7B9' };

/** The header row of an audit table: "姓名", then columns of the given design widths. */
export function AuditHeader({
  columns,
}: {
  /**
   * The word is also the React key of its column, so it must be unique within one header.
   */
  columns: readonly { width: number; word: string; unit?: string }[];
}) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        flex: 1,
        height: 32,
        padding: '0 0 0 55px',
        fontSize: 14,
        color: '#333333',
      }}
    >
      <span style={{ flex: 1 }}>姓名</span>
      {columns.map((c) => (
        <span key={c.word} style={{ width: w(c.width), flex: 'none' }}>
          <span
            style={{
              display: 'inline-flex',
              justifyContent: 'center',
              width: w(160),
              whiteSpace: 'nowrap',
            }}
          >
            {c.word}
            {c.unit && <span style={grey}>{c.unit}</span>}
          </span>
        </span>
      ))}
    </div>
  );
}

/** A left-aligned column of 190 design units. */
export function AuditColumn({ children }: { children: ReactNode }) {
  return <span style={{ width: w(190), flex: 'none', textAlign: 'left' }}>{children}</span>;
}

/** A number box of the table. */
export function AuditValue({ value, fractionDigits }: { value: number; fractionDigits: number }) {
  return <TableCellValue value={value} fractionDigits={fractionDigits} />;
}

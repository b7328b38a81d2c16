/**
 * Draws one cell of the totals strip, with its size decided by the caller: a fixed width when few
 * cells share the screen, or a minimum width when the strip is to scroll. The cell does not
 * shrink, so a long strip overflows instead of squeezing its texts.
 */
export interface TotalHeaderItemWidgetProps {
  value: string | undefined;
  caption: string;
  unit: string | undefined;
  width?: number;
  minWidth?: number;
}

/** One totals cell: the value over its caption and bracketed unit; nothing for no value. */
export function TotalHeaderItemWidget({
  value,
  caption,
  unit,
  width,
  minWidth,
}: TotalHeaderItemWidgetProps) {
  // The value is a text, so a total of "0" passes this check and is drawn.
  if (value === undefined || value === '') return null;
  return (
    <div
      className="total-cell"
      style={{
        height: 60,
        padding: '0 10px',
        width,
        minWidth,
        flex: 'none',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span style={{ fontSize: 22, fontWeight: 500, color: '#333333' }}>{value}</span>
      <span style={{ marginTop: 6, fontSize: 12, whiteSpace: 'nowrap' }}>
        <span style={{ color: '#606060' }}>{caption}</span>
        {unit !== undefined && unit !== '' && (
          <span style={{ color: '#b6b7b9' }}>{`（${unit}）`}</span>
        )}
      </span>
    </div>
  );
}

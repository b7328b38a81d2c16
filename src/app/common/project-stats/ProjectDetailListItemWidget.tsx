/*
 * Draws a statistics row as one button that may lead to the worker details. The row opens only if
 * the caller allows it and the item brought a query; otherwise the button is disabled and has no
 * arrow. Colours and amounts come from the reply as texts, so two helpers turn them into something
 * drawable and fall back instead of letting a bad value break the render.
 */
import { Application } from '@/app/core/Application';
import { Util } from '@/app/utils/Util';
import { Icon } from '@/kit/list/Icon';
import { ColorUtil } from '@/kit/utils/ColorUtil';
import type { HistoryProjectStatsListItemModel } from './HistoryProjectStatsModel';
import { WorkerHistoryProjectDetailView } from './WorkerHistoryProjectDetailView';

/** A web colour, black for one that is not. */
function colour(text: string): string {
  // The conversion throws on a text it cannot read, and an exception here would fail the drawing
  // of the whole row.
  try {
    return ColorUtil.web(text);
  } catch {
    return ColorUtil.hex(0);
  }
}

/** The money of a line; a total that is no amount is shown as it came. */
function money(total: string): string {
  // The total is kept as the reply's text and is not checked when parsed, so formatting may throw;
  // the raw text is then the fallback.
  try {
    return Util.currency(total);
  } catch {
    return total;
  }
}

/** One statistics row: the title with its subtitle and arrow, then a line per figure. */
export function ProjectDetailListItemWidget({
  item,
  clickable,
  index,
}: {
  item: HistoryProjectStatsListItemModel;
  /**
   * False in the worker details, which keeps them from opening further details; it also hides the
   * subtitle.
   */
  clickable: boolean;
  /**
   * Position in the list: row 0 has no divider above it, later rows do.
   */
  index: number;
}) {
  const query = item.query;
  // Both an absent and an empty query block opening, since the query is the whole request body of
  // the details. With `clickable` true and { builderId: '1' } the row opens; with {} it does not.
  // A true value also guarantees that `query` is defined in the click handler.
  const opens = clickable && query !== undefined && Object.keys(query).length > 0;
  return (
    <div className="stats-row" style={{ background: '#ffffff' }}>
      {index > 0 && <div style={{ height: 0.4, marginLeft: 15, background: '#dddddd' }} />}
      <button
        type="button"
        disabled={!opens}
        onClick={() =>
          opens &&
          void Application.router.to(
            <WorkerHistoryProjectDetailView title={item.title} query={query} />,
          )
        }
        style={{
          display: 'block',
          width: '100%',
          border: 'none',
          background: 'none',
          padding: '12px 15px',
          textAlign: 'left',
          font: 'inherit',
          color: 'inherit',
        }}
      >
        <span style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ fontSize: 17, color: '#333333' }}>{item.title}</span>
          {clickable && item.subtitle.trim() !== '' && (
            <span style={{ fontSize: 12, color: '#5bcca3', marginLeft: 8 }}>{item.subtitle}</span>
          )}
          <span style={{ flex: 1 }} />
          {opens && <Icon name="arrowForwardIos" size={14} color="#cccccc" />}
        </span>
        {item.data.map((line, row) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: the lines are redrawn with their row
            key={row}
            style={{ display: 'flex', alignItems: 'center', marginTop: 6 }}
          >
            <span style={{ fontSize: 12, color: '#999999', width: 48, flex: 'none' }}>
              {line.label}
            </span>
            <span style={{ fontSize: 14, color: '#333333', flex: 1 }}>{line.value}</span>
            <span style={{ fontSize: 14, color: colour(line.color) }}>{money(line.total)}</span>
          </span>
        ))}
      </button>
    </div>
  );
}

/*
 * Draws a contact record as a card and reports two gestures to its owner: a tap on the card and a
 * tap on its delete button. It holds no state and sends no request; the confirmation, the check
 * for a closed posting and the removal from the list are left to the callbacks.
 */
import { CompanyLogo } from '../list/CompanyLogo';
import type { JobViewListItemModel } from '../list/JobViewListItemModel';

/**
 * Shared by the project and region rows, so that the two stay alike.
 */
const line = { margin: '6px 0 0', fontSize: 12, color: '#666666' } as const;

export interface JobRecordWidgetProps {
  record: JobViewListItemModel;
  /**
   * Called for a closed posting too: the card does not look at `hasClose`, so the owner must
   * decide whether to open it.
   */
  onOpen: () => void;
  onDelete: () => void;
}

/** One contact record: the posting's card with the time of contact and "删除". */
export function JobRecordWidget({ record, onOpen, onDelete }: JobRecordWidgetProps) {
  return (
    <article
      className="job-record"
      onClick={onOpen}
      style={{
        background: '#ffffff',
        borderRadius: 12,
        margin: '12px 15px 0',
        padding: '12px 15px',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'baseline', gap: 8 }}>
        <h3 style={{ flex: 1, margin: 0, fontSize: 17, fontWeight: 500, color: '#333333' }}>
          {record.title}
        </h3>
        <span style={{ fontSize: 14, color: '#FFB700' }}>{record.salary}</span>
      </div>
      <p style={line}>项目：{record.projectName}</p>
      <p style={line}>地区：{record.location}</p>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginTop: 8 }}>
        <CompanyLogo url={record.avatar} size={24} />
        <span style={{ fontSize: 12, color: '#666666' }}>{record.orgName}</span>
      </div>
      <div style={{ height: 0.5, background: '#eeeeee', margin: '10px 0' }} />
      <div style={{ display: 'flex', alignItems: 'center', fontSize: 12, color: '#999999' }}>
        <span style={{ flex: 1 }}>联系时间：{record.contactTime}</span>
        <button
          type="button"
          style={{ border: 0, background: 'none', color: '#E5484D', fontSize: 13, padding: 0 }}
          onClick={(event) => {
            // The button lies inside the clickable article. Without this the click would bubble up
            // and call `onOpen` as well, opening the posting behind the delete dialog.
            event.stopPropagation();
            onDelete();
          }}
        >
          删除
        </button>
      </div>
    </article>
  );
}

import { memo } from 'react';
import { Application } from '@/app/core/Application';
import { w } from '@/platform/screen/ViewportUtil';
import { JobDetailView } from '../jobScreens';
import { CompanyLogo } from './CompanyLogo';
import type { JobViewListItemModel } from './JobViewListItemModel';

const cardPadding = 15;
/** The "已联系" ribbon over the card's top right corner. */
const ribbonWidth = () => w(106);

const line = { margin: '6px 0 0', fontSize: 12, color: '#666666' } as const;

/** The card of one job: title and pay, project, area and employer; a tap opens the job. */
export const JobWidget = memo(function JobWidget({ item }: { item: JobViewListItemModel }) {
  return (
    <article
      className="job-card"
      onClick={() => void Application.router.to(<JobDetailView id={item.id} />)}
      style={{
        position: 'relative',
        background: '#ffffff',
        padding: `12px ${cardPadding}px`,
        marginBottom: 8,
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'baseline',
          gap: 8,
          // The ribbon lies over the corner: the pay ends clear of it.
          paddingRight: item.hasContact ? ribbonWidth() - cardPadding : 0,
        }}
      >
        <h3 style={{ flex: 1, margin: 0, fontSize: 17, fontWeight: 500, color: '#333333' }}>
          {item.title}
        </h3>
        <span style={{ fontSize: 14, color: '#FFB700' }}>{item.salary}</span>
      </div>
      <p style={line}>项目：{item.projectName}</p>
      <p style={line}>地区：{item.location}</p>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginTop: 8 }}>
        <CompanyLogo url={item.avatar} size={24} />
        <span style={{ flex: 1, fontSize: 12, color: '#666666' }}>{item.orgName}</span>
      </div>
      {item.hasContact && (
        <img
          src="/assets/images/job/contact.png"
          alt="已联系"
          style={{ position: 'absolute', top: 0, right: 0, width: ribbonWidth(), height: w(52) }}
        />
      )}
    </article>
  );
});

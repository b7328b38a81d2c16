/*
 * Draws one floor as a heading row followed by its course cards. The link in the heading opens the
 * paged list for the same floor, by query type 1 and the floor's id. Cards are built by courseCard
 * with origin 0, the home floors, and the last index is flagged so that its card gets the larger
 * bottom inset.
 */
import { w } from '@/platform/screen/ViewportUtil';
import { openOnce } from '../../core/openOnce';
import { StringHandler } from '../../core/Util';
import { courseCard } from './courseCard';
import type { HomeIndexFloorsModel } from './model/HomeIndexFloorsModel';
import { VideosListView } from './VideosListView';

/** The forward arrow of links and rows. */
export function ForwardArrow() {
  return (
    <svg width={12} height={12} viewBox="0 0 12 12" aria-hidden="true">
      <path d="M4 1.5 L8.5 6 L4 10.5" fill="none" stroke="#999999" strokeWidth="1.5" />
    </svg>
  );
}

/** One floor of the training home: its heading with a "更多" link, then its course cards. */
export function VideoPushWidget({ model }: { model: HomeIndexFloorsModel }) {
  // A missing title becomes "" for both uses: the heading shows it shortened to 7, while the list
  // page receives it in full.
  const title = model.title ?? '';
  return (
    <div style={{ display: 'flex', flexDirection: 'column', paddingTop: w(24) }}>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          background: '#ffffff',
          padding: `${w(26)}px ${w(30)}px`,
        }}
      >
        <span
          style={{
            fontSize: w(36),
            fontWeight: 500,
            color: '#333333',
            maxWidth: `calc(100vw - ${w(200)}px)`,
          }}
        >
          {StringHandler.subString(title, 7)}
        </span>
        <span
          onClick={() =>
            openOnce(() => <VideosListView title={title} id={model.id} queryType={1} type={1} />)
          }
          style={{ display: 'flex', alignItems: 'center', fontSize: w(28), color: '#606060' }}
        >
          更多
          <span style={{ width: w(8) }} />
          <ForwardArrow />
        </span>
      </div>
      {model.subjects.map((subject, i) => courseCard(subject, 0, i === model.subjects.length - 1))}
    </div>
  );
}

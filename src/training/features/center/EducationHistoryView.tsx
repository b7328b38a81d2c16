/*
 * Draws the watch history with a filter strip above it and the hot courses below. The page
 * component makes the view model and passes it to the shared filter page, which starts the first
 * load and calls back for the content. That content picks a loading page, an empty page or the
 * list from the model's state. Filter picks, pulls and the footer button all go back to model
 * methods, so no list data is kept here.
 */
import { memo, useState } from 'react';
import { InkWellWidget } from '@/kit/button/InkWellWidget';
import { Icon } from '@/kit/list/Icon';
import { CircularRefreshHeader } from '@/kit/refresh/header/CircularRefreshHeader';
import { RefreshFrame } from '@/kit/refresh/RefreshFrame';
import { w } from '@/platform/screen/ViewportUtil';
import { Go } from '../../core/Go';
import { numberIs } from '../../core/JsonRead';
import { useTrainingTheme } from '../../core/TrainingTheme';
import { ViewState } from '../../core/ViewState';
import { EmptyPage, LoadingPage } from '../../widgets/EmptyPage';
import { safeImageUrl } from '../../widgets/safeImageUrl';
import type { EducationVideosCourseModel } from '../video/model/EducationVideosModel';
import { VideoPlayerView } from '../video/VideoPlayerView';
import { EducationHistoryViewModel, historyFilters } from './EducationHistoryViewModel';
import { centreCourseRow, FilterListPage } from './FilterListPage';
import { durationText, historyTime } from './historyTexts';

/**
 * Shared by the empty page for the whole content and the smaller one that stands in for the
 * history alone.
 */
const emptyImage = 'assets/images/error/empty.png';

/** One watched lesson; a tap reopens it in the study screen. */
const HistoryRow = memo(function HistoryRow({ row }: { row: EducationVideosCourseModel }) {
  // Extending the list copies the array but keeps the row objects, so memo lets rows already on
  // screen skip rendering when more are added.
  const theme = useTrainingTheme();
  // Only status 10 counts as finished; every other value gets the "未学完" label. The progress text
  // further down has its own test for 0, so a status of 5, say, would show "未学完" with no progress.
  const finished = numberIs(row.studyStatus, 10);
  // An empty result leaves out the img, and the grey box behind it keeps the row's layout.
  const src = safeImageUrl(row.logoUrl);
  // The ellipsis needs a bounded width, which is why the text column sets minWidth: 0; a flex item
  // otherwise won't shrink below its longest unbroken line.
  const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
  return (
    <InkWellWidget
      color="#ffffff"
      onTap={() =>
        void Go.to(
          <VideoPlayerView subjectId={row.subjectId} courseId={row.courseId} fromType={1} />,
        )
      }
    >
      <div data-testid="history-row" style={{ display: 'flex', padding: `${w(20)}px ${w(30)}px` }}>
        <div
          style={{
            flex: 'none',
            width: w(240),
            height: w(150),
            borderRadius: w(12),
            overflow: 'hidden',
            background: '#f3f4f5',
          }}
        >
          {src !== '' && (
            <img src={src} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
          )}
        </div>
        <div style={{ flex: 1, minWidth: 0, marginLeft: w(24), fontSize: w(24), color: '#999999' }}>
          <div style={{ ...oneLine, fontSize: w(28), color: '#333333' }}>{row.title ?? ''}</div>
          <div style={{ marginTop: w(6) }}>{durationText(row.vedioDuration)}</div>
          <div style={{ ...oneLine, marginTop: w(6) }}>
            {row.subjectName === undefined ? '' : `课程：${row.subjectName}`}
          </div>
          <div style={{ display: 'flex', alignItems: 'center', marginTop: w(8) }}>
            <span
              style={{
                padding: `${w(2)}px ${w(12)}px`,
                borderRadius: w(18),
                color: '#ffffff',
                fontSize: w(20),
                background: finished ? '#c8c8c8' : theme.primaryColor,
              }}
            >
              {finished ? '已学完' : '未学完'}
            </span>
            {numberIs(row.studyStatus, 0) && (
              <span style={{ marginLeft: w(12) }}>已学习{row.progress ?? ''}</span>
            )}
            <span style={{ flex: 1 }} />
            <span>{historyTime(row.createDate)}</span>
          </div>
        </div>
      </div>
    </InkWellWidget>
  );
});

/**
 * Rendered only when at least one row is shown, so an empty history never reads as fully loaded.
 */
function MoreFooter({ model }: { model: EducationHistoryViewModel }) {
  // With 65 rows loaded, 30 show at first, then 60, then 65; only at 65 do the two lengths match
  // and the closing text replace the button.
  if (model.isLast)
    return (
      <div style={{ padding: w(24), textAlign: 'center', fontSize: w(24), color: '#999999' }}>
        加载完毕
      </div>
    );
  // The button sends no request: addMore() takes the next slice of the rows already loaded and
  // notifies.
  return (
    <button
      type="button"
      onClick={() => model.addMore()}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        padding: w(24),
        border: 'none',
        background: '#ffffff',
        fontSize: w(24),
        color: '#999999',
      }}
    >
      加载更多
      <Icon name="arrowDropDown" size={18} color="#999999" />
    </button>
  );
}

/**
 * The order of the checks matters: loading first, then nothing at all, then the list.
 */
function HistoryContent({ model }: { model: EducationHistoryViewModel }) {
  // The ERROR state is let through so that a failed first load ends on the empty page instead of
  // loading forever.
  if (!model.isInitialed && model.viewState !== ViewState.ERROR) return <LoadingPage />;
  // Both lists must be empty for this page. When only the history is empty, the hot courses still
  // show under a half-height message.
  if (model.shown.length === 0 && model.hotCourses.length === 0)
    return <EmptyPage text="暂时无数据，空空如也" image={emptyImage} />;
  // The pull's promise settles even after a failed request, because loadData() catches its errors
  // and refresh() then returns true.
  return (
    <RefreshFrame
      header={CircularRefreshHeader.builder}
      onRefresh={() => model.refresh()}
      className="education-history"
    >
      <div style={{ background: '#f5f6fa' }}>
        {model.shown.length > 0 ? (
          <div style={{ background: '#ffffff' }}>
            {model.shown.map((row) => (
              <HistoryRow key={row.courseId} row={row} />
            ))}
            <MoreFooter model={model} />
          </div>
        ) : (
          <div style={{ height: '50vh', background: '#ffffff' }}>
            <EmptyPage text="暂无观看历史" image={emptyImage} />
          </div>
        )}
        {model.hotCourses.length > 0 && (
          <div style={{ marginTop: w(20), background: '#ffffff' }}>
            <div
              style={{
                padding: `${w(24)}px ${w(30)}px ${w(8)}px`,
                fontSize: w(30),
                fontWeight: 600,
                color: '#333333',
              }}
            >
              热门课程
            </div>
            {model.hotCourses.map(centreCourseRow)}
          </div>
        )}
      </div>
    </RefreshFrame>
  );
}

/** The lessons watched most recently, at most 30, and the hot courses under them. */
export function EducationHistoryPage() {
  // The initializer function runs once per mount, so later renders keep the same model with its
  // rows and chosen filter.
  const [model] = useState(() => new EducationHistoryViewModel());
  return (
    <FilterListPage
      title="观看历史"
      model={model}
      onModelReady={(ready) => void ready.loadData()}
      filters={historyFilters}
      onPick={(current, id) => current.setVideoStatus(id)}
      note="仅展示近30条的播放记录"
      content={(current) => <HistoryContent model={current} />}
    />
  );
}

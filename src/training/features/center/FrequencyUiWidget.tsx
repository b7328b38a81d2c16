/*
 * Shows a bottom sheet telling the learner which attempt this is and which rules apply. The
 * numbers of the notice go through attemptTrack for the row of circles and through attemptRules
 * for the text. The sheet is pushed on the root navigator, and its button closes it and then fires
 * an event carrying the time limit. The countdown is not started here directly, so a listener on
 * the event bus has to do it.
 */
import { Fragment, type ReactNode } from 'react';
import { BottomSheetRoute } from '@/kit/sheet/BottomSheetRoute';
import { unfocus } from '@/platform/device/unfocus';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { TrainingThemeProvider, trainingTheme } from '../../core/TrainingTheme';
import { NoticeTimeRefresh } from '../../model/NoticeTimeRefresh';
import { VideoUserInfo } from '../../model/VideoUserInfo';
import { Button } from '../../ui/Button';
import { attemptRules } from './attemptRules';
import { attemptTrack, type TrackConnector, type TrackNode } from './attemptTrack';

/**
 * Read once when the module loads, not through the theme hook, so the sheet's colours follow the
 * shared trainingTheme object.
 */
const highlight = trainingTheme.primaryColor;
const grey = '#c8c8c8';

/**
 * total and currentTime shape the track, limitAmount, intervalDay and subNature the rules text;
 * limitMinute is not displayed, only sent on with the event.
 */
export interface AttemptNotice {
  total: number;
  currentTime: number;
  limitMinute: number | null;
  subNature: number | undefined;
  limitAmount: number;
  intervalDay: number | undefined;
}

/**
 * React writes boolean data- attributes out as "true" or "false", so data-filled is present on
 * unfilled nodes too.
 */
function Node({ node }: { node: TrackNode }) {
  return (
    <div
      data-testid="attempt-node"
      data-filled={node.filled}
      style={{
        width: 28,
        height: 28,
        borderRadius: 14,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 14,
        background: node.filled ? highlight : '#eeeeee',
        color: node.filled ? '#ffffff' : '#999999',
      }}
    >
      {node.number}
    </div>
  );
}

function Connector({ connector }: { connector: TrackConnector }) {
  // A gap keeps its 2px bar but makes it transparent, so the dots stay at the same height as on
  // the other connectors.
  const colour = connector.highlighted ? highlight : grey;
  return (
    <div
      data-testid="attempt-connector"
      data-gap={connector.gap}
      style={{ flex: 1, textAlign: 'center', color: colour, fontSize: 12, margin: '0 6px' }}
    >
      <div style={{ height: 14, lineHeight: '14px' }}>......</div>
      <div style={{ height: 2, background: connector.gap ? 'transparent' : colour }} />
    </div>
  );
}

/** The notice of which attempt this is, and the attempt rules of the course. */
function AttemptNoticeSheet({ notice, onClose }: { notice: AttemptNotice; onClose: () => void }) {
  // Connector i joins nodes i and i + 1, so three nodes need two connectors; the non-null
  // assertion below relies on that. Node numbers and caption texts serve as React keys and must be
  // distinct.
  const track = attemptTrack(notice.total, notice.currentTime);
  return (
    <div
      style={{
        background: '#ffffff',
        borderRadius: '12px 12px 0 0',
        padding: '24px 20px calc(20px + env(safe-area-inset-bottom))',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: '0 18px' }}>
        {track.nodes.map((node, index) => (
          <Fragment key={node.number}>
            {index > 0 && <Connector connector={track.connectors[index - 1]!} />}
            <Node node={node} />
          </Fragment>
        ))}
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: 8 }}>
        {track.captions.map((caption) => (
          <span
            key={caption.text}
            style={{ fontSize: 12, color: caption.highlighted ? highlight : '#999999' }}
          >
            {caption.text}
          </span>
        ))}
      </div>
      <p style={{ margin: '20px 0', fontSize: 14, lineHeight: '22px', color: '#333333' }}>
        {attemptRules(notice.limitAmount, notice.intervalDay, notice.subNature)}
      </p>
      <Button child="我知道了" expanded backgroundColor={highlight} onPressed={onClose} />
    </div>
  );
}

/** The attempt notice shown before an attempt of a paper that limits its attempts. */
export const FrequencyUiWidget = {
  /** Shows the notice; its button closes it and starts the countdown. */
  showLoginDialog(notice: AttemptNotice): Promise<unknown> {
    return FrequencyUiWidget.showBottomSheet((close) => (
      <AttemptNoticeSheet
        notice={notice}
        onClose={() => {
          // The sheet is closed before the event goes out. A null limitMinute is passed on as it
          // is.
          close();
          VideoUserInfo.userInfo.eventBus.fire(new NoticeTimeRefresh(notice.limitMinute));
        }}
      />
    ));
  },

  /** A bottom sheet the back key cannot close; `child` is given the way to close it. */
  showBottomSheet(child: (close: () => void) => ReactNode): Promise<unknown> {
    unfocus();
    // child runs while the route is still being constructed, so it may only store the close
    // function for later; calling it at once would read route before it is assigned and throw.
    const route: BottomSheetRoute = new BottomSheetRoute(
      <TrainingThemeProvider value={trainingTheme}>
        {child(() => {
          // If another route has been pushed above the sheet, pop() would take that one away, so
          // the sheet is removed by reference instead.
          if (rootNavigator.current === route) rootNavigator.pop();
          else rootNavigator.removeRoute(route);
        })}
      </TrainingThemeProvider>,
    );
    // Set before the push, so the sheet is never on the stack without this guard.
    route.willPop = () => false;
    return rootNavigator.push(route);
  },
};

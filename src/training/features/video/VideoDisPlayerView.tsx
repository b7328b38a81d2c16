/*
 * Builds the study screen around one view model that lives as long as the mounted screen. While
 * that model is busy a loading page stands in; after that come the player, the lesson header, the
 * tab bar and three pages. Player events and tab taps go into the model, and the title, the tabs
 * and the player's sources are read from it. The scroll area is tied to the model's scroll
 * controller, while the player sits above it and stays put.
 */
import { useState } from 'react';
import { LoadingPage } from '@/kit/page-state/LoadingPage';
import { ViewportUtil } from '@/platform/screen/ViewportUtil';
import { Go } from '../../core/Go';
import { ProviderWidget } from '../../core/ProviderWidget';
import { useTrainingTheme } from '../../core/TrainingTheme';
import { useBackGuard } from '../../core/useBackGuard';
import { ViewState } from '../../core/ViewState';
import { TabControllerChange } from '../../model/TabControllerChange';
import { VideoUserInfo } from '../../model/VideoUserInfo';
import { ThemeColorUtil } from '../../ui/ThemeColorUtil';
import { trainingAsset } from '../../widgets/trainingAsset';
import { defaultStudyPlatform } from './defaultStudyPlatform';
import { PlaylistPlayer } from './player/PlaylistPlayer';
import { StudyBackArrow } from './StudyBackArrow';
import { StudyScroll } from './StudyScroll';
import { pvText } from './studyTexts';
import { VideoCourseWidget } from './VideoCourseWidget';
import { VideoExamWidget } from './VideoExamWidget';
import { VideoHomeView } from './VideoHomeView';
import { VideoListWidget } from './VideoListWidget';
import {
  VideoPlayerViewModel as Model,
  type VideoPlayerViewModel,
  type VideoTag,
  VideoTagEnum,
} from './VideoPlayerViewModel';

/**
 * The labels double as React keys in the header, so they must differ from each other.
 */
const marks = [
  { image: 'assets/images/videos/save.png', width: 13, label: '安全' },
  { image: 'assets/images/videos/video.png', width: 13, label: '实景' },
  { image: 'assets/images/videos/accurate.png', width: 14, label: '精准' },
];

/** The pinned bar of the study screen's tabs; a blank slot stands for a tab the course lacks. */
function VideoTabBar({
  tags,
  type,
  onChange,
}: {
  /**
   * Drawn in the order given. Real tabs are keyed by type and blank slots by title, so a type may
   * occur once and two blanks need different titles.
   */
  tags: VideoTag[];
  type: VideoTagEnum;
  onChange: (tag: VideoTagEnum) => void;
}) {
  const theme = useTrainingTheme();
  const primary = ThemeColorUtil.primaryColor(theme);
  return (
    <div className="video-tab-bar" style={{ position: 'sticky', top: 0, zIndex: 1, height: 68 }}>
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: 25,
          background: '#000000',
        }}
      />
      <div
        role="tablist"
        style={{
          position: 'relative',
          height: '100%',
          boxSizing: 'border-box',
          background: '#ffffff',
          border: '1px solid #ffffff',
          borderRadius: '24px 24px 0 0',
          padding: '16px 15px',
          display: 'flex',
          justifyContent: 'space-around',
          alignItems: 'center',
        }}
      >
        {tags.map((tag) => {
          // The blank is 104 wide like a real tab, so with the even spacing the other tabs keep
          // their places. It has no tab role and takes no tap.
          if (tag.type === VideoTagEnum.indirect) {
            return <span key={`blank-${tag.title}`} style={{ width: 104 }} />;
          }
          const selected = tag.type === type;
          return (
            <button
              key={tag.type}
              type="button"
              role="tab"
              aria-selected={selected}
              onClick={() => onChange(tag.type)}
              style={{
                width: 104,
                height: 36,
                borderRadius: 19,
                fontSize: 14,
                boxSizing: 'border-box',
                border: `1px solid ${selected ? primary : '#cccccc'}`,
                background: selected ? primary : 'transparent',
                color: selected ? '#ffffff' : ThemeColorUtil.customTextColor(theme, '#333333'),
              }}
            >
              {tag.title}
            </button>
          );
        })}
      </div>
    </div>
  );
}

function StudyHeader({ viewModel }: { viewModel: VideoPlayerViewModel }) {
  const course = viewModel.currentCourse;
  const courses = viewModel.subjectDetail?.courses ?? [];
  // `indexOf` looks for the same object, so the current course has to be an element of `courses`
  // and not a copy. The third lesson, at index 2, then reads 课时3： followed by its title. Without a
  // course or a title the text is empty.
  const title =
    course?.title === undefined ? '' : `课时${courses.indexOf(course) + 1}：${course.title}`;
  return (
    <div
      style={{
        minHeight: 90,
        boxSizing: 'border-box',
        background: '#000000',
        padding: '6px 15px 4px',
      }}
    >
      <div
        className="study-lesson-title"
        style={{
          color: '#ffffff',
          fontSize: 22,
          lineHeight: 1.2,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {title}
      </div>
      <div style={{ height: 18 }} />
      <div style={{ display: 'flex', gap: 14 }}>
        {marks.map((mark) => (
          <span key={mark.label} style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
            <img src={trainingAsset(mark.image)} alt="" width={mark.width} />
            <span style={{ color: '#ffffff', fontSize: 14 }}>{mark.label}</span>
          </span>
        ))}
      </div>
      <div style={{ height: 16 }} />
      <div style={{ fontSize: 12, lineHeight: 1.2 }}>
        <span style={{ color: '#ffffff' }}>{pvText(course?.pv)}</span>
        <span style={{ color: '#b6b7b9' }}>人已完成学习</span>
      </div>
    </div>
  );
}

function StudyContent({ viewModel, back }: { viewModel: VideoPlayerViewModel; back: () => void }) {
  // The tag picks one of three fixed pages: videos is 0, detail is 1, and any other tag falls
  // through to 2, the exam.
  const page =
    viewModel.currentTag === VideoTagEnum.videos
      ? 0
      : viewModel.currentTag === VideoTagEnum.detail
        ? 1
        : 2;
  // Hiding with `display` keeps all three pages mounted, so their state survives a tab change;
  // rendering only the chosen page would lose it.
  const shown = (index: number) => ({ display: page === index ? 'block' : 'none' });
  // The player is mounted only when there are sources, a key and both configurations. Its React
  // key is the id of `playerKey`, so a new id discards the old player and builds a fresh one,
  // while any other change reaches the running player as props.
  return (
    <div
      className="video-dis-player-view"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#ffffff' }}
    >
      <div
        style={{
          background: '#000000',
          paddingTop: 'var(--safe-area-top, env(safe-area-inset-top))',
        }}
      >
        <div style={{ height: 44, padding: '0 15px', display: 'flex', alignItems: 'center' }}>
          <StudyBackArrow onTap={back} />
        </div>
      </div>
      <div style={{ background: '#000000' }}>
        {viewModel.dataSourceList.length === 0 ||
        viewModel.playerKey === undefined ||
        viewModel.playerConfiguration === undefined ||
        viewModel.playlistConfiguration === undefined ? null : (
          <PlaylistPlayer
            key={viewModel.playerKey.id}
            playerKey={viewModel.playerKey}
            dataSourceList={viewModel.dataSourceList}
            configuration={viewModel.playerConfiguration}
            playlistConfiguration={viewModel.playlistConfiguration}
            onEvent={(event) => void viewModel.onPlayerEvents(event)}
            onLandscape={() => defaultStudyPlatform.orientation.landscape()}
          />
        )}
      </div>
      <StudyScroll controller={viewModel.scrollController}>
        <StudyHeader viewModel={viewModel} />
        <VideoTabBar
          tags={viewModel.tags()}
          type={viewModel.currentTag}
          onChange={(tag) => viewModel.changeTag(tag)}
        />
        <div style={shown(0)}>
          <VideoListWidget />
        </div>
        <div style={shown(1)}>
          <VideoCourseWidget content={viewModel.currentCourse?.courseDetail?.content} />
        </div>
        <div style={{ ...shown(2), minHeight: '100%' }}>
          <VideoExamWidget />
        </div>
      </StudyScroll>
    </div>
  );
}

/** The study screen proper: player, lesson header, tabs and their pages. */
export function VideoDisPlayerView({
  subjectId,
  courseId,
  fromType,
}: {
  subjectId: string;
  /**
   * May be undefined, and goes to `initData` as it is.
   */
  courseId: string | undefined;
  /**
   * Also passed to the model; in this component only the value -1 matters, for the back arrow.
   */
  fromType: number;
}) {
  // The initializer runs when the screen mounts, so later renders keep the same model and changed
  // props do not replace it. `ViewportUtil.init` runs before the model is built.
  const [model] = useState(() => {
    ViewportUtil.init();
    return new Model(fromType, subjectId, defaultStudyPlatform);
  });
  useBackGuard(() => Go.back());
  // Serves the arrow on the screen. For -1 it first fires the change to tab 0 and then goes to the
  // home view; any other value just goes back one page.
  const back = () => {
    if (fromType === -1) {
      VideoUserInfo.userInfo.eventBus.fire(new TabControllerChange(0));
      Go.backToPage(<VideoHomeView />);
    } else {
      Go.back();
    }
  };
  // Only BUSY shows the loading page. Any other state, an error included, draws the content, which
  // then shows an empty title and no player if the data is absent. `leave` gives the model a way
  // to close the screen itself.
  return (
    <ProviderWidget
      model={model}
      autoDispose
      onModelReady={(vm) => vm.initData({ courseId, leave: () => Go.back() })}
      builder={(vm) =>
        vm.viewState === ViewState.BUSY ? (
          <LoadingPage />
        ) : (
          <StudyContent viewModel={vm} back={back} />
        )
      }
    />
  );
}

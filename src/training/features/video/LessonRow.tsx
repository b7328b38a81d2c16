/*
 * Renders one lesson as a single wide button: the cover on the left, and on the right the title,
 * the duration, the source and, if asked for, a study label. The parent supplies the lesson, its
 * number and the tap handler, and the row keeps no lesson state of its own. The label is passed no
 * handler, so it only shows the study status while the row as a whole takes the tap. A missing
 * title or source comes out as empty text.
 */
import type { ReactNode } from 'react';
import { useTrainingTheme } from '../../core/TrainingTheme';
import { ThemeColorUtil } from '../../ui/ThemeColorUtil';
import { safeImageUrl } from '../../widgets/safeImageUrl';
import { VButton } from '../../widgets/VButton';
import type { EducationVideosCourseModel } from './model/EducationVideosModel';
import { durationText } from './studyTexts';

export interface LessonRowProps {
  lesson: EducationVideosCourseModel;
  /** The lesson's position in the course, counted from 1. */
  position: number;
  /** Drawn over the cover (the current lesson's dark layer); none for the others. */
  coverLayer?: ReactNode;
  /** Whether the row shows its "已学习" or "去学习" label. */
  showButton: boolean;
  /**
   * Runs for a tap anywhere on the row, cover and label included.
   */
  onTap: () => void;
}

/** A lesson as the lesson page and the introduction page list it. */
export function LessonRow({ lesson, position, coverLayer, showButton, onTap }: LessonRowProps) {
  const theme = useTrainingTheme();
  // `Number` lets the status arrive as 10 or as "10". An undefined status becomes NaN, which
  // equals nothing, so the lesson counts as unfinished and the label reads 去学习 without the
  // outline.
  const finished = Number(lesson.studyStatus) === 10;
  const cover = safeImageUrl(lesson.logoUrl);
  return (
    <button
      type="button"
      className="lesson-row"
      onClick={onTap}
      style={{
        border: 0,
        font: 'inherit',
        textAlign: 'left',
        width: '100%',
        display: 'flex',
        gap: 15,
        padding: '0 15px 12px',
        background: '#ffffff',
      }}
    >
      <div style={{ position: 'relative', width: 130, height: 81, flex: 'none' }}>
        <img
          src={cover}
          alt=""
          style={{ width: 130, height: 81, objectFit: 'cover', borderRadius: 8, display: 'block' }}
        />
        {coverLayer}
      </div>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          minHeight: 81,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <div>
          <div
            style={{
              fontSize: 14,
              color: ThemeColorUtil.titleColor(theme),
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            课时{position}:{lesson.title ?? ''}
          </div>
          <div
            style={{
              marginTop: 2,
              fontSize: 12,
              color: ThemeColorUtil.customTextColor(theme, '#606060'),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {durationText(lesson.vedioDuration)}
          </div>
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <span style={{ fontSize: 12, color: ThemeColorUtil.customTextColor(theme, '#b6b7b9') }}>
            {lesson.vedioSource ? `视频来源:${lesson.vedioSource}` : ''}
          </span>
          {showButton ? (
            <VButton
              text={finished ? '已学习' : '去学习'}
              outline={finished}
              enabled
              width={56}
              height={27}
            />
          ) : null}
        </div>
      </div>
    </button>
  );
}

import { w } from '@/platform/screen/ViewportUtil';
import { useTrainingTheme } from '../../core/TrainingTheme';
import { ThemeColorUtil } from '../../ui/ThemeColorUtil';

const amber = '#ffb700';

/** The outlined kind of an exam paper: "课程考试" in amber, "随堂测试" in the theme colour. */
export function ExamKindBadge({ courseExam }: { courseExam: boolean }) {
  const theme = useTrainingTheme();
  const color = courseExam
    ? ThemeColorUtil.customBgColor(theme, amber)
    : ThemeColorUtil.primaryColor(theme);
  return (
    <span
      style={{
        flex: 'none',
        padding: `${w(2)}px ${w(10)}px`,
        border: `0.5px solid ${color}`,
        borderRadius: w(6),
        color,
        fontSize: w(22),
        marginRight: w(16),
      }}
    >
      {courseExam ? '课程考试' : '随堂测试'}
    </span>
  );
}

/*
 * Draws one row per paper of the loaded course and carries out the tap on such a row. The view
 * model comes from the surrounding provider and holds the course detail, the study check and the
 * player. A row and its tap ask the same questions in the same order: is the study requirement
 * met, and then is the paper passed or open for an attempt. The row uses the answer to enable its
 * button label, while tapExam uses it to open the paper or pick a message.
 */
import { useTrainingModel } from '../../core/ProviderWidget';
import { Toast } from '../../core/Toast';
import { useTrainingTheme } from '../../core/TrainingTheme';
import { ThemeColorUtil } from '../../ui/ThemeColorUtil';
import { VButton } from '../../widgets/VButton';
import type { EducationExamModel } from './model/EducationVideosModel';
import type { VideoPlayerViewModel } from './VideoPlayerViewModel';

/**
 * The status goes through Number, so 1 and "1" both count as passed; an undefined status becomes
 * NaN and counts as not passed.
 */
function isPassed(paper: EducationExamModel): boolean {
  return Number(paper.examStatus) === 1;
}

/** What a tap on an exam row does: opens the paper, or tells why it does not open. */
export function tapExam(viewModel: VideoPlayerViewModel, paper: EducationExamModel): void {
  // This check comes before the paper's own flags, so a paper that fails it shows the study
  // message even when isExamFlag is 1.
  if (!viewModel.checkExamStatus(paper)) {
    Toast.show(
      paper.subjectExamPaper === true
        ? viewModel.subjectExamPaperTips(paper)
        : '请先完成课时学习后再考试',
    );
    return;
  }
  // A passed paper opens whatever its flag: examStatus 1 with isExamFlag 2 gets past here, and the
  // message about used-up attempts is not reached.
  if (isPassed(paper) || paper.isExamFlag === 1) {
    viewModel.playlistController?.videoPlayerController.pause();
    // The second argument is false for a passed paper, which opens it for viewing, and true for
    // one still to be answered.
    viewModel.openExam(paper, !isPassed(paper));
    return;
  }
  // An undefined flag shows no message at all. Any value other than 1 or 2 gives the opening time:
  // flag 3 with examNumStr "2" and nextExamTime "T" reads "第2次考试开放时间：T后。".
  if (paper.isExamFlag === 2) Toast.show('当前考试次数已用完');
  else if (paper.isExamFlag !== undefined) {
    Toast.show(`第${paper.examNumStr ?? ''}次考试开放时间：${paper.nextExamTime ?? ''}后。`);
  }
}

/** The exam page: the course exam and the lesson quizzes, each with what it allows. */
export function VideoExamWidget() {
  const viewModel = useTrainingModel<VideoPlayerViewModel>();
  const theme = useTrainingTheme();
  const subject = viewModel.subjectDetail;
  if (subject === undefined) return null;
  return (
    <div className="video-exam-widget" style={{ background: '#ffffff' }}>
      {subject.examPapers.map((paper, index) => {
        const courseExam = paper.subjectExamPaper === true;
        const tagColour = courseExam
          ? ThemeColorUtil.customBgColor(theme, '#ffb700')
          : ThemeColorUtil.primaryColor(theme);
        const passed = isPassed(paper);
        // This repeats the condition under which tapExam opens a paper, so the two have to change
        // together. It goes to the VButton alone; the row keeps its onClick, and a tap on a
        // disabled one still explains itself.
        const enabled = viewModel.checkExamStatus(paper) && (passed || paper.isExamFlag === 1);
        return (
          <button
            type="button"
            key={paper.id ?? index}
            className="exam-row"
            onClick={() => tapExam(viewModel, paper)}
            style={{
              border: 0,
              font: 'inherit',
              textAlign: 'left',
              width: '100%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              padding: '12px 15px',
              background: '#ffffff',
            }}
          >
            <div style={{ display: 'flex', alignItems: 'center', gap: 4, flex: 1, minWidth: 0 }}>
              <span
                style={{
                  flex: 'none',
                  width: 58,
                  height: 19,
                  boxSizing: 'border-box',
                  border: `0.5px solid ${tagColour}`,
                  borderRadius: 10,
                  color: tagColour,
                  fontSize: 10,
                  display: 'inline-flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {courseExam ? '课程考试' : '随堂测试'}
              </span>
              <span
                style={{
                  fontSize: 17,
                  color: ThemeColorUtil.titleColor(theme),
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {paper.title ?? ''}
              </span>
            </div>
            <VButton
              text={passed ? '查看试卷' : '去考试'}
              outline={false}
              enabled={enabled}
              width={56}
              height={27}
            />
          </button>
        );
      })}
    </div>
  );
}

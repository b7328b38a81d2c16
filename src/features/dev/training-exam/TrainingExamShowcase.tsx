/*
 * Lists a few exam papers with a button each, and opens the exam screen on the paper chosen. The
 * rows come from the constant `papers`; a tap passes that row's ids to `TestingView` and pushes it
 * with `Go.to`. Nothing is loaded or kept in state here, so the page looks the same after an exam
 * is left.
 */
import { Go } from '@/training/core/Go';
import { TestingView } from '@/training/features/center/TestingView';
import { Button } from '@/training/ui/Button';
import { PageScaffold } from '@/training/ui/PageScaffold';

/** The devserver's exam papers, as the study screen's exam tab will open them. */
const papers = [
  { id: 'q11', subjectId: 's1', courseId: 'c11', title: '施工现场安全教育 · 进场安全须知随堂测试' },
  { id: 'e1', subjectId: 's1', courseId: '', title: '施工现场安全教育 · 课程考试' },
  { id: 'p-s5', subjectId: 's5', courseId: '', title: '项目安全员考核 · 课程考试' },
  { id: 'p-w1', subjectId: 'w1', courseId: '', title: '木工实操 · 综合考试' },
];

/** Opens the exam screen on each paper until the study screen's exam tab does. */
export function TrainingExamShowcase() {
  // The ids are handed on unchanged, so they must match papers the backend knows. The promise from
  // `Go.to` is dropped with `void`, since no result of the exam is used here.
  return (
    <PageScaffold
      title="考试入口"
      shadow
      resizeToAvoidBottomInset={false}
      resizeToAvoidBottomPadding={false}
      body={
        <div style={{ padding: 15, display: 'grid', gap: 12 }}>
          {papers.map((paper) => (
            <div
              key={paper.id}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 10,
                fontSize: 14,
                color: '#333333',
              }}
            >
              <span style={{ flex: 1 }}>{paper.title}</span>
              <Button
                child="去考试"
                onPressed={() =>
                  void Go.to(
                    <TestingView
                      id={paper.id}
                      subjectId={paper.subjectId}
                      courseId={paper.courseId}
                      operateType
                    />,
                  )
                }
                padding={14}
              />
            </div>
          ))}
        </div>
      }
    />
  );
}

import { parseDateTime } from '../../core/DateText';
import type { TestResultModel } from './TestingItemModel';

/** The buttons of the result page, first (filled) to second (secondary). */
export type ResultButton =
  '申请证书' | '继续学习' | '返回首页' | '查看答题详情' | '重新学习' | '重新答题';

/** Whether a failed attempt may be taken again from the result page at `now`. */
function retakeOpen(r: TestResultModel, now: Date): boolean {
  const next = r.nextExamTime ?? '';
  if (next === '') return r.limitAmount === undefined;
  const opens = parseDateTime(next);
  return (
    opens !== undefined &&
    r.examNum !== undefined &&
    r.limitAmount !== undefined &&
    r.examNum <= r.limitAmount &&
    opens.getTime() < now.getTime()
  );
}

/** The buttons the result `r` offers: by its verdict, whether exams remain, and where it opened. */
export function resultButtons(
  r: TestResultModel,
  openType: number | undefined,
  now: Date,
): ResultButton[] {
  if (r.isPass && r.moreTest) {
    if (r.subNature === 1 && r.subjectExamPaper) return ['申请证书'];
    if (r.subNature === 0) return ['继续学习'];
    return [];
  }
  if (r.isPass) return r.subNature === 0 ? ['返回首页', '查看答题详情'] : ['返回首页'];
  return openType !== 1 && retakeOpen(r, now) ? ['重新学习', '重新答题'] : ['重新学习'];
}

/** The list pages an exam is reached from, in the order the way back looks for them. */
export const examListPages = [
  'MyTestView',
  'MyCourseView',
  'EducationHistoryView',
  'WaitEducationView',
  'PurchasedCoursesView',
] as const;

/** The list page the result's back returns to, by the module's router history; none: home. */
export function backTarget(history: readonly string[]): string | undefined {
  return examListPages.find((name) => history.includes(name));
}

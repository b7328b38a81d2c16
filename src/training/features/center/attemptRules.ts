/** The attempt rules of a course as the exam screen and its notice word them. */
export function attemptRules(
  limitAmount: number,
  intervalDay: number | undefined,
  subNature: number | undefined,
): string {
  const interval =
    limitAmount !== 1 && intervalDay !== undefined && intervalDay !== 0
      ? `，补考间隔为${intervalDay}天；`
      : '；';
  const paid = subNature === 1 ? `若${limitAmount}次考试都不通过，需要重新购买课程学习。` : '';
  return `本课程考试限制次数为${limitAmount}次${interval}${paid}`;
}

import type { DevContext } from '../context';
import { isSigned, signedQuery } from '../signedAddress';
import type { Account } from '../state';
import { type Course, type Lesson, trainingRecordsOf, videoUrl } from './catalogue';
import { trainingOrdersOf } from './orderStore';

/** How long a buyer's video address lasts from the detail that handed it out. */
export const videoAddressMs = 4 * 3_600_000;

/** The text a paid course's content is refused with to whoever has not bought it. */
export const notBoughtText = '请先购买课程';

const paidVideosPath = '/fixtures/training/paid/';

/** A course sold for money; every other course is free to everyone. */
export function isPaid(course: Course): boolean {
  return course.subNature !== 0;
}

/** Whether the account is a learner of a paid order of the course (or was given it by a test). */
export function hasBought(ctx: DevContext, account: Account, subjectId: string): boolean {
  return (
    trainingOrdersOf(ctx.state).hasBought(account.phone, subjectId) ||
    trainingRecordsOf(ctx, account.user.id).bought.has(subjectId)
  );
}

/** Whether the account may study the course: a free one, or a paid one it bought. */
export function mayStudy(ctx: DevContext, account: Account | undefined, course: Course): boolean {
  return !isPaid(course) || (account !== undefined && hasBought(ctx, account, course.id));
}

/**
 * The lesson's video address for the account: a free lesson's as it stands; a paid lesson's a
 * signed one lasting `videoAddressMs` for a buyer (a player's `<video src>` sends no token, so
 * the address itself is the proof), and none ("") for anyone else.
 */
export function videoAddressFor(
  ctx: DevContext,
  account: Account | undefined,
  course: Course,
  lesson: Lesson,
): string {
  if (!isPaid(course)) return videoUrl(course, lesson);
  if (!mayStudy(ctx, account, course)) return '';
  const query = signedQuery(ctx, lesson.courseId, videoAddressMs);
  return `${paidVideosPath}${encodeURIComponent(lesson.courseId)}.mp4?${query}`;
}

/** The route of the paid lessons' videos, with the lesson id as ":lesson". */
export const paidVideoRoute = `${paidVideosPath}:lesson.mp4`;

/** Whether a paid video's address is one this server signed for the lesson and still lasts. */
export function isSignedVideo(
  ctx: DevContext,
  lessonId: string,
  expires: string | undefined,
  sig: string | undefined,
): boolean {
  return isSigned(ctx, lessonId, expires, sig);
}

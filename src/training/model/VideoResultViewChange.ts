/** The last unstudied lesson of a course without a course exam has ended. */
export class VideoResultViewChange {}

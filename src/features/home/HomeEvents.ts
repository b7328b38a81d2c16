/** Another tab is shown: the home banner stops its autoplay. */
export class StopHomePageSwipeEvent {}

/** The home tab is shown again: the home banner resumes its autoplay. */
export class ReHomePageSwipeEvent {}

/** The learner went on studying after a passed exam; travels on the module's own bus. */
export class SafetyEducationIndexChange {}

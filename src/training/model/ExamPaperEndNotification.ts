/** A submitted exam paper was passed; travels on the module's own bus. */
export class ExamPaperEndNotification {
  constructor(readonly examPaperId: string) {}
}

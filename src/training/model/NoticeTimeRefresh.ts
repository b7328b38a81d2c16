/** The exam countdown is to start with `limitMinute` minutes; travels on the host's bus. */
export class NoticeTimeRefresh {
  constructor(readonly limitMinute: number | null) {}
}

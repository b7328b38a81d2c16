/** Salary standards were saved: what depends on them loads again. */
export class RecordWorkDataChange {}

/** Fired on the host's event bus when the training module's video player closes. */
export class TrainingUpdateEvent {}

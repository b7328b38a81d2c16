/** Asks the training home to load its floors again. */
export class HomeIndexViewsChange {}

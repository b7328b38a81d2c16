/** A face snapshot of the course being studied was reported. */
export class FaceCaptureChange {}

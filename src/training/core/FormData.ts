import { $FormData } from '@/platform/http/FormData';

/** The boundary prefix of the module's forms: "--", a three-letter word and "-boundary-". */
const trainingBoundaryPrefix = '--edu-boundary-';

/**
 * The module's multipart body: the host client's own form type with the module's boundary, so
 * the host sends it as it is. Pictures go as file parts named "images".
 */
export class FormData extends $FormData {
  constructor(drawn?: number) {
    super(drawn, trainingBoundaryPrefix);
  }
}

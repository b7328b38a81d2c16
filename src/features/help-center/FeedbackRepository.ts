import { Application } from '@/app/core/Application';
import { $FormData } from '@/platform/http/FormData';
import { MultipartFile } from '@/platform/http/MultipartFile';

/** A picture of the feedback form: its file name and its bytes, sent unchanged. */
export interface FeedbackFile {
  name: string;
  read(): Promise<Blob>;
}

/** Sends feedback to the operator. */
export const FeedbackRepository = {
  /**
   * The fields "typeId", "content" and "contactValue" (an unset one left out), then one part
   * "files" per picture, in the order picked. True once the backend took it.
   */
  async submit(
    contactValue: string | undefined,
    content: string | undefined,
    files: readonly FeedbackFile[],
    typeId: string | undefined,
  ): Promise<true> {
    const fields = Object.fromEntries(
      Object.entries({ typeId, content, contactValue }).filter(([, value]) => value !== undefined),
    );
    const form = $FormData.fromMap(fields);
    for (const file of files) {
      form.files.push(['files', MultipartFile.from(await file.read(), { filename: file.name })]);
    }
    await Application.http.post('/opinion/feedback', { data: form });
    return true;
  },
};

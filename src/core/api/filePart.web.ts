import type { FileReference } from './types';

/** Why an upload did not go out when the picture itself was the trouble. */
export const PICTURE_UNREADABLE = 'The picture could not be read. Choose it again.';

/**
 * Adds a picture as a file part. In the browser the picture behind the address (a blob,
 * data or image-store address) is read into a Blob first.
 */
export async function appendFilePart(form: FormData, field: string, file: FileReference): Promise<void> {
  let answer: Response;
  try {
    answer = await fetch(file.uri);
  } catch {
    // A blob address that is gone fails like a lost connection; it is the picture that is lost.
    throw new Error(PICTURE_UNREADABLE);
  }
  if (!answer.ok) throw new Error(PICTURE_UNREADABLE);
  const bytes = await answer.blob();
  form.append(field, new Blob([bytes], { type: file.type }), file.name);
}

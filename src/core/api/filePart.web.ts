import type { FileReference } from './types';

/**
 * Adds a picture as a file part. In the browser the picture behind the address (a blob,
 * data or image-store address) is read into a Blob first.
 */
export async function appendFilePart(form: FormData, field: string, file: FileReference): Promise<void> {
  const answer = await fetch(file.uri);
  if (!answer.ok) throw new Error(`The picture could not be read (status ${answer.status}).`);
  const bytes = await answer.blob();
  form.append(field, new Blob([bytes], { type: file.type }), file.name);
}

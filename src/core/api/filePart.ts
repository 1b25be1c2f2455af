import type { FileReference } from './types';

/**
 * Adds a picture as a file part. React Native's FormData takes a `{uri, name, type}`
 * record and streams the file itself.
 */
export async function appendFilePart(form: FormData, field: string, file: FileReference): Promise<void> {
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}

import { appendFilePart } from './filePart';
import type { FileReference, FormField } from './types';

export type AppendFile = (form: FormData, field: string, file: FileReference) => Promise<void>;

export function isFileReference(value: unknown): value is FileReference {
  return typeof value === 'object' && value !== null && typeof (value as FileReference).uri === 'string';
}

/**
 * The multipart body of `formData`: text values as text parts, file references as file
 * parts, absent values left out.
 */
export async function buildMultipartBody(
  fields: Readonly<Record<string, FormField>> | undefined,
  appendFile: AppendFile = appendFilePart,
): Promise<FormData> {
  const form = new FormData();
  for (const [field, value] of Object.entries(fields ?? {})) {
    if (value === null || value === undefined) continue;
    if (isFileReference(value)) await appendFile(form, field, value);
    else form.append(field, String(value));
  }
  return form;
}

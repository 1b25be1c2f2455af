/** Multipart forms: text fields plus at most one picture, which must really be a JPEG or a PNG. */
import type { FastifyRequest } from 'fastify';
import { ApiError, badRequest } from './http';

export const MAX_PICTURE_BYTES = 8 * 1024 * 1024;

export interface Picture {
  contentType: 'image/jpeg' | 'image/png';
  bytes: Buffer;
}

export interface Form {
  fields: Record<string, string>;
  file: Picture | null;
}

/** The picture's real type from its first bytes, whatever the part's declared type. */
export function sniffPicture(bytes: Buffer): Picture['contentType'] | null {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.length >= 8 && png.every((b, i) => bytes[i] === b)) return 'image/png';
  return null;
}

export async function readForm(request: FastifyRequest): Promise<Form> {
  if (!request.isMultipart()) throw badRequest('This request must be sent as a multipart form.');
  try {
    return await readParts(request);
  } catch (error) {
    throw formError(error);
  }
}

/** Our own refusals and the parser's limits keep their answer; a broken framing is the sender's fault. */
function formError(error: unknown): unknown {
  if (error instanceof ApiError) return error;
  const status = (error as { statusCode?: unknown } | null)?.statusCode;
  if (typeof status === 'number' && status >= 400 && status < 500) return error;
  return badRequest('The multipart form is broken or cut short.');
}

async function readParts(request: FastifyRequest): Promise<Form> {
  const fields: Record<string, string> = {};
  let file: Picture | null = null;
  const parts = request.parts({
    limits: { fileSize: MAX_PICTURE_BYTES, files: 1, fields: 30, fieldSize: 64 * 1024, parts: 32 },
  });
  for await (const part of parts) {
    if (part.type === 'file') {
      const bytes = await part.toBuffer();
      if (part.file.truncated) throw new ApiError(413, 'The picture is too large (at most 8 MB).');
      if (part.fieldname !== 'file') continue;
      const contentType = sniffPicture(bytes);
      if (!contentType) throw new ApiError(415, 'The picture must be a JPEG or PNG image.');
      file = { contentType, bytes };
    } else if (typeof part.value === 'string') {
      fields[part.fieldname] = part.value;
    }
  }
  return { fields, file };
}

/** One part of a multipart form as the service receives it. */
export interface FormPart {
  name: string;
  /** Present on file parts. */
  filename?: string;
  contentType?: string;
  /** The part's content as text. */
  content: string;
}

/** Splits a received multipart body into its parts, in the order sent. */
export function parseMultipart(contentTypeHeader: string | undefined, body: string): FormPart[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentTypeHeader ?? '');
  if (!boundary) throw new Error(`not a multipart body: ${contentTypeHeader}`);
  const marker = `--${boundary[1] ?? boundary[2]}`;
  return body
    .split(marker)
    .slice(1, -1)
    .map((raw) => {
      const text = raw.replace(/^\r\n/, '').replace(/\r\n$/, '');
      const split = text.indexOf('\r\n\r\n');
      const head = text.slice(0, split);
      const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? '';
      const type = /content-type:\s*([^\r\n]*)/i.exec(head)?.[1];
      const filename = /filename="([^"]*)"/.exec(disposition)?.[1];
      return {
        name: /\bname="([^"]*)"/.exec(disposition)?.[1] ?? '',
        ...(filename === undefined ? {} : { filename }),
        ...(type === undefined ? {} : { contentType: type.trim() }),
        content: text.slice(split + 4),
      };
    });
}

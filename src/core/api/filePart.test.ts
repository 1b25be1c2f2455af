/*
 * Checks how a picture joins a form on the phone, where the part is a plain record instead of
 * bytes. The first test records the raw append arguments, since a standard FormData would turn
 * such a record into text. The second gives buildMultipartBody a stub appender to check order and
 * arguments.
 */
import { appendFilePart } from './filePart';
import { buildMultipartBody } from './multipart';

/** A FormData stand-in that records what was appended. */
function recordingForm() {
  const appended: unknown[][] = [];
  return { form: { append: (...args: unknown[]) => appended.push(args) } as unknown as FormData, appended };
}

describe('file parts on the phone', () => {
  it('hand the picture to the HTTP layer as a {uri, name, type} part', async () => {
    const { form, appended } = recordingForm();
    await appendFilePart(form, 'file', { name: 'file', type: 'image/jpeg', uri: 'file:///cache/pic.jpg' });
    expect(appended).toEqual([['file', { uri: 'file:///cache/pic.jpg', name: 'file', type: 'image/jpeg' }]]);
  });

  it('take their place among the text parts of a form', async () => {
    // Appends text in place of the record, so a standard FormData can hold it and the part names
    // can be read back in order.
    const appendFile = jest.fn(async (form: FormData, field: string) => form.append(field, 'picture'));
    const form = await buildMultipartBody(
      { description: 'Beach', file: { name: 'file', type: 'image/jpeg', uri: 'file:///p.jpg' }, anonymous: undefined },
      appendFile,
    );
    expect(appendFile).toHaveBeenCalledWith(form, 'file', { name: 'file', type: 'image/jpeg', uri: 'file:///p.jpg' });
    expect([...(form as unknown as Iterable<[string, unknown]>)].map(([name]) => name)).toEqual(['description', 'file']);
  });
});

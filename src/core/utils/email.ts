// A plain character: anything but whitespace, < > ( ) [ ] . , ; : @ and the double quote.
const PLAIN = '[^\\s<>()\\[\\].,;:@"]';
const DOTTED_LOCAL = `${PLAIN}+(?:\\.${PLAIN}+)*`;
const QUOTED_LOCAL = '"[\\s\\S]+"';
const DOMAIN = `(?:${PLAIN}+\\.)+${PLAIN}{2,}`;
const EMAIL = new RegExp(`^(?:${DOTTED_LOCAL}|${QUOTED_LOCAL})@${DOMAIN}$`, 'i');

/**
 * The app's e-mail rule: a dotted or quoted local part, one "@", and a domain of labels
 * whose last one has at least two characters.
 */
export function isEmailValid(text: string | null | undefined): boolean {
  return typeof text === 'string' && text !== '' && EMAIL.test(text);
}

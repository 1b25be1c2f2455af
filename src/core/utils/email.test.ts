/*
 * Checks the e-mail rule with a table of addresses it accepts and one of those it rejects, each
 * named by its fault.
 */
import { isEmailValid } from './email';

describe('isEmailValid', () => {
  it.each([
    'ada@example.org',
    'Ada.Lovelace@Example.ORG',
    'first.middle.last@mail.example.co',
    'a+tag@x.io',
    '"ada lovelace"@example.org',
    '"a..b"@example.org',
    'ada@sub.domain.example',
    'ünïcödé@exämple.de',
    'x@y.zz',
  ])('accepts %s', (address) => {
    expect(isEmailValid(address)).toBe(true);
  });

  // The pattern is anchored at both ends and nothing is trimmed, so a blank or line break around a
  // good address is enough to reject it.
  it.each([
    ['nothing', undefined],
    ['the empty text', ''],
    ['a one-letter last label', 'ada@example.c'],
    ['two dots in a row', 'ada..lovelace@example.org'],
    ['a dot at the start', '.ada@example.org'],
    ['a dot at the end of the local part', 'ada.@example.org'],
    ['a blank without quotes', 'ada lovelace@example.org'],
    ['a domain without a dot', 'ada@localhost'],
    ['two @', 'ada@home@example.org'],
    ['no local part', '@example.org'],
    ['an empty label', 'ada@example..org'],
    ['a leading blank', ' ada@example.org'],
    ['a trailing blank', 'ada@example.org '],
    ['a line break after', 'ada@example.org\n'],
    ['an empty quoted part', '""@example.org'],
    ['a comma', 'ada,b@example.org'],
    ['brackets in the domain', 'ada@[127.0.0.1]'],
  ])('rejects %s', (_, address) => {
    expect(isEmailValid(address)).toBe(false);
  });
});

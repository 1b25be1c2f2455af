/**
 * @jest-environment node
 */
import { Codes } from './codes';

describe('one-time codes', () => {
  it('expire after 15 minutes', () => {
    let now = 1_000_000;
    const codes = new Codes(() => now);
    const code = codes.issue('verify', 'a@example.com');
    now += 15 * 60 * 1000 - 1;
    const early = codes.issue('verify', 'b@example.com');
    now += 1;
    expect(codes.consume('verify', 'a@example.com', code)).toBe(false);
    expect(codes.consume('verify', 'b@example.com', early)).toBe(true);
  });

  it.each([undefined, 42, '', '12345', '1234567'])('never match the typed value %p', (typed) => {
    const codes = new Codes();
    codes.issue('reset', 'a@example.com');
    expect(codes.consume('reset', 'a@example.com', typed)).toBe(false);
  });
});

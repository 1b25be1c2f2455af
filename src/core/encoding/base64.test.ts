import { base64ToBytes, bytesToBase64 } from './base64';

describe('base64', () => {
  it('round-trips every byte value', () => {
    const bytes = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect(Array.from(base64ToBytes(bytesToBase64(bytes)))).toEqual(Array.from(bytes));
  });

  it.each([['AAA'], ['AA=A'], ['A A='], ['AAAA====']])('refuses %p', (text) => {
    expect(() => base64ToBytes(text)).toThrow();
  });
});

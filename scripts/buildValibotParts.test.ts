/** @jest-environment node */
import { runScript, SCRIPT_TIMEOUT_MS } from '../jest/runScript';

// The check starts the build script in a process of its own.
jest.setTimeout(SCRIPT_TIMEOUT_MS);

describe("valibot's parts", () => {
  it('committed match a fresh build from the installed valibot', () => {
    const result = runScript('scripts/buildValibotParts.ts', ['--check']);
    expect(result.stderr).toBe('');
    expect(result.status).toBe(0);
  });
});

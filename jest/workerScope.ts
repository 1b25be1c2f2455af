/**
 * Runs a worker's script as a browser runs a Blob worker under the web build's page policy:
 * in a global scope of its own, where `self` is that scope, with only the globals handed in
 * (no `window`, `document`, `process` or `require`), and with eval and `new Function` refused.
 * A script that leans on the page, on Node or on code made from text fails here as it would
 * in the browser.
 */
import vm from 'node:vm';

/** The worker's global scope as the test sees it: what the script put on it, and the globals given. */
export type WorkerScope = Record<string, unknown> & {
  onmessage?: ((event: { data: unknown }) => unknown) | null;
};

/** Globals every worker has that a script may use without a test naming them. */
const WORKER_GLOBALS = ['atob', 'btoa', 'TextEncoder', 'TextDecoder', 'setTimeout', 'clearTimeout', 'queueMicrotask'] as const;

export function runWorkerScript(source: string, globals: Record<string, unknown>): WorkerScope {
  const scope: WorkerScope = Object.fromEntries(WORKER_GLOBALS.map((name) => [name, globalThis[name]]));
  Object.assign(scope, globals);
  const context = vm.createContext(scope, { codeGeneration: { strings: false, wasm: false } });
  scope.self = vm.runInContext('globalThis', context);
  vm.runInContext(source, context);
  return scope;
}

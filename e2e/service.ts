import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { ROOT, SERVICE_ENTRY, SERVICE_FLAGS, SERVICE_READY, SERVICE_START_TIMEOUT_MS } from './config';

export interface RunningService {
  /** Base address, ending in "/". */
  readonly url: string;
  /** Stops the service and waits until it has exited. */
  stop(): Promise<void>;
}

/**
 * Starts the local service on a free loopback port, serving the web build in `webDir`,
 * and resolves once it prints its ready line. `flags` are added to its usual ones (for
 * example `--faults`).
 */
export function startService(webDir: string, flags: readonly string[] = []): Promise<RunningService> {
  const entry = path.join(ROOT, SERVICE_ENTRY);
  if (!fs.existsSync(entry)) {
    return Promise.reject(new Error(`The local service is missing: ${SERVICE_ENTRY}`));
  }
  // Its own process group, so stopping it also stops the tsx and node processes under npx.
  const child = spawn('npx', ['tsx', SERVICE_ENTRY, ...SERVICE_FLAGS, ...flags, '--web-dir', webDir], {
    cwd: ROOT,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));

  const stop = async () => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    try {
      process.kill(-child.pid!, 'SIGTERM');
    } catch {
      return;
    }
    const timer = setTimeout(() => {
      try {
        process.kill(-child.pid!, 'SIGKILL');
      } catch {
        // already gone
      }
    }, 5_000);
    await exited;
    clearTimeout(timer);
  };

  return new Promise((resolve, reject) => {
    let settled = false;
    const fail = (why: string) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      void stop().then(() => reject(new Error(`${why}\n${output.split('\n').slice(-20).join('\n')}`)));
    };
    const timer = setTimeout(() => fail('The local service did not get ready in time.'), SERVICE_START_TIMEOUT_MS);
    // Both streams are read to the end, so a talkative service never blocks on a full pipe;
    // only the latest output is kept, for the failure message.
    const keep = (chunk: Buffer) => {
      output = (output + chunk.toString()).slice(-20_000);
    };
    child.stdout.on('data', (chunk: Buffer) => {
      keep(chunk);
      const ready = settled ? null : SERVICE_READY.exec(output);
      if (ready) {
        settled = true;
        clearTimeout(timer);
        resolve({ url: ready[1] ?? '', stop });
      }
    });
    child.stderr.on('data', keep);
    child.once('exit', (code, signal) => fail(`The local service stopped before it was ready (${signal ?? code}).`));
  });
}

/**
 * Starts the local service as its own process on a free loopback port, as the browser
 * journeys do, and waits for its ready line.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');
const READY = /Local service listening on (http:\/\/127\.0\.0\.1:\d+\/)/;

export interface RunningService {
  url: string;
  /** Everything the service printed (request lines and mailed codes). */
  output(): string;
  stop(): Promise<void>;
}

export function startRunningService(flags: string[] = ['--dev-outbox', '--empty']): Promise<RunningService> {
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'local-service/src/main.ts', '--port', '0', ...flags], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let printed = '';
  const stop = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      void stop();
      reject(new Error(`the local service did not start:\n${printed}`));
    }, 30000);
    const onData = (chunk: Buffer) => {
      printed += chunk.toString('utf8');
      const ready = READY.exec(printed);
      if (ready) {
        clearTimeout(timer);
        resolve({ url: ready[1] ?? '', output: () => printed, stop });
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the local service exited (${code}):\n${printed}`));
    });
  });
}

/**
 * The journeys' web server: exports the web build when it is missing or stale (or takes
 * `E2E_WEB_DIR` as it stands), then starts the local service with the journeys' flags
 * (`SERVICE_FLAGS`: a free loopback port, the development outbox) and prints its ready line,
 * from which the runner learns the address. Stops cleanly on SIGTERM.
 */
import { parseArgs } from '../local-service/src/args';
import { startService } from '../local-service/src/start';
import { SERVICE_FLAGS, SERVICE_READY_LINE } from './config';
import { ensureWebBuild } from './webBuild';

async function main(): Promise<void> {
  // stdout carries the ready line (and the service's mailed codes); progress goes to stderr,
  // which the runner shows.
  const webDir = ensureWebBuild(process.env, (line) => console.error(line));
  const { app, url } = await startService(parseArgs([...SERVICE_FLAGS, '--web-dir', webDir], {}));
  console.log(`${SERVICE_READY_LINE}${url}`);
  const stop = () => void app.close().then(() => process.exit(0));
  process.once('SIGTERM', stop);
  process.once('SIGINT', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

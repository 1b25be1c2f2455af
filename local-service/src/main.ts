/** Entry point: `tsx local-service/src/main.ts [--port N] [--web-dir DIR] [--dev-outbox] [--faults] [--empty] [--codes-per-client N]`. */
import { parseArgs } from './args';
import { startService } from './start';

async function main(): Promise<void> {
  const args = parseArgs(process.argv.slice(2));
  const { app, url } = await startService(args);
  // Test harnesses wait for exactly this line.
  console.log(`Local service listening on ${url}`);
  const stop = () => {
    void app.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});

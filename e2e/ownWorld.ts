/**
 * A service of a journey's own, with an empty world: it holds exactly what the journey puts
 * there, where a crowd of posts in the shared service would fill the feeds of the journeys
 * running beside it (and a second run of the same journey would find the first one's posts).
 * `ownWorld` is its address, ending in "/"; `ownWorldFlags` adds flags to its start
 * (`--faults` for the fault switch). It is stopped when the journey ends.
 */
import { parseArgs } from '../local-service/src/args';
import { startService } from '../local-service/src/start';
import { test as journey } from './fixtures';
import { ensureWebBuild } from './webBuild';

export const test = journey.extend<{ ownWorld: string; ownWorldFlags: readonly string[] }>({
  ownWorldFlags: [[], { option: true }],
  ownWorld: async ({ ownWorldFlags }, provide) => {
    const webDir = ensureWebBuild(process.env, () => undefined);
    const flags = ['--port', '0', '--dev-outbox', '--empty', ...ownWorldFlags, '--web-dir', webDir];
    const { app, url } = await startService(parseArgs(flags, {}), () => undefined);
    try {
      await provide(url);
    } finally {
      // The member's page is still open when this world goes (it is torn down first) and keeps
      // connections to it, pictures under way among them; the service would wait for them for
      // good. No new ones, the open ones cut, then the service closes.
      app.server.close();
      app.server.closeAllConnections();
      await app.close();
    }
  },
});

export { expect } from './fixtures';

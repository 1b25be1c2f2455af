/** Builds the service with its world and listens on 127.0.0.1; shared by the entry point and the demo. */
import type { FastifyInstance } from 'fastify';
import type { ServiceArgs } from './args';
import { seedWorld } from './seed/seed';
import { buildService } from './server';
import { Store } from './store';

export async function startService(args: ServiceArgs, log: (line: string) => void = console.log): Promise<{ app: FastifyInstance; url: string }> {
  const store = new Store({ codesPerClient: args.codesPerClient });
  if (!args.empty) await seedWorld(store);
  const app = await buildService({ store, webDir: args.webDir, devOutbox: args.devOutbox, faults: args.faults, log });
  await app.listen({ host: '127.0.0.1', port: args.port });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : args.port;
  return { app, url: `http://127.0.0.1:${port}/` };
}

/** Assembles the local service: the REST API under /api/, the image store under /images/, the web build at /. */
import fs from 'node:fs';
import path from 'node:path';
import fastifyMultipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import sjson from 'secure-json-parse';
import { validatorCompiler, schemaErrorFormatter, serializerCompiler } from './checked';
import { pathOf, type ServiceApi, type ServiceContext } from './context';
import { installFaults } from './faultHook';
import type { FaultPlan } from './faults';
import { ApiError, unauthorized } from './http';
import { authRoutes } from './routes/auth';
import { chatRoutes } from './routes/chats';
import { devRoutes } from './routes/dev';
import { devRequestCounter } from './routes/devRequests';
import { discoverRoutes } from './routes/discover';
import { imageRoutes } from './routes/images';
import { regionRoutes } from './routes/regions';
import { testRoutes } from './routes/tests';
import { userRoutes } from './routes/users';
import { voteRoutes } from './routes/votes';
import { Store } from './store';
import { MAX_PICTURE_BYTES } from './uploads';
import { sendAppPage, serveWebBuild } from './webBuild';

export interface ServiceOptions {
  store?: Store;
  /** Folder of the web build; null serves no web build. */
  webDir?: string | null;
  /** Expose the last mailed code of an address at GET /__dev/outbox/ADDRESS. */
  devOutbox?: boolean;
  /** Expose the fault switch at /__faults. */
  faults?: boolean;
  log?: (line: string) => void;
}

/** Folds repeated slashes in the path ("/api//tests/flag" is "/api/tests/flag"); the query is kept. */
export function foldSlashes(url: string): string {
  const q = url.indexOf('?');
  const p = q < 0 ? url : url.slice(0, q);
  return p.replace(/\/{2,}/g, '/') + (q < 0 ? '' : url.slice(q));
}

const isServicePath = (p: string) => /^\/(api|images|__dev|__faults)(\/|$)/.test(p);

export async function buildService(options: ServiceOptions = {}): Promise<FastifyInstance> {
  const store = options.store ?? new Store();
  const log = options.log ?? (() => {});
  const ctx: ServiceContext = {
    store,
    log,
    mailCode: (address, code) => log(`code for ${address}: ${code}`),
    signedIn: (request) => {
      // The token was checked as the request came in; the member may have gone since.
      const member = store.members.get(request.memberId);
      if (!member) throw unauthorized();
      return member;
    },
  };
  const app = Fastify({
    logger: false,
    schemaErrorFormatter,
    bodyLimit: 1024 * 1024,
    rewriteUrl: (req) => foldSlashes(req.url ?? '/'),
    routerOptions: { ignoreTrailingSlash: true, maxParamLength: 200 },
  });
  app.decorateRequest('memberId', 0);
  app.setValidatorCompiler(validatorCompiler);
  app.setSerializerCompiler(serializerCompiler);

  // JSON bodies: an empty body counts as {}, a malformed one is a 400, never a crash.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const textBody = typeof body === 'string' ? body : body.toString('utf8');
    if (textBody.trim() === '') return done(null, {});
    try {
      done(null, sjson.parse(textBody, undefined, { protoAction: 'remove', constructorAction: 'remove' }));
    } catch {
      done(new ApiError(400, 'The request body is not valid JSON.'), undefined);
    }
  });
  await app.register(fastifyMultipart, { limits: { fileSize: MAX_PICTURE_BYTES } });

  app.setErrorHandler((err: FastifyError, request, reply) => {
    const status = typeof err.statusCode === 'number' && err.statusCode >= 400 && err.statusCode < 600 ? err.statusCode : 500;
    if (status >= 500) log(`error on ${request.method} ${pathOf(request)}: ${err.name} ${err.code ?? ''}`.trim());
    void reply.code(status).send({ message: status >= 500 ? 'Something went wrong in the local service.' : err.message });
  });

  if (options.faults) app.decorate('faultPlan', installFaults(app));

  if (options.devOutbox) devRequestCounter(app);

  app.addHook('onResponse', async (request, reply) => {
    log(`${request.method} ${pathOf(request)} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`);
  });

  await app.register(
    async (plain) => {
      const api: ServiceApi = plain.withTypeProvider();
      // Every API route needs a valid token unless it is marked open.
      api.addHook('onRequest', async (request) => {
        if (request.is404 || request.routeOptions.config.open) return;
        const memberId = store.sessions.memberFor(request.headers.authorization);
        if (memberId === null || !store.members.has(memberId)) throw unauthorized();
        request.memberId = memberId;
      });
      authRoutes(api, ctx);
      userRoutes(api, ctx);
      regionRoutes(api, ctx);
      testRoutes(api, ctx);
      voteRoutes(api, ctx);
      discoverRoutes(api, ctx);
      chatRoutes(api, ctx);
    },
    { prefix: '/api' },
  );
  const typed: ServiceApi = app.withTypeProvider();
  imageRoutes(typed, ctx);
  devRoutes(typed, ctx, {
    outbox: !!options.devOutbox,
    faults: options.faults ? (app as unknown as { faultPlan: FaultPlan }).faultPlan : null,
  });

  const webDir = options.webDir ? path.resolve(options.webDir) : null;
  const hasWeb = !!webDir && fs.existsSync(path.join(webDir, 'index.html'));
  if (hasWeb && webDir) await serveWebBuild(app, webDir);
  app.setNotFoundHandler((request, reply) => {
    const p = pathOf(request);
    if (isServicePath(p)) return reply.code(404).send({ message: 'Not found.' });
    // A missing file (a name with an extension) is a 404; any other address is a route of the app.
    const looksLikeFile = /\.[A-Za-z0-9]+$/.test(p.split('/').pop() ?? '');
    if (!hasWeb || looksLikeFile || (request.method !== 'GET' && request.method !== 'HEAD')) {
      return reply.code(404).type('text/plain').send('Not found. (No web build here: run npm run demo to build it.)');
    }
    return sendAppPage(reply);
  });
  return app;
}

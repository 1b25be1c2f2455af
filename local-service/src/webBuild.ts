/**
 * The web build as the service serves it: its files (compressed where the export left a
 * `.br` or `.gz` beside them), files whose names carry a content hash cached for a year,
 * everything else (index.html above all) checked again on every use, and on every answer the
 * page policy: scripts, styles, fonts and the API from this origin only, pictures also from
 * blob and data addresses, the cipher workers from blob addresses, and never in a frame.
 */
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';

/**
 * The page policy. Styles may be inline: react-native-web writes its style sheets into the
 * page and the first frame's styles travel inside index.html. Pictures and uploads read
 * blob and data addresses (a picked photo, a captured result); workers start from blob
 * addresses (the cipher pool).
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'none'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' blob: data:",
  "font-src 'self'",
  "connect-src 'self' blob: data:",
  'worker-src blob:',
  "manifest-src 'self'",
  "base-uri 'none'",
  "form-action 'none'",
  "frame-ancestors 'none'",
].join('; ');

export const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'content-security-policy': CONTENT_SECURITY_POLICY,
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
};

export const CACHE_FOREVER = 'public, max-age=31536000, immutable';
export const CACHE_NEVER_STALE = 'no-cache';

/**
 * Whether a file's name carries a hash of its content, so that a changed file gets a new
 * address: "index-<32 hex>.js", "name.<32 hex>.png" or "name.<32 hex>@2x.png" of the bundler,
 * "Roboto-Regular.<hex>.woff2" of the export's fonts.
 */
export function isHashedAsset(urlPath: string): boolean {
  const name = urlPath.split('?')[0]!.split('/').pop() ?? '';
  return /[.-][0-9a-f]{16,}(@\d+(\.\d+)?x)?\.[A-Za-z0-9]+$/.test(name);
}

function withPageHeaders(reply: FastifyReply, urlPath: string): FastifyReply {
  reply.headers(SECURITY_HEADERS);
  return reply.header('cache-control', isHashedAsset(urlPath) ? CACHE_FOREVER : CACHE_NEVER_STALE);
}

/** Serves the build in `webDir` at "/". */
export async function serveWebBuild(app: FastifyInstance, webDir: string): Promise<void> {
  await app.register(fastifyStatic, {
    root: webDir,
    prefix: '/',
    wildcard: true,
    preCompressed: true,
    cacheControl: false,
    setHeaders: (reply) => {
      withPageHeaders(reply, reply.request.url);
    },
  });
}

/** The app's own routes (any address that is not a file) are drawn by index.html. */
export function sendAppPage(reply: FastifyReply): FastifyReply {
  return withPageHeaders(reply, '/index.html').sendFile('index.html');
}

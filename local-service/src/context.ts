/** What every route group gets from the server assembly. */
import type { FastifyRequest } from 'fastify';
import type { Store } from './store';

export interface ServiceContext {
  store: Store;
  /** One console line; never given tokens, passwords, keys, bodies or message texts. */
  log: (line: string) => void;
  /** Stands in for the e-mail the real service sends with a one-time code. */
  mailCode: (address: string, code: string) => void;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in member, set by the token check of the API routes (0 on open routes). */
    memberId: number;
  }
  interface FastifyContextConfig {
    /** Reachable without a token. */
    open?: boolean;
  }
}

/** Address and path of a request without its query. */
export const pathOf = (request: FastifyRequest): string => request.url.split('?')[0] ?? '';

/** What every route group gets from the server assembly. */
import type { FastifyBaseLogger, FastifyInstance, FastifyRequest, RawReplyDefaultExpression, RawRequestDefaultExpression, RawServerDefault } from 'fastify';
import type { SchemaTypeProvider } from './checked';
import type { Store } from './store';
import type { Member } from './types';

/** The service's routes, typed by their schemas. */
export type ServiceApi = FastifyInstance<
  RawServerDefault,
  RawRequestDefaultExpression,
  RawReplyDefaultExpression,
  FastifyBaseLogger,
  SchemaTypeProvider
>;

export interface ServiceContext {
  store: Store;
  /** One console line; never given tokens, passwords, keys, bodies or message texts. */
  log: (line: string) => void;
  /** Stands in for the e-mail the real service sends with a one-time code. */
  mailCode: (address: string, code: string) => void;
  /** The member signed in on a request; 401 when the member is no longer there. */
  signedIn: (request: FastifyRequest) => Member;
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

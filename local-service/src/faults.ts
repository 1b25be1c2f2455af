/**
 * The fault switch for tests: the next N requests of a route (or all of them, until the fault
 * is turned off) answer late, with a chosen status, with a body that is not JSON, lose their
 * connection, or are never answered. A fault armed with a `scope` meets only requests that
 * carry that scope in their `X-Fault-Scope` header, so a test can break one browser's requests
 * while others use the same service.
 */
import * as v from 'valibot';
import { fieldsOf, jsonBody, requiredText, wholeNumber } from '../../src/core/api/schemas/fields';

const MODES = ['delay', 'status', 'nonjson', 'drop', 'hang'] as const;

export type FaultMode = (typeof MODES)[number];

/** The request header that names a request's scope. */
export const SCOPE_HEADER = 'x-fault-scope';

export interface Fault {
  /** "METHOD /path" or "/path"; a trailing "*" matches every path that starts so. */
  route: string;
  /** Only requests whose X-Fault-Scope header holds this; any request when null. */
  scope: string | null;
  /** Requests still to meet it; null while it stays until it is turned off. */
  remaining: number | null;
  mode: FaultMode;
  status: number;
  delayMs: number;
}

/**
 * A fault to arm: the route it meets, how it fails, and for how many requests (one unless
 * told, or all of them while `always`), for any request or only those of its `scope`.
 */
export const faultBody = v.pipe(
  jsonBody({
    route: v.pipe(requiredText('route', 300), v.trim()),
    mode: v.picklist(MODES, 'mode must be one of delay, status, nonjson, drop, hang.'),
    scope: v.optional(requiredText('scope', 100)),
    always: v.optional(v.boolean('always must be true or false.'), false),
    count: v.optional(wholeNumber('count', 1, 10_000)),
    status: v.optional(wholeNumber('status', 100, 599)),
    delayMs: v.optional(wholeNumber('delayMs', 0, 120_000), 3000),
  }),
  v.check(({ always, count }) => !(always && count !== undefined), 'Give count or always, not both.'),
  v.transform(({ route, mode, scope, always, count, status, delayMs }): Fault => ({
    route,
    scope: scope ?? null,
    mode,
    remaining: always ? null : (count ?? 1),
    status: status ?? (mode === 'nonjson' ? 200 : 500),
    delayMs,
  })),
);

/** A text of the query, or nothing: anything else names no fault. */
const textOrNothing = v.pipe(v.unknown(), v.transform((value) => (typeof value === 'string' ? value : undefined)));

/** Which faults to turn off: those of a route and/or a scope, or all. */
export const faultsToClear = fieldsOf({ route: textOrNothing, scope: textOrNothing }, 'The query is not valid.');

function matches(route: string, method: string, path: string): boolean {
  const space = route.indexOf(' ');
  const wantMethod = space > 0 ? route.slice(0, space).toUpperCase() : null;
  const wantPath = space > 0 ? route.slice(space + 1).trim() : route;
  if (wantMethod && wantMethod !== method.toUpperCase()) return false;
  return wantPath.endsWith('*') ? path.startsWith(wantPath.slice(0, -1)) : path === wantPath;
}

export class FaultPlan {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  /** Turns off every fault, or only those armed for `route` (as it was given) and/or `scope`. */
  clear(which: { route?: string; scope?: string } = {}): void {
    const route = which.route?.trim();
    this.faults = this.faults.filter(
      (f) => !((route === undefined || f.route === route) && (which.scope === undefined || f.scope === which.scope)),
    );
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  /** The fault this request meets, if any; it counts against that fault. */
  take(method: string, path: string, scope?: string): Fault | null {
    const fault = this.faults.find((f) => (f.scope === null || f.scope === scope) && matches(f.route, method, path));
    if (!fault) return null;
    if (fault.remaining === null) return fault;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return fault;
  }
}

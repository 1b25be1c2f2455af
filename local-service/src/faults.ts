/**
 * The fault switch for tests: the next N requests of a route (or all of them, until the fault
 * is turned off) answer late, with a chosen status, with a body that is not JSON, lose their
 * connection, or are never answered. A fault armed with a `scope` meets only requests that
 * carry that scope in their `X-Fault-Scope` header, so a test can break one browser's requests
 * while others use the same service.
 */
import { badRequest } from './http';
import { bodyRecord, text, wholeNumber } from './validate';

export type FaultMode = 'delay' | 'status' | 'nonjson' | 'drop' | 'hang';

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

const MODES: readonly FaultMode[] = ['delay', 'status', 'nonjson', 'drop', 'hang'];

export function parseFault(body: unknown): Fault {
  const b = bodyRecord(body);
  const route = text(b.route, 'route', { max: 300, required: true }).trim();
  const mode = b.mode as FaultMode;
  if (!MODES.includes(mode)) throw badRequest('mode must be one of delay, status, nonjson, drop, hang.');
  const scope = b.scope === undefined ? null : text(b.scope, 'scope', { max: 100, required: true });
  if (b.always !== undefined && typeof b.always !== 'boolean') throw badRequest('always must be true or false.');
  if (b.always === true && b.count !== undefined) throw badRequest('Give count or always, not both.');
  return {
    route,
    scope,
    mode,
    remaining: b.always === true ? null : b.count === undefined ? 1 : wholeNumber(b.count, 'count', 1, 10_000),
    status: b.status === undefined ? (mode === 'nonjson' ? 200 : 500) : wholeNumber(b.status, 'status', 100, 599),
    delayMs: b.delayMs === undefined ? 3000 : wholeNumber(b.delayMs, 'delayMs', 0, 120_000),
  };
}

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

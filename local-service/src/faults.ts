/**
 * The fault switch for tests: the next N requests of a route answer late, with a chosen status,
 * with a body that is not JSON, or lose their connection.
 */
import * as v from 'valibot';
import { jsonBody, requiredText, wholeNumber } from '../../src/core/api/schemas/fields';

const MODES = ['delay', 'status', 'nonjson', 'drop'] as const;

export type FaultMode = (typeof MODES)[number];

export interface Fault {
  /** "METHOD /path" or "/path"; a trailing "*" matches every path that starts so. */
  route: string;
  remaining: number;
  mode: FaultMode;
  status: number;
  delayMs: number;
}

/** A fault to arm: the route it meets, how it fails, and for how many requests (one unless told). */
export const faultBody = v.pipe(
  jsonBody({
    route: v.pipe(requiredText('route', 300), v.trim()),
    mode: v.picklist(MODES, 'mode must be one of delay, status, nonjson, drop.'),
    count: v.optional(wholeNumber('count', 1, 10_000), 1),
    status: v.optional(wholeNumber('status', 100, 599)),
    delayMs: v.optional(wholeNumber('delayMs', 0, 120_000), 3000),
  }),
  v.transform(({ route, mode, count, status, delayMs }): Fault => ({
    route,
    mode,
    remaining: count,
    status: status ?? (mode === 'nonjson' ? 200 : 500),
    delayMs,
  })),
);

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

  clear(): void {
    this.faults = [];
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  /** The fault this request meets, if any; it counts against that fault. */
  take(method: string, path: string): Fault | null {
    const fault = this.faults.find((f) => matches(f.route, method, path));
    if (!fault) return null;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return fault;
  }
}

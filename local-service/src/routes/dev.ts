/**
 * Development-only routes: the outbox of mailed codes (with the count of a member's bug reports)
 * and the fault switch, each behind its own flag.
 */
import type { FastifyInstance } from 'fastify';
import { normalEmail } from './auth';
import type { ServiceContext } from '../context';
import { parseFault, type FaultPlan } from '../faults';
import { idParam, notFound } from '../http';

export function devRoutes(app: FastifyInstance, { store }: ServiceContext, opts: { outbox: boolean; faults: FaultPlan | null }): void {
  if (opts.outbox) {
    app.get('/__dev/outbox/:address', async (request) => {
      const address = normalEmail((request.params as { address: string }).address);
      const code = store.codes.lastSentTo(address);
      if (!code) throw notFound('No code was sent to this address.');
      return { code };
    });
    // How many bug reports a member has sent: journeys check that a failed send stored none.
    app.get('/__dev/bugReports/:memberId', async (request) => {
      const memberId = idParam(request.params, 'memberId');
      return { count: store.bugReports.filter((report) => report.memberId === memberId).length };
    });
  }
  const plan = opts.faults;
  if (plan) {
    app.post('/__faults', async (request) => {
      const fault = parseFault(request.body);
      plan.add(fault);
      return { pending: plan.list() };
    });
    app.get('/__faults', async () => ({ pending: plan.list() }));
    // DELETE /__faults turns every fault off; ?route=... and ?scope=... only those armed so.
    app.delete('/__faults', async (request) => {
      const { route, scope } = request.query as { route?: unknown; scope?: unknown };
      plan.clear({ route: typeof route === 'string' ? route : undefined, scope: typeof scope === 'string' ? scope : undefined });
      return { pending: plan.list() };
    });
  }
}

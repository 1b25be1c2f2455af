/**
 * Development-only routes: the outbox of mailed codes (with the count of a member's bug reports)
 * and the fault switch, each behind its own flag.
 */
import type { ServiceApi, ServiceContext } from '../context';
import { faultBody, faultsToClear, type FaultPlan } from '../faults';
import { notFound } from '../http';
import { memberIdParams, outboxParams } from '../requestSchemas';

export function devRoutes(app: ServiceApi, { store }: ServiceContext, opts: { outbox: boolean; faults: FaultPlan | null }): void {
  if (opts.outbox) {
    app.get('/__dev/outbox/:address', { schema: { params: outboxParams } }, async (request) => {
      const { address } = request.params;
      const code = store.codes.lastSentTo(address);
      if (!code) throw notFound('No code was sent to this address.');
      return { code };
    });
    // How many bug reports a member has sent: journeys check that a failed send stored none.
    app.get('/__dev/bugReports/:memberId', { schema: { params: memberIdParams } }, async (request) => {
      const { memberId } = request.params;
      return { count: store.bugReports.filter((report) => report.memberId === memberId).length };
    });
  }
  const plan = opts.faults;
  if (plan) {
    app.post('/__faults', { schema: { body: faultBody } }, async (request) => {
      plan.add(request.body);
      return { pending: plan.list() };
    });
    app.get('/__faults', async () => ({ pending: plan.list() }));
    // DELETE /__faults turns every fault off; ?route=... and ?scope=... only those armed so.
    app.delete('/__faults', { schema: { querystring: faultsToClear } }, async (request) => {
      plan.clear(request.query);
      return { pending: plan.list() };
    });
  }
}

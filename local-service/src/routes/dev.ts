/** Development-only routes: the outbox of mailed codes and the fault switch, each behind its own flag. */
import type { ServiceApi, ServiceContext } from '../context';
import { faultBody, type FaultPlan } from '../faults';
import { notFound } from '../http';
import { outboxParams } from '../requestSchemas';

export function devRoutes(app: ServiceApi, { store }: ServiceContext, opts: { outbox: boolean; faults: FaultPlan | null }): void {
  if (opts.outbox) {
    app.get('/__dev/outbox/:address', { schema: { params: outboxParams } }, async (request) => {
      const { address } = request.params;
      const code = store.codes.lastSentTo(address);
      if (!code) throw notFound('No code was sent to this address.');
      return { code };
    });
  }
  const plan = opts.faults;
  if (plan) {
    app.post('/__faults', { schema: { body: faultBody } }, async (request) => {
      plan.add(request.body);
      return { pending: plan.list() };
    });
    app.get('/__faults', async () => ({ pending: plan.list() }));
    app.delete('/__faults', async () => {
      plan.clear();
      return { pending: [] };
    });
  }
}

/** Puts the fault switch in front of every request of the service (with `--faults`). */
import type { Socket } from 'node:net';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { pathOf } from './context';
import { FaultPlan, SCOPE_HEADER } from './faults';

export function installFaults(app: FastifyInstance): FaultPlan {
  const plan = new FaultPlan();
  // Connections of requests left unanswered, cut when the service closes.
  const hanging = new Set<Socket>();
  // Requests to handle late, and by how much.
  const delayed = new WeakMap<FastifyRequest, number>();

  app.addHook('onRequest', async (request, reply) => {
    const p = pathOf(request);
    if (p.startsWith('/__faults')) return;
    const scope = request.headers[SCOPE_HEADER];
    const fault = plan.take(request.method, p, typeof scope === 'string' ? scope : undefined);
    if (!fault) return;
    if (fault.mode === 'delay') {
      delayed.set(request, fault.delayMs);
    } else if (fault.mode === 'status') {
      return reply.code(fault.status).send({ message: `Injected fault: status ${fault.status}.` });
    } else if (fault.mode === 'nonjson') {
      return reply.code(fault.status).type('text/html').send('<html><body>Injected fault: not JSON</body></html>');
    } else if (fault.mode === 'hang') {
      // Neither handled nor answered: the client waits until it gives up.
      reply.hijack();
      const socket = request.raw.socket;
      hanging.add(socket);
      socket.once('close', () => hanging.delete(socket));
      return reply;
    } else {
      // The request is not handled at all: the connection just ends.
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
  });
  // The wait comes once the body has been read, so the request is handled when it is over,
  // as a slow service would, whether or not the client still waits for the answer.
  app.addHook('preHandler', async (request) => {
    const delayMs = delayed.get(request);
    if (delayMs !== undefined) await new Promise((r) => setTimeout(r, delayMs));
  });
  // Before the server waits for its open connections to end.
  app.addHook('preClose', async () => {
    for (const socket of hanging) socket.destroy();
  });
  return plan;
}

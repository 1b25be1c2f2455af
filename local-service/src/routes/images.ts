/** The image store: test pictures under "tests/" + id, profile pictures under "users/" + id. */
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';
import { idParam, notFound } from '../http';

export function imageRoutes(app: FastifyInstance, { store }: ServiceContext): void {
  for (const folder of ['tests', 'users'] as const) {
    app.get(`/images/${folder}/:id`, async (request, reply) => {
      const key = `${folder}/${idParam(request.params)}`;
      const image = store.images.get(key);
      if (!image) throw notFound('No picture here.');
      if (!image.bytes && image.draw) image.bytes = image.draw();
      // Pictures change under the same address (a new profile picture), so clients check back each time.
      return reply.type(image.contentType).header('cache-control', 'no-cache').header('x-content-type-options', 'nosniff').send(image.bytes);
    });
  }
}

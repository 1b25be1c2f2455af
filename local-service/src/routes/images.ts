/** The image store: test pictures under "tests/" + id, profile pictures under "users/" + id. */
import type { ServiceApi, ServiceContext } from '../context';
import { notFound } from '../http';
import { idParams } from '../requestSchemas';

export function imageRoutes(app: ServiceApi, { store }: ServiceContext): void {
  for (const folder of ['tests', 'users'] as const) {
    app.get(`/images/${folder}/:id`, { schema: { params: idParams } }, async (request, reply) => {
      const key = `${folder}/${request.params.id}`;
      const image = store.images.get(key);
      if (!image) throw notFound('No picture here.');
      if (!image.bytes && image.draw) image.bytes = image.draw();
      // Pictures change under the same address (a new profile picture), so clients check back each time.
      return reply.type(image.contentType).header('cache-control', 'no-cache').header('x-content-type-options', 'nosniff').send(image.bytes);
    });
  }
}

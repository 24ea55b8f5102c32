/*
 * Takes one image from a signed-in account, keeps it in memory and answers with the URL that
 * serves it back.
 */
import { randomUUID } from 'node:crypto';
import type { FeatureRoutes } from '../context';

// POST /upload: one image in the multipart field "image"; answers with its URL.
export const uploadRoutes: FeatureRoutes = (app, ctx) => {
  app.post('/upload', async (request, reply) => {
    if (!ctx.requireAccount(request, reply)) return;
    // Checked first because request.file() throws on a request that is not multipart.
    if (!request.isMultipart()) return reply.code(400).send({ message: 'Expected a multipart upload' });
    const file = await request.file();
    if (!file || file.fieldname !== 'image')
      return reply.code(400).send({ message: 'The image field is required' });
    // Reading throws once the file passes the size limit given to the multipart plugin, so nothing
    // is stored then.
    const bytes = await file.toBuffer();
    if (bytes.length === 0) return reply.code(400).send({ message: 'The image is empty' });
    const id = randomUUID();
    ctx.db.uploads.set(id, { contentType: file.mimetype || 'application/octet-stream', bytes });
    return reply.code(201).send({ data: { url: ctx.uploadUrl(request, id) } });
  });
};

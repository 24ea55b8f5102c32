import type { FastifyReply, FastifyRequest } from 'fastify';

// Small helpers the route files share.

/** Reads a JSON body as an object; anything else reads as an empty object. */
export function bodyObject(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

export function notFound(reply: FastifyReply, message = 'Not found') {
  return reply.code(404).send({ message });
}

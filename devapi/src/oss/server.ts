/**
 * The object storage stand-in: answers "http://<bucket>.localhost:<port>/<key>" with the
 * stored picture, choosing the bucket by the Host header.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { DevApiState } from '../store/state';

/**
 * Answers GET requests with pictures from state.media: the host name selects the bucket and the
 * decoded path is the object key. A miss at either step ends in a JSON error with its own code.
 */
function storageError(reply: FastifyReply, status: number, code: string, message: string) {
  return reply.code(status).type('application/json; charset=utf-8').send({ code, message });
}

/** The bucket named by a "<bucket>.localhost" host, or null. */
export function bucketOfHost(hostname: string): string | null {
  // A bucket name needs at least two characters and no hyphen at either end. "Pics.localhost"
  // gives "pics"; "a.localhost" gives null.
  const match = /^([a-z0-9][a-z0-9-]*[a-z0-9])\.localhost$/i.exec(hostname);
  return match ? match[1].toLowerCase() : null;
}

export function registerStorageRoutes(app: FastifyInstance, state: DevApiState): void {
  app.get('/*', async (request, reply) => {
    const bucket = bucketOfHost(request.hostname);
    if (!bucket || !state.media.has(bucket)) {
      return storageError(reply, 404, 'NoSuchBucket', 'Address a bucket as <bucket>.localhost.');
    }
    let key: string;
    try {
      // The query is cut before decoding, so an encoded question mark stays in the key:
      // "/a%3Fb.png?v=1" gives "a?b.png". decodeURIComponent throws on a broken escape, hence the
      // try.
      key = decodeURIComponent(request.url.split('?')[0].slice(1));
    } catch {
      return storageError(reply, 400, 'InvalidObjectName', 'The object key is not well encoded.');
    }
    const object = state.media.get(bucket, key);
    if (!object) return storageError(reply, 404, 'NoSuchKey', 'The picture does not exist.');
    return reply
      .type(object.contentType)
      .header('Cache-Control', 'no-cache')
      .header('X-Content-Type-Options', 'nosniff')
      .send(object.body);
  });

  app.setNotFoundHandler((_request, reply) =>
    storageError(reply, 405, 'MethodNotAllowed', 'The storage answers GET and HEAD only.'),
  );
}

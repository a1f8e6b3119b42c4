/** CORS for the browser build's origins. */
import cors from '@fastify/cors';
import type { FastifyInstance } from 'fastify';

/**
 * Registers the CORS plugin on one listener with a copy of the given origins; browsers may reuse a
 * preflight answer for ten minutes.
 */
export async function registerCors(
  app: FastifyInstance,
  origins: readonly string[],
): Promise<void> {
  await app.register(cors, {
    origin: [...origins],
    methods: ['GET', 'HEAD', 'POST', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept'],
    maxAge: 600,
  });
}

import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

export type ServerOptions = {
  /** Folder of the web build to serve beside the API, if any. */
  staticDir?: string;
  /** Test controls under /__control; never on for the demo. */
  controls?: boolean;
  logger?: boolean;
};

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });
  if (options.staticDir) {
    const root = path.resolve(options.staticDir);
    await app.register(fastifyStatic, { root, wildcard: false });
    // The web app routes in the browser: unknown paths get its index page.
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && !request.url.startsWith('/oauth') && !request.url.startsWith('/api')) {
        return reply.sendFile('index.html');
      }
      return reply.code(404).send({ message: 'Not found' });
    });
  }
  return app;
}

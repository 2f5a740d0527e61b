import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { getRequestListener, RequestError } from '@hono/node-server';

import { errorResponse } from './app';

type FetchApp = { fetch: (request: Request, env: never) => Response | Promise<Response> };

/**
 * The app on Node's HTTP server. The adapter refuses some requests itself before the app sees them
 * (a dot segment or backslash in the path, a bad Host): those get the service's JSON error too.
 */
export function serveApp(
  app: FetchApp,
  address: { port: number; hostname: string },
  listening?: (port: number) => void,
): Server {
  const listener = getRequestListener(app.fetch as never, {
    hostname: address.hostname,
    errorHandler: (error) =>
      error instanceof RequestError
        ? errorResponse(400, 'The request address is not valid')
        : errorResponse(500, 'Internal error'),
  });
  const server = createServer(listener);
  server.listen(address.port, address.hostname, () => listening?.((server.address() as AddressInfo).port));
  return server;
}

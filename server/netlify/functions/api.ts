import { existsSync } from 'node:fs';
import path from 'node:path';

import type { Context } from 'hono';

import { appFromConfig, errorResponse } from '../../src/app';
import { ConfigError, readConfig, shippedContentDir, type ServiceConfig } from '../../src/config';

let service: { app: ReturnType<typeof appFromConfig>; config: ServiceConfig } | undefined;

/**
 * The shipped folder of articles. Bundled, this module no longer sits beside it: netlify.toml's
 * `included_files` puts server/content/ into the function at its path from the repository's root.
 */
function contentDir(): string {
  const candidates = [shippedContentDir, path.join(process.cwd(), 'server', 'content')];
  return candidates.find((dir) => existsSync(dir)) ?? shippedContentDir;
}

/**
 * The client's address: Netlify's context gives it; where it does not, the header Netlify's edge
 * sets to the connecting address (only here: behind any other host a client could write it).
 */
function netlifyClient(c: Context): string | undefined {
  const ip = (c.env as { context?: { ip?: unknown } } | undefined)?.context?.ip;
  if (typeof ip === 'string' && ip) return ip;
  return c.req.header('x-nf-client-connection-ip')?.trim() || undefined;
}

// Netlify calls this for /.netlify/functions/api and every path below it.
export default async function handler(request: Request, context: unknown): Promise<Response> {
  if (!service) {
    try {
      const config = readConfig(process.env, contentDir());
      service = { app: appFromConfig(config, { clientAddress: netlifyClient }), config };
    } catch (error) {
      if (error instanceof ConfigError) {
        console.error(`article service: ${error.message}`);
        return errorResponse(500, 'The article service is not configured');
      }
      throw error;
    }
  }
  const response = await service.app.fetch(request, { context });
  // A warm function keeps its own cache, but each cold start begins empty: let Netlify's CDN keep good
  // answers too, for as long as the service itself would.
  const kept = /max-age=(\d+)/.exec(response.headers.get('cache-control') ?? '')?.[1];
  if (response.status === 200 && kept && Number(kept) > 0) {
    response.headers.set('Netlify-CDN-Cache-Control', `public, durable, s-maxage=${kept}`);
  }
  return response;
}

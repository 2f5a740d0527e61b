import { appFromConfig } from '../../src/app';
import { ConfigError, readConfig, type ServiceConfig } from '../../src/config';

let service: { app: ReturnType<typeof appFromConfig>; config: ServiceConfig } | undefined;

function unconfigured(message: string) {
  console.error(`article service: ${message}`);
  return new Response(JSON.stringify({ error: 'The article service is not configured' }), {
    status: 500,
    headers: { 'Content-Type': 'application/json; charset=utf-8', 'Access-Control-Allow-Origin': '*' },
  });
}

// Netlify calls this for /.netlify/functions/api and every path below it.
export default async function handler(request: Request, context: unknown): Promise<Response> {
  if (!service) {
    try {
      const config = readConfig();
      service = { app: appFromConfig(config), config };
    } catch (error) {
      if (error instanceof ConfigError) return unconfigured(error.message);
      throw error;
    }
  }
  const response = await service.app.fetch(request, { context });
  // A warm function keeps its own cache, but each cold start begins empty: let Netlify's CDN keep good answers too.
  const ttl = service.config.cacheTtlSeconds;
  if (response.status === 200 && ttl > 0) {
    response.headers.set('Netlify-CDN-Cache-Control', `public, durable, s-maxage=${ttl}`);
  }
  return response;
}

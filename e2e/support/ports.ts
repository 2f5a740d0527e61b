import path from 'node:path';

// Fixed ports: the service origins are baked into the web export at build time.
const base = Number(process.env.E2E_PORT_BASE ?? 18700);

export const ports = {
  web: base,
  article: base + 1,
  prayer: base + 2,
  geocoder: base + 3,
  wordpress: base + 4,
  oembed: base + 5,
  recitation: base + 6,
};

export const origin = (port: number) => `http://127.0.0.1:${port}`;

export const buildDir = path.resolve(__dirname, '..', `.build-${base}`);

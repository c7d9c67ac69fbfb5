// Pictures: the seed's files from demo-backend/media, and avatars uploaded since the last reset (kept in memory).
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { Hono } from 'hono';

import type { AppEnv, BackendContext } from '../context';

// Only plain file names: no path separators, no dot segments.
const SAFE_NAME = /^[a-z0-9][a-z0-9_-]*(\.[a-z0-9]+)?$/i;

export function mediaRoutes(ctx: BackendContext): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  const cache = new Map<string, Uint8Array>();

  app.get('/uploads/:file', (c) => {
    const upload = ctx.store.uploads.get(c.req.param('file'));
    if (!upload) return c.text('Not Found', 404);
    return c.body(new Uint8Array(upload.bytes), 200, {
      'Content-Type': upload.type,
      'Cache-Control': 'no-cache',
    });
  });

  app.get('/:file', async (c) => {
    const file = c.req.param('file');
    if (!SAFE_NAME.test(file) || !file.toLowerCase().endsWith('.png')) return c.text('Not Found', 404);
    let bytes = cache.get(file);
    if (!bytes) {
      try {
        bytes = new Uint8Array(await readFile(join(ctx.mediaDir, file)));
      } catch {
        return c.text('Not Found', 404);
      }
      cache.set(file, bytes);
    }
    return c.body(new Uint8Array(bytes), 200, {
      'Content-Type': 'image/png',
      'Cache-Control': 'public, max-age=3600',
    });
  });

  return app;
}

// Map tiles in the standard XYZ scheme, so the address map works without the internet: every tile is the same
// small picture.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { Hono } from 'hono';

import type { AppEnv, BackendContext } from '../context';

const MAX_ZOOM = 19;

export function tileRoutes(ctx: BackendContext): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  let tile: Uint8Array | undefined;

  app.get('/:z/:x/:file', async (c) => {
    const match = /^(\d+)\.png$/.exec(c.req.param('file'));
    const [z, x, y] = [c.req.param('z'), c.req.param('x'), match?.[1]].map((n) =>
      n !== undefined && /^\d+$/.test(n) ? Number(n) : NaN,
    ) as [number, number, number];
    const size = 2 ** z;
    if (!(z <= MAX_ZOOM && x < size && y < size)) return c.text('Not Found', 404);
    tile ??= new Uint8Array(await readFile(join(ctx.mediaDir, 'map-tile.png')));
    return c.body(new Uint8Array(tile), 200, {
      'Content-Type': 'image/png',
      'Cache-Control': 'public, max-age=86400',
    });
  });

  return app;
}

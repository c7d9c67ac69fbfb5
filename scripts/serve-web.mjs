// A small static server for the web export: files as they are, every other path gets index.html (one page).
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

export function serveWeb(root, port, host = '127.0.0.1') {
  const base = resolve(root);
  const server = createServer((req, res) => {
    // URL needs an absolute base to parse a bare path; only the pathname is used, so "/cart?id=5"
    // becomes "/cart" and the query never reaches the file lookup.
    const url = new URL(req.url ?? '/', 'http://x');
    let file = normalize(join(base, decodeURIComponent(url.pathname)));
    if (!file.startsWith(base)) file = join(base, 'index.html');
    // A page route such as "/wallet" has no file behind it, so it gets index.html, still with
    // status 200, and the page handles the route itself; "/" is a directory and ends here too.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    res.writeHead(200, {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      'cache-control': file.endsWith('index.html') ? 'no-cache' : 'public, max-age=3600',
    });
    createReadStream(file).pipe(res);
  });
  // Resolves once the port is listening, so the caller may print the address after awaiting it.
  return new Promise((resolveListen) => server.listen(port, host, () => resolveListen(server)));
}

// A small static file server for the exported web build, with the single-page fallback to
// index.html. Paths are resolved inside the root only.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/**
 * Port 0 leaves the choice to the system, so the promise resolves only once listening, with the
 * port actually bound in its url.
 */
function serveStatic(rootDir, { port = 0, host = '127.0.0.1' } = {}) {
  const root = path.resolve(rootDir);
  const server = http.createServer((req, res) => {
    let pathname;
    try {
      // A malformed escape such as "%zz" makes decodeURIComponent throw, which becomes a 400 here
      // instead of an uncaught exception.
      pathname = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // The dot makes "/app.js" relative; without it path.resolve would drop the root and return
    // "/app.js" itself.
    let file = path.resolve(root, '.' + pathname);
    // The separator matters: with root "/srv/dist", a bare prefix test would also accept
    // "/srv/dist-old/a.js".
    if (!file.startsWith(root + path.sep) && file !== root) {
      res.writeHead(403).end();
      return;
    }
    // A missing script also gets index.html, with status 200 and the HTML type.
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(root, 'index.html');
    res.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(port, host, () => {
      const { port: actual } = server.address();
      resolve({ url: `http://${host}:${actual}`, close: () => new Promise((r) => server.close(() => r())) });
    });
  });
}

module.exports = { serveStatic };

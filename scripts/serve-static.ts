/**
 * Serves the web export on 127.0.0.1. Paths without a file fall back to index.html so that
 * the navigator's web addresses load the app.
 */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

const mediaTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
};

export function startStaticServer(root: string, port: number): Promise<http.Server> {
  const rootDir = path.resolve(root);
  const server = http.createServer((request, response) => {
    const urlPath = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    // The leading dot keeps the request path relative: `/js/app.js` becomes `./js/app.js` under
    // the root, whereas an absolute second argument would make `path.resolve` drop the root
    // altogether.
    let file = path.resolve(rootDir, '.' + urlPath);
    // Never serve anything outside the export folder.
    if (!file.startsWith(rootDir + path.sep) && file !== rootDir) {
      response.writeHead(403).end();
      return;
    }
    // The root itself passes the check above, so `/` arrives here as a directory and gets
    // index.html. The swap comes before the header is written, so the media type is that of the
    // file really sent.
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(rootDir, 'index.html');
    }
    response.writeHead(200, {
      'Content-Type': mediaTypes[path.extname(file)] ?? 'application/octet-stream',
    });
    fs.createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

// Starts a server only when the script is run directly; an importer gets the function and chooses
// its own root and port.
if (require.main === module) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.env.MORVENA_WEB_PORT ?? 8081);
  void startStaticServer(root, port).then(() => {
    console.info(`Web app: http://127.0.0.1:${port}/`);
  });
}

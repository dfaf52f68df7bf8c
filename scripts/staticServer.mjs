// Serves a built web app folder; unknown paths fall back to index.html.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';

/**
 * An extension not listed here is sent as application/octet-stream, which browsers tend to
 * download rather than show.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
};

async function fileFor(root, urlPath) {
  // Decoding comes before normalising, so encoded separators count as well: /a%2F..%2Fb.js becomes
  // /b.js.
  const relative = path.normalize(decodeURIComponent(urlPath)).replace(/^(\.\.[/\\])+/, '');
  const candidate = path.join(root, relative);
  if (!candidate.startsWith(root)) return path.join(root, 'index.html');
  // stat rejects for a missing path, and a folder is not a file, so both end at index.html. That
  // is also how / gets its page.
  try {
    if ((await stat(candidate)).isFile()) return candidate;
  } catch {
    // fall through to the app's entry page
  }
  return path.join(root, 'index.html');
}

export function startStaticServer(folder, port, host = '127.0.0.1') {
  const root = path.resolve(folder);
  const server = http.createServer(async (request, response) => {
    // request.url holds only a path, so a base is needed to parse it. Taking pathname drops the
    // query.
    const file = await fileFor(root, new URL(request.url ?? '/', 'http://x').pathname);
    response.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
    });
    createReadStream(file).pipe(response);
  });
  // Resolves only once the port is open, and hands over the server so the caller can close it.
  return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
}

// True when Node runs this module directly, so importing startStaticServer opens no port.
if (import.meta.url === `file://${process.argv[1]}`) {
  const [folder = 'dist', port = '8080'] = process.argv.slice(2);
  startStaticServer(folder, Number(port)).then(() =>
    console.log(`Serving ${folder} on http://127.0.0.1:${port}`),
  );
}

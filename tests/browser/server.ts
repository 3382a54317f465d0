// A small static file server for a production build: a missing file is a plain 404 (a single-page
// fallback would hand the page to the loader in place of a picture). Text files are sent gzipped when
// the client accepts it, as any real host does; the bytes sent are counted for the benchmark.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { createSecureServer, type Http2ServerRequest, type Http2ServerResponse } from 'node:http2';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { PACKS, packWithout } from '../../src/shell/packs';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.pack': 'application/octet-stream',
  '.ogg': 'audio/ogg',
  '.woff2': 'font/woff2',
};

const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg']);

export interface StaticServer {
  /** Address of the page, ending in "/". */
  url: string;
  root: string;
  /** A page's own copy of the build under a sub-path of its own, with its own faults and first scripts. */
  scope(): PageScope;
  /** Bytes of response bodies sent since the last reset (compressed where sent compressed). */
  bytesSent(): number;
  resetBytes(): void;
  close(): Promise<void>;
}

/** The build folder: WUMBLETOT_DIST, else dist/ of the repository. */
export function buildDir(): string {
  const dir = resolve(process.env.WUMBLETOT_DIST ?? 'dist');
  if (!existsSync(join(dir, 'index.html'))) {
    throw new Error(`No build in ${dir}: run "npm run build" (or "npx vite build --outDir ${dir}") first.`);
  }
  return dir;
}

/**
 * The build as one page sees it, under a sub-path of its own (".../page-3/"), for engines whose
 * drivers can neither run a script before the page's own nor answer its requests: the server
 * does it for them. The page itself is served with a first script of the scope's `initScripts`.
 */
export interface PageScope {
  /** The page's address, ending in "/". */
  url: string;
  /** Run in this order before any script of the page, from a file of the page's own origin. */
  initScripts: string[];
  /** Paths inside the build ("assets/logo.png") answered with 404, as if deleted. */
  missing: Array<string | RegExp>;
  /** Addresses whose requests fail as if the device were offline: the connection is dropped. */
  offline: RegExp[];
}

const INIT_SCRIPT = '__harness-init.js';

/**
 * Serves `root` on 127.0.0.1. With `http2`, over TLS with a throwaway self-signed certificate
 * (browsers speak HTTP/2 only over TLS), as most static hosts and CDNs serve today: all requests
 * then share one connection instead of queueing for six.
 */
export interface ServeOptions {
  /** Over HTTP/2 and TLS. */
  http2?: boolean;
  /** Holds each file back this many milliseconds before answering, as a slow network would. */
  delayMs?: (path: string) => number;
  /** Sends each file's body in 16 KB pieces this many milliseconds apart, as a slow link delivers it. */
  trickleMs?: (path: string) => number;
  /** The folder the build is deployed under ("games/wumbletot/"); nothing is served outside it. */
  under?: string;
  /** Lets other origins read its files (Access-Control-Allow-Origin); true unless a host keeps them to itself. */
  shared?: boolean;
}

export async function serveBuild(
  root = buildDir(),
  { http2 = false, delayMs, trickleMs, under = '', shared = true }: ServeOptions = {},
): Promise<StaticServer> {
  let sent = 0;
  const gzipped = new Map<string, { mtime: number; body: Buffer }>();

  const gzipOf = (file: string, mtime: number): Buffer => {
    const cached = gzipped.get(file);
    if (cached && cached.mtime === mtime) return cached.body;
    const body = gzipSync(readFileSync(file));
    gzipped.set(file, { mtime, body });
    return body;
  };

  type Request = IncomingMessage | Http2ServerRequest;
  type Response = ServerResponse | Http2ServerResponse;
  const scopes = new Map<string, PageScope>();

  const send = (req: Request, res: Response, headers: Record<string, string>, body: Buffer) => {
    if (/\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      const zipped = gzipSync(body);
      sent += zipped.length;
      res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': String(zipped.length) }).end(zipped);
      return;
    }
    sent += body.length;
    res.writeHead(200, { ...headers, 'Content-Length': String(body.length) }).end(body);
  };

  /** A request inside a scope: its faults, its first script, then the build's file. */
  const answerScoped = (req: Request, res: Response, scope: PageScope, path: string) => {
    if (path === INIT_SCRIPT) {
      send(req, res, { 'Content-Type': TYPES['.js'], 'Cache-Control': 'no-store' }, Buffer.from(scope.initScripts.join('\n;\n')));
      return;
    }
    if (scope.offline.some((pattern) => pattern.test(scope.url + path))) {
      req.socket.destroy();
      return;
    }
    const missing = (file: string) => scope.missing.some((m) => (typeof m === 'string' ? m === file : m.test(file)));
    if (missing(path)) {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
      return;
    }
    // A missing picture is left out of the pack that holds it.
    const gone = PACKS.find((pack) => pack.path === path)?.members.filter(missing) ?? [];
    if (gone.length > 0) {
      const body = Buffer.from(packWithout(readFileSync(join(root, path)), gone));
      send(req, res, { 'Content-Type': TYPES['.pack'], 'Cache-Control': 'no-store' }, body);
      return;
    }
    if (path === '' || path === 'index.html') {
      const page = readFileSync(join(root, 'index.html'), 'utf8').replace('<head>', `<head><script src="${INIT_SCRIPT}"></script>`);
      send(req, res, { 'Content-Type': TYPES['.html'], 'Cache-Control': 'no-store' }, Buffer.from(page));
      return;
    }
    answer(req, res, `/${path}`);
  };

  const answer = (req: Request, res: Response, path: string) => {
    const file = normalize(join(root, path.endsWith('/') ? `${path}index.html` : path));
    const stat = file.startsWith(root + sep) && existsSync(file) ? statSync(file) : undefined;
    if (!stat?.isFile()) {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
      return;
    }
    const ext = extname(file).toLowerCase();
    const headers: Record<string, string> = { 'Content-Type': TYPES[ext] ?? 'application/octet-stream', 'Cache-Control': 'no-cache' };
    // Thumbnails are requested as anonymous cross-origin images.
    if (shared) headers['Access-Control-Allow-Origin'] = '*';
    if (COMPRESSED.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      const body = gzipOf(file, stat.mtimeMs);
      sent += body.length;
      res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': String(body.length) }).end(body);
      return;
    }
    sent += stat.size;
    res.writeHead(200, { ...headers, 'Content-Length': String(stat.size) });
    const pause = trickleMs?.(path) ?? 0;
    if (pause > 0) trickle(res, readFileSync(file), pause);
    else createReadStream(file).pipe(res as NodeJS.WritableStream);
  };

  const route = (req: Request, res: Response, path: string) => {
    const scoped = /^\/(page-\d+)\/(.*)$/.exec(path);
    const scope = scoped && scopes.get(scoped[1]);
    if (scope) answerScoped(req, res, scope, scoped[2]);
    else answer(req, res, path);
  };

  const handle = (req: Request, res: Response) => {
    const whole = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    if (!whole.startsWith(`/${under}`)) {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
      return;
    }
    const path = whole.slice(under.length);
    const wait = delayMs?.(path) ?? 0;
    if (wait > 0) setTimeout(() => route(req, res, path), wait);
    else route(req, res, path);
  };

  const server = http2 ? createSecureServer({ ...(await throwawayCertificate()), allowHTTP1: true }, handle) : createServer(handle);
  const sockets = new Set<import('node:net').Socket>();
  server.on('connection', (socket: import('node:net').Socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  const url = `${http2 ? 'https' : 'http'}://127.0.0.1:${port}/${under}`;
  return {
    url,
    root,
    scope: () => {
      const name = `page-${scopes.size + 1}`;
      const scope: PageScope = { url: `${url}${name}/`, initScripts: [], missing: [], offline: [] };
      scopes.set(name, scope);
      return scope;
    },
    bytesSent: () => sent,
    resetBytes: () => {
      sent = 0;
    },
    close: () =>
      new Promise<void>((done) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => done());
      }),
  };
}

/** Writes the body in 16 KB pieces, `pause` ms apart. */
function trickle(response: ServerResponse | Http2ServerResponse, body: Buffer, pause: number): void {
  const PIECE = 16 * 1024;
  const res = response as NodeJS.WritableStream;
  const next = (at: number) => {
    if (at >= body.length) {
      res.end();
      return;
    }
    res.write(body.subarray(at, at + PIECE));
    setTimeout(() => next(at + PIECE), pause);
  };
  next(0);
}

async function throwawayCertificate(): Promise<{ key: string; cert: string }> {
  const { generate } = await import('selfsigned');
  const pems = await generate([{ name: 'commonName', value: '127.0.0.1' }], { keyType: 'ec' });
  return { key: pems.private, cert: pems.cert };
}

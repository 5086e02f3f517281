// Local back-end double: answers the REST calls from in-memory data, records what it receives,
// injects faults on demand and serves the built app, so app and API share one origin.
import { createServer } from 'node:http';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, extname, join, normalize } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Router } from './router.mjs';
import { imageSvg } from './images.mjs';

/**
 * Taken from the module's own location, so the routes and the built app are found whatever folder
 * the process is started in.
 */
const here = dirname(fileURLToPath(import.meta.url));
const defaultStatic = join(here, '..', 'dist', 'app', 'browser');

/**
 * Looked up by the file's extension in serveStatic; an extension not listed goes out as
 * application/octet-stream.
 */
const MIME = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.css': 'text/css; charset=utf-8',
  '.json': 'application/json', '.webmanifest': 'application/manifest+json', '.svg': 'image/svg+xml',
  '.png': 'image/png', '.jpg': 'image/jpeg', '.ico': 'image/x-icon', '.woff': 'font/woff', '.woff2': 'font/woff2',
  '.ttf': 'font/ttf', '.gif': 'image/gif', '.txt': 'text/plain; charset=utf-8',
};

/**
 * Sorting fixes the order in which modules register and seed, since Promise.all returns them in
 * list order: of two seeds with the same top-level key, the file later in the alphabet wins.
 */
async function loadModules() {
  const dir = join(here, 'routes');
  const files = readdirSync(dir).filter((f) => f.endsWith('.mjs')).sort();
  // import() takes a file URL here because an absolute Windows path such as C:\x is not a valid
  // specifier.
  return Promise.all(files.map((f) => import(pathToFileURL(join(dir, f)).href)));
}

/**
 * Gathers the chunks as bytes and joins them before any decoding, because a UTF-8 character may be
 * split between two chunks. No body gives an empty buffer.
 */
function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * An empty body becomes undefined and malformed JSON falls back to its text, so neither fails the
 * call. Multipart is not split into its parts; latin1 maps each byte to one character, so binary
 * content keeps its length in the text.
 */
function parseBody(raw, type = '') {
  if (!raw.length) return undefined;
  if (type.includes('application/json')) {
    try { return JSON.parse(raw.toString('utf8')); } catch { return raw.toString('utf8'); }
  }
  if (type.includes('multipart/form-data')) return { multipart: true, bytes: raw.length, text: raw.toString('latin1') };
  return raw.toString('utf8');
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

export async function createDouble({ port = 8787, host = '127.0.0.1', staticDir = defaultStatic, quiet = false } = {}) {
  const modules = await loadModules();
  const router = new Router();
  for (const m of modules) m.register?.(router);

  // reset swaps the properties of this one object, so read state.db afresh each time: a reference
  // to db kept across a reset points at the old data.
  const state = { db: {}, faults: [], log: [] };
  const reset = () => {
    state.db = { sessions: {} };
    // The merge is shallow: a seeded key replaces a whole earlier value of that name. Sessions
    // start empty, so a reset also signs everyone out.
    for (const m of modules) Object.assign(state.db, m.seed?.() ?? {});
    state.faults = [];
    state.log = [];
  };
  reset();

  // Strings and buffers go out as they are, other values as JSON. An undefined type selects the
  // JSON default, and entries in headers override the two set here.
  const send = (res, status, body, type = 'application/json; charset=utf-8', headers = {}) => {
    const payload = body === undefined ? '' : typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body);
    res.writeHead(status, { 'content-type': type, 'cache-control': 'no-store', ...headers });
    res.end(payload);
  };

  async function control(req, res, url, body) {
    const what = url.pathname.slice('/__double/'.length);
    if (what === 'reset' && req.method === 'POST') { reset(); return send(res, 200, { ok: true }); }
    if (what === 'faults' && req.method === 'POST') {
      const list = Array.isArray(body) ? body : [body];
      // A fault without times strikes once. A negative count never runs out, and 0 never matches.
      for (const f of list) state.faults.push({ times: 1, ...f });
      return send(res, 200, { ok: true, faults: state.faults.length });
    }
    if (what === 'faults' && req.method === 'DELETE') { state.faults = []; return send(res, 200, { ok: true }); }
    if (what === 'log') return send(res, 200, state.log);
    if (what === 'db' && req.method === 'GET') return send(res, 200, state.db);
    // Replaces whole top-level keys: posting { payRecords: [...] } swaps that list and leaves the
    // other keys alone.
    if (what === 'db' && req.method === 'POST') { Object.assign(state.db, body ?? {}); return send(res, 200, { ok: true }); }
    return send(res, 404, { message: 'unknown control' });
  }

  // The first fitting fault in order of arrival wins; one without method or path fits any. The
  // path is a substring test against path plus query string. With times 2, the first call leaves 1
  // and the second removes the fault.
  function takeFault(method, path) {
    const i = state.faults.findIndex((f) =>
      (!f.method || f.method.toUpperCase() === method) && (!f.path || path.includes(f.path)) && f.times !== 0);
    if (i < 0) return null;
    const fault = state.faults[i];
    if (fault.times > 0) {
      fault.times -= 1;
      if (fault.times === 0) state.faults.splice(i, 1);
    }
    return fault;
  }

  async function api(req, res, url, raw, body) {
    const path = url.pathname;
    // A repeated key becomes an array, a single one stays a string: ?a=1&a=2&b=3 gives { a: ['1',
    // '2'], b: '3' }.
    const query = Object.fromEntries([...url.searchParams.keys()].map((k) => {
      const all = url.searchParams.getAll(k);
      return [k, all.length > 1 ? all : all[0]];
    }));
    const token = req.headers['x-auth-token'];
    const entry = { method: req.method, path, search: url.search, query, headers: req.headers, body, time: Date.now() };
    // Logged before the faults are applied, so calls that are dropped or answered with an error
    // are recorded too.
    state.log.push(entry);

    const fault = takeFault(req.method, path + url.search);
    if (fault) {
      // A delay combines with the outcomes below; a fault with only a delay goes on to the real
      // route afterwards.
      if (fault.delay) await sleep(fault.delay);
      // Destroying the socket gives the client a network failure instead of an HTTP answer.
      if (fault.status === 0 || fault.drop) { req.socket.destroy(); return; }
      // Raw text keeps the JSON content type unless told otherwise, which lets a test send broken
      // JSON.
      if (fault.status && typeof fault.raw === 'string') {
        return send(res, fault.status, fault.raw, fault.contentType ?? 'application/json; charset=utf-8');
      }
      if (fault.status) {
        const isText = typeof fault.body === 'string';
        return send(res, fault.status, fault.body ?? {}, fault.contentType ?? (isText ? 'text/html; charset=utf-8' : undefined));
      }
    }

    const match = router.match(req.method, path);
    if (!match) return send(res, 404, { message: `no route: ${req.method} ${path}` });
    const ctx = {
      method: req.method, path, query, params: match.params, body, raw, headers: req.headers, token,
      db: state.db, customerId: token ? state.db.sessions[token] : undefined,
    };
    let result;
    // Awaiting inside the try turns both a thrown error and a rejected promise into a 500 carrying
    // the message.
    try { result = await match.handler(ctx); } catch (e) {
      return send(res, 500, { message: String(e?.message ?? e) });
    }
    // A result with __status sets its own status, type and headers; other results are sent with
    // 200, null or undefined as {}.
    if (result && result.__status) {
      return send(res, result.__status, result.body, result.type, result.headers);
    }
    return send(res, 200, result ?? {});
  }

  function serveStatic(req, res, url) {
    if (url.pathname.startsWith('/img/')) {
      const images = state.db.uploadedImages ?? {};
      // Uploaded images are keyed by path without the leading slash, as in "img/..."; other image
      // paths get a drawn SVG.
      const uploaded = Object.hasOwn(images, url.pathname.slice(1)) ? images[url.pathname.slice(1)] : null;
      if (uploaded) return send(res, 200, Buffer.from(uploaded.data, 'base64'), uploaded.type);
      return send(res, 200, imageSvg(url.pathname), 'image/svg+xml');
    }
    const rel = normalize(decodeURIComponent(url.pathname)).replace(/^([/\\])+/, '');
    let file = join(staticDir, rel);
    // Paths that match no file get index.html, so the app's own router can handle a deep link. "/"
    // resolves to the folder itself and ends here too.
    if (!file.startsWith(staticDir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(staticDir, 'index.html');
    }
    if (!existsSync(file)) return send(res, 404, 'The app is not built: run npm run build.', 'text/plain; charset=utf-8');
    const type = MIME[extname(file)] ?? 'application/octet-stream';
    return send(res, 200, readFileSync(file), type);
  }

  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url, 'http://localhost');
      if (url.pathname.startsWith('/__double/')) {
        const raw = await readBody(req);
        return control(req, res, url, parseBody(raw, 'application/json'));
      }
      if (url.pathname.startsWith('/api/')) {
        const raw = await readBody(req);
        // The await keeps a rejection inside this try; a bare return would let it pass the catch.
        return await api(req, res, url, raw, parseBody(raw, req.headers['content-type'] ?? ''));
      }
      return serveStatic(req, res, url);
    } catch (e) {
      if (!quiet) console.error(e);
      // Once headers are out, a second writeHead would throw.
      if (!res.headersSent) send(res, 500, { message: 'double failed' });
    }
  });

  await new Promise((resolve) => server.listen(port, host, resolve));
  const address = server.address();
  return {
    url: `http://${host}:${address.port}/`,
    port: address.port,
    state,
    reset,
    // Idle keep-alive connections would otherwise hold back the close callback.
    close: () => new Promise((resolve) => { server.closeAllConnections?.(); server.close(resolve); }),
  };
}

// True only when run directly, so importing createDouble starts no second server.
if (process.argv[1] && fileURLToPath(import.meta.url) === normalize(process.argv[1])) {
  const port = Number(process.env.PORT ?? 8787);
  const double = await createDouble({ port, host: process.env.HOST ?? '127.0.0.1' });
  console.log(`Zelvo with the back-end double: ${double.url}`);
}

/*
 * Builds a Fastify server that answers a member app's API from data held in memory and seeded from
 * fixtures. A request to `/api/v2/:endpoint` is counted, may be taken over by an injected fault,
 * is matched to its endpoint and method, and passes the key, app and token checks of `contextFor`
 * before its `handle` runs. The endpoint's `reply` kind then decides how the result is sent, and
 * an `ApiFailure` thrown on the way becomes a failure envelope. The data, reset counter, faults
 * and logs live in the closure of `buildServer`, so each server built has its own. In development
 * mode, routes under `/dev` inspect and change that shared state.
 */
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import type { IncomingMessage } from 'node:http';
import { readImage, seedData, type Data, type Photo } from './data';
import { endpointOf, type EndpointName, type EndpointWire } from '../src/api/endpoints';
import type { Context, Route } from './endpoint';
import { ApiFailure, failureEnvelope, openRequestBody, successEnvelope } from './envelope';
import { Faults, parseFault } from './faults';
import { filledInbox } from './inboxFill';
import { accountEndpoints } from './routes/account';
import { formEndpoints } from './routes/forms';
import { paymentEndpoints } from './routes/payment';
import { recordEndpoints } from './routes/records';
import type { ServerSettings } from './settings';
import { TokenService } from './tokens';

/** What the server does at each endpoint of the table; a missing one does not compile. */
export const routes: Record<EndpointName, Route> = {
  ...accountEndpoints,
  ...recordEndpoints,
  ...paymentEndpoints,
  ...formEndpoints,
};

type Endpoint = EndpointWire & Route;

/**
 * Joins the shared description of an endpoint with its server side, whose fields win where both
 * have the same name. An unknown name gives undefined, which the request handler turns into a 404.
 */
function endpointNamed(name: string): Endpoint | undefined {
  const wire = endpointOf(name);
  return wire && { ...wire, ...routes[name as EndpointName] };
}

const ALLOWED_HEADERS = ['APIKey', 'Authorization', 'bundleId', 'Lang', 'Content-Type', 'Accept'];
/**
 * The third spelling is the IPv4 loopback address as a socket listening on IPv6 reports it.
 */
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
/**
 * Admits no slash and no dot but the one before `png`, so a name from the URL cannot point outside
 * the image folder. Capitals and other extensions are refused too.
 */
const MEDIA_FILE = /^[a-z0-9-]+\.png$/;
const UPLOAD_LIMIT = 10 * 1024 * 1024;
const RECEIVED_KEPT = 100;

/** One request of a member as the server read it: its query (without the key) and its body. */
type Received = { endpoint: string; query: Record<string, string>; body: unknown };
/** A session token the server signed, and the member it names (null: an anonymous token). */
export type IssuedToken = { token: string; userId: string | null };

export type ServerOptions = {
  settings: ServerSettings;
  now?: () => Date;
  /** Where SMS codes and other notices go; the console by default. */
  print?: (line: string) => void;
  logger?: boolean | { level: string };
};

/**
 * `memberData` is a function because a reset replaces the whole data object; a reference kept from
 * an earlier call would go on showing the old data.
 */
export type MemberServer = FastifyInstance & { memberData(): Data };

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The multipart boundary belongs to the HTTP client, yet some clients send the bare
 * "multipart/form-data" the app names; the boundary is then read off the body's first line.
 */
async function ensureBoundary(raw: IncomingMessage): Promise<void> {
  const type = raw.headers['content-type'] ?? '';
  if (/boundary=/i.test(type)) return;
  // The chunk is put back in the same tick it is read, before the stream can end.
  const peek = (): Buffer | null => {
    // `read()` takes the buffered bytes out of the stream, so they must go back with `unshift`, or
    // the multipart parser would miss the start of the body.
    const chunk = raw.read() as Buffer | null;
    if (chunk) raw.unshift(chunk);
    return chunk;
  };
  const chunk =
    peek() ??
    (await new Promise<Buffer>((resolve, reject) => {
      // `readable` also fires at the end of a stream, when `read()` gives null; an empty buffer
      // then stands for a body without bytes. The promise settles once, so whichever event comes
      // later has no effect.
      raw.once('readable', () => resolve(peek() ?? Buffer.alloc(0)));
      raw.once('end', () => resolve(Buffer.alloc(0)));
      raw.once('error', reject);
    }));
  // Latin-1 maps each byte to one character, so binary content cannot upset the decoding. A body
  // that starts with `--abc` and a line break gives the header `boundary=abc`; an empty body
  // leaves the header as it was.
  const firstLine = chunk.toString('latin1', 0, Math.min(chunk.length, 200)).split('\r\n')[0];
  if (firstLine.startsWith('--') && firstLine.length > 2) {
    raw.headers['content-type'] = `multipart/form-data; boundary=${firstLine.slice(2)}`;
  }
}

/**
 * Checks run from the cheapest to the dearest: content type, part name, then the bytes. It
 * consumes the request stream, so it can run only once for a request.
 */
async function readUpload(request: FastifyRequest): Promise<Photo> {
  if (!request.isMultipart()) {
    throw new ApiFailure('ERR_BADREQUEST', 'The photo must come as multipart form data.', 400);
  }
  // Must come before `request.file`, which takes the boundary from the header when it sets up its
  // parser.
  await ensureBoundary(request.raw);
  const file = await request.file({ limits: { fileSize: UPLOAD_LIMIT, files: 1 } });
  if (!file || file.fieldname !== 'file') {
    throw new ApiFailure('ERR_BADREQUEST', 'The upload must carry one "file" part.', 400);
  }
  // A file over the limit makes `toBuffer` reject with the plugin's own error. That is no
  // `ApiFailure`, so the route rethrows it and the general error handler answers.
  const bytes = await file.toBuffer();
  if (bytes.length === 0)
    throw new ApiFailure('ERR_BADREQUEST', 'The uploaded file is empty.', 400);
  // `image/jpg` is a common misspelling of the registered type; storing one form keeps the type
  // right when the photo is served again.
  const mediaType = file.mimetype === 'image/jpg' ? 'image/jpeg' : file.mimetype;
  if (!mediaType.startsWith('image/')) {
    throw new ApiFailure('ERR_BADREQUEST', 'The uploaded file must be a picture.', 415);
  }
  return { bytes, mediaType };
}

/** A refusal on a photo route is judged by its status alone, so it gets a telling one. */
function photoStatus(failure: ApiFailure): number {
  // A status other than 200 was chosen where the failure was thrown and stands, as the 415 for a
  // wrong file type. ERR_NOT_OWNER with status 200 becomes 403, and a code not named here becomes
  // 400.
  if (failure.httpStatus !== 200) return failure.httpStatus;
  if (failure.code === 'ERR_NOT_FOUND') return 404;
  if (failure.code === 'ERR_NOT_OWNER') return 403;
  return 400;
}

export function buildServer(options: ServerOptions): MemberServer {
  const { settings } = options;
  const now = options.now ?? (() => new Date());
  const print = options.print ?? ((line: string) => console.info(line));
  const secret = settings.installation.encSecret;
  // The tokens signed since the last reset, for journeys that look for them on the device.
  const issued: IssuedToken[] = [];
  const tokens = new TokenService(
    settings.jwtSecret,
    settings.tokenLifetimeSeconds,
    now,
    (token, userId) => {
      if (settings.devMode) issued.push({ token, userId });
    },
  );
  const faults = new Faults();
  // Reassigned by a reset, so code that runs later must read this variable afresh instead of
  // keeping a copy of the reference.
  let data = seedData(now());
  // How often the data went back to the seed, so that held-back requests can tell.
  let resets = 0;
  // What members' requests carried, for journeys to inspect; development mode only.
  const received: Received[] = [];
  const receive = (entry: Received) => {
    if (!settings.devMode) return;
    received.push(entry);
    // Drops the oldest entry once there are more than the limit: the 101st request pushes out the
    // first.
    if (received.length > RECEIVED_KEPT) received.shift();
  };

  // The limit is 11 MiB, one more than a photo may have; `readUpload` sets the tighter limit for
  // the file itself.
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: UPLOAD_LIMIT + 1024 * 1024 });
  app.register(multipart);

  // Runs before routing reaches a handler, so error replies carry the CORS headers as well. An
  // origin must equal a configured one exactly, scheme and port included.
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    const allowed = typeof origin === 'string' && settings.corsOrigins.includes(origin);
    if (allowed) {
      reply.header('Access-Control-Allow-Origin', origin);
      // The reply depends on the origin, so a cache must not hand one origin's copy to another.
      reply.header('Vary', 'Origin');
    }
    // No route takes OPTIONS, so preflights are answered here. An origin that is not allowed also
    // gets 204, but without the headers a browser needs to go on.
    if (request.method === 'OPTIONS') {
      if (allowed) {
        reply.header('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
        reply.header('Access-Control-Allow-Headers', ALLOWED_HEADERS.join(', '));
        reply.header('Access-Control-Max-Age', '600');
      }
      return reply.code(204).send();
    }
  });

  app.setErrorHandler((error: Error & { statusCode?: number; code?: string }, _request, reply) => {
    // An error without a status, or with one below 400, is reported as 500, so a failure cannot go
    // out looking like a success.
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    reply.code(status).send(failureEnvelope(error.code ?? 'ERROR', error.message));
  });

  app.setNotFoundHandler((request, reply) => {
    reply
      .code(404)
      .send(
        failureEnvelope(
          'ERR_NOT_FOUND',
          `No route ${request.method} ${request.url.split('?')[0]}.`,
        ),
      );
  });

  const keysOf = (slot: keyof ServerSettings['installation']['apiKey']) => {
    const keys = settings.installation.apiKey[slot];
    // A blank setting means that the platform has no key for this slot; left in the list, it would
    // count as a key.
    return [keys.ios, keys.android].filter((key) => key !== '');
  };

  // Returns true when the reply has been dealt with and the caller must stop. Hold and delay come
  // first and can be combined with one of the outcomes below, of which the first that is set wins.
  // A fault with only a hold or delay returns false, and the request then goes on normally.
  async function injectFault(name: string, request: FastifyRequest, reply: FastifyReply) {
    const fault = faults.get(name);
    if (!fault) return false;
    if (fault.hold) {
      // Noted before waiting: a different count afterwards means that at least one reset happened
      // meanwhile.
      const before = resets;
      await faults.holdUntilReleased(name);
      if (resets !== before) {
        reply.code(503).send(failureEnvelope('ERR_RESET', 'The server was reset meanwhile.'));
        return true;
      }
    }
    if (fault.delayMs) {
      const before = resets;
      await sleep(fault.delayMs);
      // A request held back past a reset belongs to the journey before it: it must not change
      // the data that the next one starts from.
      if (resets !== before) {
        reply.code(503).send(failureEnvelope('ERR_RESET', 'The server was reset meanwhile.'));
        return true;
      }
    }
    if (fault.noReply) {
      // Tells Fastify that it must not send a reply of its own; the socket is then closed, so the
      // client sees a broken connection and no HTTP status.
      reply.hijack();
      request.raw.socket?.destroy();
      reply.raw.destroy();
      return true;
    }
    if (fault.status !== undefined) {
      // Has to be set before `send`, which writes the status line. A 204 may carry no body, hence
      // the undefined below.
      if (fault.statusText) reply.raw.statusMessage = fault.statusText;
      const body = failureEnvelope('ERR_INJECTED', `Injected HTTP ${fault.status} for ${name}.`);
      reply.code(fault.status).send(fault.status === 204 ? undefined : body);
      return true;
    }
    if (fault.notJson) {
      // Status 200 with HTML exercises a client that trusts the status and then fails to parse the
      // body.
      reply
        .code(200)
        .type('text/html')
        .send('<html><body>Service temporarily unavailable</body></html>');
      return true;
    }
    if (fault.failEnvelope) {
      reply.send(failureEnvelope('ERR_INJECTED', `Injected failure for ${name}.`));
      return true;
    }
    return false;
  }

  async function contextFor(
    name: string,
    endpoint: Endpoint,
    request: FastifyRequest,
  ): Promise<Context> {
    const query: Record<string, string> = {};
    for (const [key, value] of Object.entries(request.query as Record<string, unknown>)) {
      // A parameter given twice arrives as an array and is dropped, so `?key=a&key=b` counts as
      // having no key.
      if (typeof value === 'string') query[key] = value;
    }
    const header = request.headers.apikey;
    // The key must come both in the query and in the header, be the same in both, and belong to
    // the slot this endpoint uses; a key of another slot is refused.
    if (!query.key || !keysOf(endpoint.slot).includes(query.key) || header !== query.key) {
      throw new ApiFailure('ERR_APIKEY', `The API key is not valid for ${name}.`, 401);
    }
    if (request.headers.bundleid !== settings.installation.bundleId) {
      throw new ApiFailure('ERR_BUNDLE', 'This app is not known to the server.', 401);
    }
    let member: Context['member'] = null;
    if (endpoint.access !== 'open') {
      const authorization = request.headers.authorization ?? '';
      const claims = authorization.startsWith('Bearer ')
        ? await tokens.verify(authorization.slice('Bearer '.length))
        : null;
      if (!claims) {
        throw new ApiFailure(
          'ERR_TOKEN',
          'The session token is missing, not valid or expired.',
          401,
        );
      }
      // A token without `sub` is anonymous: it passes here with `member` left null, which is
      // enough unless the endpoint's access is `member`. A named member is looked up in the
      // current data, so an id that is no longer there gives 401.
      if (claims.sub) {
        member = data.members.find((candidate) => candidate.id === claims.sub) ?? null;
        if (!member)
          throw new ApiFailure('ERR_TOKEN', 'The user of this session is not known.', 401);
      }
      if (endpoint.access === 'member' && !member) {
        throw new ApiFailure('ERR_NOT_SIGNED_IN', 'Please sign in first.');
      }
    }
    // Opened last, so a request without valid credentials is refused before its body is looked at.
    // An upload's body stays unread here because `readUpload` takes it from the stream later.
    const body =
      request.method === 'POST' && endpoint.reply !== 'upload'
        ? openRequestBody(request.body, secret)
        : undefined;
    return {
      data,
      now: now(),
      query,
      body,
      member,
      tokens,
      settings,
      log: request.log,
      print,
      origin: `${request.protocol}://${request.headers.host ?? `${settings.host}:${settings.port}`}`,
      request,
    };
  }

  app.route({
    method: ['GET', 'POST'],
    url: '/api/v2/:endpoint',
    async handler(request, reply) {
      const name = (request.params as { endpoint: string }).endpoint;
      // Counted before anything can refuse the request, so faulted, unknown and unauthorised calls
      // are included.
      data.requestCounts[name] = (data.requestCounts[name] ?? 0) + 1;
      // Comes before the lookup of the endpoint and the check of the method, so a fault acts on
      // any request to its name.
      if (await injectFault(name, request, reply)) return reply;
      const endpoint = endpointNamed(name);
      if (!endpoint) {
        return reply.code(404).send(failureEnvelope('ERR_NOT_FOUND', `No endpoint "${name}".`));
      }
      if (request.method !== endpoint.method) {
        return reply
          .code(405)
          .send(failureEnvelope('ERR_METHOD', `${name} takes ${endpoint.method} only.`));
      }
      const isPhoto = endpoint.reply === 'photo' || endpoint.reply === 'upload';
      try {
        const context = await contextFor(name, endpoint, request);
        // The key has done its work in `contextFor` and is left out of what gets recorded.
        const { key: _key, ...query } = context.query;
        // Recorded before `handle` runs, so requests that the handler refuses are kept too.
        // Uploads are recorded further down, once their size is known.
        if (
          endpoint.access === 'member' &&
          endpoint.reply !== 'upload' &&
          request.method === 'POST'
        ) {
          receive({ endpoint: name, query, body: context.body });
        }
        const result = await endpoint.handle(context);
        switch (endpoint.reply) {
          case 'json':
            return reply.send(successEnvelope(JSON.stringify(result), secret));
          case 'text':
            return reply.send(successEnvelope(String(result), secret));
          case 'empty':
            return reply.send(successEnvelope('', secret));
          case 'photo': {
            const photo = result as Photo;
            return reply
              .type(photo.mediaType)
              .header('Cache-Control', 'no-store')
              .send(photo.bytes);
          }
          case 'upload': {
            // For an upload, `handle` returns the function that stores the photo. It can therefore
            // refuse the request before the file is read, and nothing is stored unless
            // `readUpload` accepts the file.
            const store = result as (photo: Photo) => void;
            const photo = await readUpload(request);
            store(photo);
            receive({
              endpoint: name,
              query,
              body: { mediaType: photo.mediaType, size: photo.bytes.length },
            });
            return reply.send(successEnvelope(null, secret));
          }
        }
      } catch (error) {
        // Only deliberate refusals are answered here; anything else goes on to the error handler
        // set above.
        if (!(error instanceof ApiFailure)) throw error;
        const status = isPhoto ? photoStatus(error) : error.httpStatus;
        return reply.code(status).send(failureEnvelope(error.code, error.message));
      }
    },
  });

  app.get('/media/:file', async (request, reply) => {
    const file = (request.params as { file: string }).file;
    const key = (request.query as Record<string, unknown>).key;
    // Images need just this key in the query, with no header, app id or session token.
    if (typeof key !== 'string' || !keysOf('publicWoJWT').includes(key)) {
      return reply.code(403).send(failureEnvelope('ERR_APIKEY', 'The image key is not valid.'));
    }
    if (!MEDIA_FILE.test(file))
      return reply.code(404).send(failureEnvelope('ERR_NOT_FOUND', 'No such image.'));
    try {
      const image = readImage(file);
      return reply.type(image.mediaType).header('Cache-Control', 'max-age=3600').send(image.bytes);
    } catch {
      return reply.code(404).send(failureEnvelope('ERR_NOT_FOUND', 'No such image.'));
    }
  });

  if (settings.devMode) {
    // A plugin of its own confines the hook below to the development routes; on `app` itself it
    // would shut out remote clients everywhere.
    app.register(async (dev) => {
      dev.addHook('onRequest', async (request, reply) => {
        if (!LOOPBACK.has(request.ip))
          return reply.code(403).send({ error: 'Development routes answer on 127.0.0.1 only.' });
      });
      dev.get('/dev/health', async () => ({ ok: true }));
      dev.get('/dev/sms', async (request, reply) => {
        const to = (request.query as Record<string, unknown>).to;
        // Copied before reversing, because `reverse` works in place and would upset the order of
        // the log. The newest code for the number is found first.
        const sent = [...data.smsLog].reverse().find((sms) => sms.to === to);
        if (!sent) return reply.code(404).send({ error: `No SMS code was sent to ${String(to)}.` });
        return sent;
      });
      // The charges made since the last reset, oldest first: how many payments reached the card.
      dev.get('/dev/payments', async () => ({ payments: data.charges }));
      // How many requests each endpoint received since the last reset (token requests, say).
      dev.get('/dev/requests', async () => ({ requests: data.requestCounts }));
      // A member's inbox replaced by that many generated messages, for long-list checks, the
      // first ones carrying the actions given in `params`.
      dev.post('/dev/inbox', async (request, reply) => {
        const { owner, count, params = [] } = (request.body ?? {}) as Record<string, unknown>;
        if (!data.members.some((member) => member.id === owner))
          return reply.code(400).send({ error: '"owner" must be the id of a known member.' });
        if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 5000)
          return reply.code(400).send({ error: '"count" must be a whole number from 0 to 5000.' });
        if (!Array.isArray(params) || params.length > count)
          return reply
            .code(400)
            .send({ error: '"params" must be a list of at most "count" values.' });
        // Only this owner's messages are replaced; those of other members stay, ahead of the new
        // ones. A count of 0 empties the inbox.
        data.messages = [
          ...data.messages.filter((message) => message.OwnerID !== owner),
          ...filledInbox(owner as string, count, now(), params),
        ];
        return { owner, count };
      });
      dev.get('/dev/faults', async () => ({ faults: faults.list() }));
      dev.post('/dev/faults', async (request, reply) => {
        const fault = parseFault(request.body);
        // `parseFault` reports a bad body as a text, which becomes the error message; no fault is
        // set then.
        if (typeof fault === 'string') return reply.code(400).send({ error: fault });
        faults.set(fault);
        return { faults: faults.list() };
      });
      // The requests a `hold` fault keeps waiting go on; `held` says how many wait meanwhile.
      dev.get('/dev/faults/held', async (request) => {
        const endpoint = (request.query as Record<string, unknown>).endpoint;
        return { held: typeof endpoint === 'string' ? faults.heldCount(endpoint) : 0 };
      });
      dev.post('/dev/faults/release', async (request, reply) => {
        const endpoint = (request.body as Record<string, unknown> | null)?.endpoint;
        if (typeof endpoint !== 'string' || endpoint === '')
          return reply.code(400).send({ error: '"endpoint" is required.' });
        return { released: faults.release(endpoint) };
      });
      dev.delete('/dev/faults', async () => {
        faults.clear();
        return { faults: [] };
      });
      // Journeys that watch a code button count down ask for short codes; a reset restores the seed's.
      dev.post('/dev/sms-lifetime', async (request, reply) => {
        const seconds = (request.body as Record<string, unknown> | null)?.seconds;
        if (
          typeof seconds !== 'number' ||
          !Number.isInteger(seconds) ||
          seconds < 1 ||
          seconds > 3600
        )
          return reply
            .code(400)
            .send({ error: '"seconds" must be a whole number from 1 to 3600.' });
        // The setting is in minutes and may be a fraction: 90 seconds become 1.5.
        data.society.smsCodeMinutes = seconds / 60;
        return { seconds };
      });
      dev.get('/dev/tokens', async () => ({ tokens: issued }));
      // Tokens signed before this moment are refused (401) from now on, though their exp lies
      // ahead, as after the server changed its signing key; the tokens signed later are good.
      dev.post('/dev/refuse-tokens', async () => {
        tokens.changeKey();
        return { refusedBefore: now().toISOString() };
      });
      dev.get('/dev/received', async (request) => {
        const endpoint = (request.query as Record<string, unknown>).endpoint;
        return { received: received.filter((entry) => entry.endpoint === endpoint) };
      });
      // Runs without an `await`, so no other request can see a half-finished reset. The two logs
      // are emptied in place because other closures hold the same arrays, while the request
      // counts, charges and SMS log start anew with the fresh data.
      dev.post('/dev/reset', async () => {
        resets += 1;
        data = seedData(now());
        faults.clear();
        received.length = 0;
        issued.length = 0;
        return { ok: true };
      });
    });
  }

  return Object.assign(app, { memberData: () => data });
}

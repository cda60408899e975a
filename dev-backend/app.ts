import { STATUS_CODES } from 'node:http';

import multipart from '@fastify/multipart';
import Fastify, { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ApiError, ApiErrorBody, ERR, errorBody, ErrorKind } from './errors';
import { MAX_AVATAR_BYTES, MAX_TEXT_PART_BYTES } from './fixtures';
import { flagPng } from './pictures';
import { picturePng } from './artwork';
import { PlayState } from './play-state';
import { confirmRoutes } from './routes/confirm';
import { currencyRoutes } from './routes/currency';
import { devRoutes } from './routes/dev';
import { accountRoutes } from './routes/account';
import { devMarketRoutes } from './routes/dev-market';
import { initAuthRoutes } from './routes/init-auth';
import { levelRoutes } from './routes/levels';
import { marketRoutes } from './routes/market';
import { devPlayRoutes } from './routes/dev-play';
import { gameRoutes } from './routes/games';
import { leaderboardRoutes } from './routes/leaderboard';
import { lotteryRoutes } from './routes/lottery';
import { notificationRoutes } from './routes/notifications';
import { orderRoutes } from './routes/orders';
import { promotionRoutes } from './routes/promotion';
import { publicRoutes } from './routes/public';
import { rewardRoutes } from './routes/rewards';
import { userRoutes } from './routes/user';
import { wheelRoutes } from './routes/wheel';
import { ajvKeywords } from './schemas';
import { BackendState } from './state';
import { serveWebBuild } from './web';

export interface BackendOptions {
  /** Lifetime of an access token; default: env ACCESS_TOKEN_TTL_MS, else 5 minutes. */
  accessTokenTtlMs?: number;
  /** Folder of the web build, served at / with a fallback to its index.html. */
  webRoot?: string;
  /** No console output (request lines, mailed codes). */
  quiet?: boolean;
  /** Port of the test game's server (game-page.ts); default: this server's port plus one. */
  gamePort?: number;
}

const DEFAULT_ACCESS_TTL_MS = 300_000;

function defaultAccessTtl(): number {
  const fromEnv = Number(process.env.ACCESS_TOKEN_TTL_MS);
  return Number.isFinite(fromEnv) && fromEnv > 0 ? fromEnv : DEFAULT_ACCESS_TTL_MS;
}

function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q < 0 ? url : url.slice(0, q);
}

/** The API path as the app names it: without the /v2 prefix or a query. */
function apiPathOf(url: string): string {
  return pathOf(url).replace(/^\/v2(?=\/|$)/, '') || '/';
}

function isDevUrl(url: string): boolean {
  return url === '/dev' || url.startsWith('/dev/') || url.startsWith('/dev?');
}

interface AjvError {
  keyword: string;
  instancePath?: string;
  message?: string;
  params?: Record<string, unknown>;
}

function describeAjvError(e: AjvError, context: string): string {
  let text = `${context}${e.instancePath ?? ''} ${e.message ?? 'is invalid'}`;
  if (e.keyword === 'additionalProperties') text += ` '${String(e.params?.additionalProperty)}'`;
  if (e.keyword === 'enum') text += ` (${(e.params?.allowedValues as unknown[]).join(', ')})`;
  if (e.keyword === 'keyOrder') text = `${context}${e.instancePath ?? ''} fields are not in the agreed order`;
  return text;
}

/**
 * The waits of slowed answers. Closing the server ends them at once, so that no timer of a test's
 * server outlives it and keeps the process running.
 */
function slowAnswers() {
  const waiting = new Set<() => void>();
  return {
    wait: (ms: number) =>
      new Promise<void>((done) => {
        const end = () => {
          clearTimeout(timer);
          waiting.delete(end);
          done();
        };
        const timer = setTimeout(end, ms);
        waiting.add(end);
      }),
    endAll: () => {
      for (const end of [...waiting]) end();
    },
  };
}

type FrameworkRefusal = { kind: ErrorKind; detail?: string; violation: boolean };

/**
 * The framework's and the form parser's own refusals, by their error code, in
 * the API's error shape. Fixed texts: their messages may repeat the request's
 * address. Size limits are the server's, not a broken contract, so they are
 * not recorded as violations.
 */
const FRAMEWORK_REFUSALS: Record<string, FrameworkRefusal> = {
  FST_ERR_CTP_INVALID_JSON_BODY: { kind: ERR.schema, detail: 'body is not valid JSON', violation: true },
  FST_ERR_CTP_EMPTY_JSON_BODY: { kind: ERR.schema, detail: 'body is empty', violation: true },
  FST_ERR_CTP_INVALID_MEDIA_TYPE: {
    kind: ERR.schema,
    detail: 'content type is not accepted here',
    violation: true,
  },
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: {
    kind: ERR.schema,
    detail: 'body does not match its content length',
    violation: true,
  },
  FST_ERR_CTP_BODY_TOO_LARGE: { kind: ERR.bodyTooLarge, violation: false },
  FST_ERR_BAD_URL: { kind: ERR.badAddress, violation: true },
  FST_ERR_MAX_PARAM_LENGTH: { kind: ERR.badAddress, detail: 'request address is too long', violation: false },
  FST_REQ_FILE_TOO_LARGE: { kind: ERR.fileTooLarge, violation: false },
  FST_PARTS_LIMIT: { kind: ERR.bodyTooLarge, detail: 'form has too many parts', violation: false },
  FST_FILES_LIMIT: { kind: ERR.bodyTooLarge, detail: 'form has too many files', violation: false },
  FST_FIELDS_LIMIT: { kind: ERR.bodyTooLarge, detail: 'form has too many text parts', violation: false },
  FST_PROTO_VIOLATION: { kind: ERR.schema, detail: 'part name is not allowed', violation: true },
  FST_INVALID_MULTIPART_CONTENT_TYPE: {
    kind: ERR.schema,
    detail: 'body must be multipart/form-data',
    violation: true,
  },
  FST_INVALID_JSON_FIELD_ERROR: { kind: ERR.schema, detail: 'a part is not valid JSON', violation: true },
  FST_MP_PREMATURE_CLOSE: { kind: ERR.schema, detail: 'body ended early', violation: true },
};

/** Any other refusal of the framework: the status's own name, nothing from the request. */
function plainRefusal(status: number): ApiErrorBody {
  if (status === 404) return errorBody(ERR.notFound);
  if (status === 413) return errorBody(ERR.bodyTooLarge);
  return errorBody(ERR.schema, (STATUS_CODES[status] ?? 'bad request').toLowerCase());
}

/** What a connection gets whose request could not even be read as HTTP. */
function clientErrorAnswer(error: Error & { code?: string }): { status: number; body: string } {
  const [status, detail] =
    error.code === 'HPE_HEADER_OVERFLOW'
      ? [431, 'request headers are too large']
      : error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? [408, 'request timed out']
        : [400, 'request is not valid HTTP'];
  return { status, body: JSON.stringify(errorBody(ERR.schema, detail)) };
}

export function buildServer(opts: BackendOptions = {}): FastifyInstance {
  const quiet = opts.quiet ?? false;
  const print = quiet ? undefined : (line: string) => console.log(line);
  const state = new BackendState({ accessTokenTtlMs: opts.accessTokenTtlMs ?? defaultAccessTtl(), print });
  const play = new PlayState(state);

  const frameworkRefusal = (error: FastifyError, request: FastifyRequest, reply: FastifyReply) => {
    const known = error.code ? FRAMEWORK_REFUSALS[error.code] : undefined;
    const status = error.statusCode ?? 400;
    const body = known ? errorBody(known.kind, known.detail) : plainRefusal(status);
    if (known?.violation && !isDevUrl(request.url)) {
      // The record (not the answer) may name what was sent.
      const what =
        error.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE'
          ? `content type '${String(request.headers['content-type'])}' is not accepted here`
          : body.error.detail;
      state.recordViolation(request.method, request.url, [what]);
    }
    return reply.code(status).send(body);
  };

  const app = Fastify({
    logger: false,
    // Addresses that cannot be decoded never reach the routes; they get the API's error shape too.
    frameworkErrors: (error, request, reply) => {
      frameworkRefusal(error, request, reply);
    },
    clientErrorHandler: (error: Error & { code?: string }, socket) => {
      if (error.code === 'ECONNRESET' || socket.destroyed) return;
      if (socket.writable) {
        const { status, body } = clientErrorAnswer(error);
        socket.write(
          `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nContent-Type: application/json; charset=utf-8\r\n` +
            `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
        );
      }
      socket.destroy(error);
    },
    ajv: {
      customOptions: {
        coerceTypes: false,
        removeAdditional: false,
        useDefaults: false,
        allErrors: true,
        allowUnionTypes: true,
        keywords: ajvKeywords,
      },
    },
  });
  const slowed = slowAnswers();
  app.addHook('onClose', async () => slowed.endAll());

  // An empty JSON body (the token renewal posts none) reads as no body; broken
  // JSON is a violation like a schema breach.
  const jsonParser = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text === '') return done(null, undefined);
    jsonParser(request, text, (err, value) => done(err, value));
  });

  app.register(multipart, {
    limits: { fileSize: MAX_AVATAR_BYTES, fieldSize: MAX_TEXT_PART_BYTES, files: 5, fields: 20, parts: 25 },
  });

  app.setErrorHandler((error: FastifyError, request: FastifyRequest, reply: FastifyReply) => {
    if (error instanceof ApiError) return reply.code(error.status).send(error.body);
    if (error.validation) {
      const errors = error.validation.map((e) =>
        describeAjvError(e as AjvError, error.validationContext ?? 'body'),
      );
      if (!isDevUrl(request.url)) state.recordViolation(request.method, request.url, errors);
      return reply.code(400).send(errorBody(ERR.schema, errors.join('; ')));
    }
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) return frameworkRefusal(error, request, reply);
    // Only the message: a request's headers and body may carry secrets.
    if (!quiet) console.error(`${request.method} ${pathOf(request.url)} failed: ${error.message}`);
    return reply.code(500).send(errorBody(ERR.internal));
  });

  // --- the API ---
  app.register(
    async (api) => {
      api.addHook('onRequest', async (request, reply) => {
        const path = apiPathOf(request.url);
        const faults = state.takeFaults(request.method, path);
        const slow = faults.find((f) => f.kind === 'slow');
        if (slow) await slowed.wait(slow.ms);
        const fault = faults.find((f) => f.kind !== 'slow');
        if (!fault) return;
        if (fault.kind === 'fail' && fault.status === 0) {
          state.recordRequest({
            method: request.method,
            path,
            status: 0,
            authorized: request.headers.authorization !== undefined,
          });
          reply.hijack();
          reply.raw.destroy();
          return;
        }
        if (fault.kind === 'fail')
          return reply.code(fault.status).send(fault.body ?? errorBody(ERR.injected));
        if (fault.kind === 'empty') return reply.code(fault.status).send();
        if (fault.kind === 'answer') return reply.code(fault.status).send(fault.body);
        return reply
          .code(fault.status)
          .type('text/html')
          .send('<!doctype html><title>Bad gateway</title><p>Not what you asked for.</p>');
      });

      api.addHook('onResponse', async (request, reply) => {
        const path = apiPathOf(request.url);
        state.recordRequest({
          method: request.method,
          path,
          status: reply.statusCode,
          authorized: request.headers.authorization !== undefined,
        });
        if (!quiet)
          console.log(`${request.method} /v2${path} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`);
      });

      api.register(initAuthRoutes, { state });
      api.register(userRoutes, { state });
      api.register(confirmRoutes, { state });
      api.register(promotionRoutes, { state });
      api.register(currencyRoutes, { state });
      api.register(notificationRoutes, { state });
      api.register(marketRoutes, { state });
      api.register(orderRoutes, { state });
      api.register(levelRoutes, { state });
      api.register(rewardRoutes, { state });
      api.register(accountRoutes, { state });
      api.register(wheelRoutes, { state, play });
      api.register(lotteryRoutes, { state, play });
      api.register(gameRoutes, { state, play, gamePort: opts.gamePort });
      api.register(leaderboardRoutes, { state, play });

      api.all('/*', async () => {
        throw new ApiError(404, ERR.notFound);
      });
    },
    { prefix: '/v2' },
  );

  app.register(
    async (dev) => {
      dev.register(devRoutes, { state });
      dev.register(devMarketRoutes, { state });
      dev.register(devPlayRoutes, { state, play });
      dev.all('/*', async () => {
        throw new ApiError(404, ERR.notFound);
      });
    },
    { prefix: '/dev' },
  );

  // --- pictures the API hands out ---
  app.register(publicRoutes, { state });
  app.get<{ Params: { file: string } }>('/uploads/:file', async (request, reply) => {
    const upload = state.uploads.get(`/uploads/${request.params.file}`);
    if (!upload) throw new ApiError(404, ERR.notFound);
    return reply.type(upload.contentType).header('cache-control', 'no-cache').send(upload.data);
  });

  app.get<{ Params: { file: string } }>('/flags/:file', async (request, reply) => {
    const match = /^([A-Z]{2})\.png$/.exec(request.params.file);
    const picture = match ? flagPng(match[1]) : undefined;
    if (!picture) throw new ApiError(404, ERR.notFound);
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(picture);
  });

  app.get('/pictures/*', async (request, reply) => {
    const picture = picturePng(pathOf(request.url));
    if (!picture) throw new ApiError(404, ERR.notFound);
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(picture);
  });

  // --- the web build ---
  serveWebBuild(app, opts.webRoot);

  app.setNotFoundHandler((request, reply) => reply.code(404).send(errorBody(ERR.notFound)));

  return app;
}

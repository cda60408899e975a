import multipart from '@fastify/multipart';
import Fastify, { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ApiError, ERR, errorBody } from './errors';
import { MAX_AVATAR_BYTES } from './fixtures';
import { flagPng } from './pictures';
import { confirmRoutes } from './routes/confirm';
import { currencyRoutes } from './routes/currency';
import { devRoutes } from './routes/dev';
import { initAuthRoutes } from './routes/init-auth';
import { notificationRoutes } from './routes/notifications';
import { promotionRoutes } from './routes/promotion';
import { userRoutes } from './routes/user';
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

const sleep = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

export function buildServer(opts: BackendOptions = {}): FastifyInstance {
  const quiet = opts.quiet ?? false;
  const print = quiet ? undefined : (line: string) => console.log(line);
  const state = new BackendState({ accessTokenTtlMs: opts.accessTokenTtlMs ?? defaultAccessTtl(), print });

  const app = Fastify({
    logger: false,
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

  // An empty JSON body (the token renewal posts none) reads as no body; broken
  // JSON is a violation like a schema breach.
  const jsonParser = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text === '') return done(null, undefined);
    jsonParser(request, text, (err, value) => {
      if (err && !isDevUrl(request.url)) {
        state.recordViolation(request.method, request.url, ['body is not valid JSON']);
      }
      done(err, value);
    });
  });

  app.register(multipart, {
    limits: { fileSize: MAX_AVATAR_BYTES, files: 5, fields: 20, parts: 25 },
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
    if (error.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE' && !isDevUrl(request.url)) {
      state.recordViolation(request.method, request.url, [
        `content type '${String(request.headers['content-type'])}' is not accepted here`,
      ]);
    }
    const status = error.statusCode ?? 500;
    if (status === 413) return reply.code(413).send(errorBody(ERR.fileTooLarge));
    if (status >= 400 && status < 500) return reply.code(status).send(errorBody(ERR.schema, error.message));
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
        if (slow) await sleep(slow.ms);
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
        if (fault.kind === 'fail') return reply.code(fault.status).send(errorBody(ERR.injected));
        if (fault.kind === 'empty') return reply.code(fault.status).send();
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

      api.all('/*', async () => {
        throw new ApiError(404, ERR.notFound);
      });
    },
    { prefix: '/v2' },
  );

  app.register(
    async (dev) => {
      dev.register(devRoutes, { state });
      dev.all('/*', async () => {
        throw new ApiError(404, ERR.notFound);
      });
    },
    { prefix: '/dev' },
  );

  // --- pictures the API hands out ---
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

  // --- the web build ---
  serveWebBuild(app, opts.webRoot);

  app.setNotFoundHandler((request, reply) => reply.code(404).send(errorBody(ERR.notFound)));

  return app;
}

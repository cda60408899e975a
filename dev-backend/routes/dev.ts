import type { FastifyInstance } from 'fastify';

import { ApiError, ERR } from '../errors';
import { CODE_LENGTH, TaskName, TASK_REWARDS } from '../fixtures';
import { publicBase, toProfile } from '../profile';
import { registerPush, unregisterPush } from '../progress';
import type { BackendState, FaultKind, UserRecord } from '../state';

// Controls for tests and for people trying the app: they exist only in this
// stand-in. Their bodies are checked too, but failures here are not recorded
// as violations: those are kept for what the app sends.

interface Opts {
  state: BackendState;
}

const num = { type: 'number' };
const int = { type: 'integer' };
const email = { type: 'string', minLength: 1 };
const times = { type: 'integer', minimum: 1 };
const method = { type: 'string', minLength: 1 };
const apiPath = { type: 'string', pattern: '^/' };

function closed(properties: Record<string, unknown>, required: string[] = []) {
  return { type: 'object', additionalProperties: false, required, properties };
}

/** Paths may be given with or without the /v2 prefix. */
function apiPathOf(path: string): string {
  return path.startsWith('/v2/') ? path.slice(3) : path;
}

interface FaultBody {
  method?: string;
  path: string;
  status?: number;
  ms?: number;
  times?: number;
  body?: unknown;
}

/** The ApiErrorBody a failure answers with instead of the standard one. */
const errorBodySchema = closed(
  { error: closed({ code: { type: 'integer' }, detail: { type: 'string' } }, ['code']) },
  ['error'],
);

const faultSchemas: Record<FaultKind, unknown> = {
  // status 0: the connection is dropped without an answer.
  fail: closed(
    {
      method,
      path: apiPath,
      status: { type: 'integer', minimum: 0, maximum: 599 },
      times,
      body: errorBodySchema,
    },
    ['path'],
  ),
  slow: closed({ method, path: apiPath, ms: { type: 'integer', minimum: 0, maximum: 600_000 }, times }, [
    'path',
    'ms',
  ]),
  empty: closed({ method, path: apiPath, status: { type: 'integer', minimum: 200, maximum: 299 }, times }, [
    'path',
  ]),
  garbage: closed({ method, path: apiPath, status: { type: 'integer', minimum: 200, maximum: 599 }, times }, [
    'path',
  ]),
  answer: closed(
    { method, path: apiPath, status: { type: 'integer', minimum: 200, maximum: 599 }, times, body: {} },
    ['path', 'body'],
  ),
};

const DEFAULT_STATUS: Record<FaultKind, number> = {
  fail: 500,
  slow: 200,
  empty: 200,
  garbage: 200,
  answer: 200,
};

interface DevUserBody {
  email: string;
  emailConfirmed?: boolean;
  balance?: Partial<{
    diamonds: number;
    energy: number;
    energyRestored: number;
    wheelSpins: number;
    wheelSpinsRestored: number;
    freeLotteryTickets: number;
  }>;
  social?: Partial<UserRecord['social']>;
  level?: Partial<{ current: number; points: [number, number] }>;
  notifications?: { enabled: boolean };
  tasks?: Partial<Record<TaskName, boolean>>;
}

const devUserSchema = closed(
  {
    email,
    emailConfirmed: { type: 'boolean' },
    balance: closed({
      diamonds: num,
      energy: num,
      energyRestored: { type: 'number', minimum: 0 },
      wheelSpins: num,
      wheelSpinsRestored: { type: 'number', minimum: 0 },
      freeLotteryTickets: num,
    }),
    social: closed({
      nickname: { type: 'string' },
      avatar: { type: ['string', 'null'] },
      firstName: { type: 'string' },
      lastName: { type: 'string' },
      city: { type: 'string' },
      country: { type: 'string' },
      phoneCode: { type: ['string', 'number', 'null'] },
      phoneNumber: { type: ['string', 'number', 'null'] },
      phoneConfirmed: { type: 'boolean' },
    }),
    level: closed({ current: int, points: { type: 'array', items: num, minItems: 2, maxItems: 2 } }),
    notifications: closed({ enabled: { type: 'boolean' } }, ['enabled']),
    // Marks missions done or not, without paying them.
    tasks: closed(Object.fromEntries(Object.keys(TASK_REWARDS).map((name) => [name, { type: 'boolean' }]))),
  },
  ['email'],
);

export async function devRoutes(app: FastifyInstance, { state }: Opts) {
  const userOf = (address: string): UserRecord => {
    const user = state.userByEmail(address);
    if (!user) throw new ApiError(404, ERR.notFound, `no user ${address}`);
    return user;
  };

  app.post('/reset', async () => {
    state.reset();
    return { reset: true };
  });

  app.get<{ Querystring: { to?: string; purpose?: string } }>('/outbox', async (request) => {
    const { to, purpose } = request.query;
    return state.outbox.filter(
      (r) =>
        (to === undefined || r.to === to.trim().toLowerCase()) &&
        (purpose === undefined || r.purpose === purpose),
    );
  });

  app.get('/violations', async () => state.violations);
  app.delete('/violations', async () => {
    state.violations = [];
    return { cleared: true };
  });

  app.get<{ Querystring: { path?: string; method?: string } }>('/requests', async (request) => {
    const path = request.query.path === undefined ? undefined : apiPathOf(request.query.path);
    const wanted = request.query.method?.toUpperCase();
    const requests = state.requests.filter(
      (r) => (path === undefined || r.path === path) && (wanted === undefined || r.method === wanted),
    );
    return { count: requests.length, requests };
  });
  app.delete('/requests', async () => {
    state.requests = [];
    return { cleared: true };
  });

  app.get('/patches', async () => state.patches);

  for (const kind of Object.keys(faultSchemas) as FaultKind[]) {
    app.post<{ Body: FaultBody }>(`/${kind}`, { schema: { body: faultSchemas[kind] } }, async (request) => {
      const b = request.body;
      const rule = {
        kind,
        method: b.method?.toUpperCase(),
        path: apiPathOf(b.path),
        status: b.status ?? DEFAULT_STATUS[kind],
        ms: b.ms ?? 0,
        remaining: b.times ?? 1,
        ...(b.body !== undefined ? { body: b.body } : {}),
      };
      state.faults.push(rule);
      return rule;
    });
  }
  app.get('/faults', async () => state.faults);
  app.delete('/faults', async () => {
    state.faults = [];
    return { cleared: true };
  });

  app.post<{ Body: Partial<{ maintance: boolean; critical: boolean; new: boolean; link: string }> }>(
    '/init-flags',
    {
      schema: {
        body: closed({
          maintance: { type: 'boolean' },
          critical: { type: 'boolean' },
          new: { type: 'boolean' },
          link: { type: 'string' },
        }),
      },
    },
    async (request) => {
      Object.assign(state.initFlags, request.body);
      return state.initFlags;
    },
  );

  app.get<{ Querystring: { email: string } }>(
    '/user',
    { schema: { querystring: closed({ email }, ['email']) } },
    async (request) => {
      const user = userOf(request.query.email);
      return {
        profile: toProfile(state, user, publicBase(request)),
        hasPassword: user.passwordHash !== null,
        delivery: state.market.deliveries.get(user.id) ?? null,
        pushRegistrations: [...user.notifications.registrations].map(([deviceId, token]) => ({
          deviceId,
          token,
        })),
        subscriptions: state.progress.subscriptionsOf(user.id),
      };
    },
  );

  app.post<{ Body: DevUserBody }>('/user', { schema: { body: devUserSchema } }, async (request) => {
    const b = request.body;
    const user = userOf(b.email);
    const now = state.now();
    if (b.emailConfirmed !== undefined) user.emailConfirmed = b.emailConfirmed;
    if (b.balance) {
      const { energyRestored, wheelSpinsRestored, ...counts } = b.balance;
      Object.assign(user.balance, counts);
      if (energyRestored !== undefined) {
        user.balance.energyRestoreAt = energyRestored > 0 ? now + energyRestored * 1000 : null;
      }
      if (wheelSpinsRestored !== undefined) {
        user.balance.wheelSpinsRestoreAt = wheelSpinsRestored > 0 ? now + wheelSpinsRestored * 1000 : null;
      }
    }
    if (b.social) Object.assign(user.social, b.social);
    if (b.level?.current !== undefined) user.level.current = b.level.current;
    if (b.level?.points) user.level.points = [b.level.points[0], b.level.points[1]];
    if (b.notifications?.enabled === true && user.notifications.registrations.size === 0) {
      registerPush(user, 'dev-device', 'dev-push-token');
    }
    if (b.notifications?.enabled === false) unregisterPush(user);
    for (const [name, done] of Object.entries(b.tasks ?? {}) as [TaskName, boolean][]) {
      if (done) user.completedTasks.add(name);
      else user.completedTasks.delete(name);
    }
    return { profile: toProfile(state, user, publicBase(request)) };
  });

  // A session without going through a sign-in screen, e.g. to seed the app's storage.
  app.post<{ Body: { email: string } }>(
    '/session',
    { schema: { body: closed({ email }, ['email']) } },
    async (request) => state.issueTokens(userOf(request.body.email)),
  );

  // Without an e-mail every session's access token expires.
  app.post<{ Body: { email?: unknown } | undefined }>('/expire-access', async (request) => {
    const address = request.body?.email;
    if (address !== undefined && typeof address !== 'string') {
      throw new ApiError(400, ERR.schema, 'email must be a string');
    }
    return { expired: state.expireAccess(address === undefined ? undefined : userOf(address).id) };
  });

  app.post<{ Body: { email: string } }>(
    '/revoke-sessions',
    { schema: { body: closed({ email }, ['email']) } },
    async (request) => ({ revoked: state.revokeSessions(userOf(request.body.email).id) }),
  );

  app.post<{ Body: { codes: string[] } }>(
    '/codes',
    {
      schema: {
        body: closed(
          { codes: { type: 'array', items: { type: 'string', pattern: `^[0-9]{${CODE_LENGTH}}$` } } },
          ['codes'],
        ),
      },
    },
    async (request) => {
      state.forcedCodes.push(...request.body.codes);
      return { queued: state.forcedCodes };
    },
  );

  app.delete('/cooldowns', async () => {
    state.clearCooldowns();
    return { cleared: true };
  });
}

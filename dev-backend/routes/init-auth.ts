import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ApiError, ERR } from '../errors';
import {
  APPLE_TEST_TOKENS,
  AUTH_METHODS,
  COUNTRIES,
  GOOGLE_TEST_TOKENS,
  MIN_PASSWORD_LENGTH,
  NEW_PLAYER_BALANCE,
  NEW_PLAYER_LEVEL,
  PRESIGNUP_COOLDOWN_MS,
} from '../fixtures';
import { authResult, publicBase } from '../profile';
import * as S from '../schemas';
import { bearerToken } from '../session';
import { BackendState, BalanceRecord, UserRecord, hashPassword, verifyPassword } from '../state';

interface Opts {
  state: BackendState;
}

const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function newPlayerBalance(): BalanceRecord {
  const b = NEW_PLAYER_BALANCE;
  return {
    diamonds: b.diamonds,
    energy: b.energy,
    energyRestoreAt: null,
    wheelSpins: b.wheelSpins,
    wheelSpinsRestoreAt: null,
    freeLotteryTickets: b.freeLotteryTickets,
  };
}

export async function initAuthRoutes(app: FastifyInstance, { state }: Opts) {
  app.post('/init', { schema: { body: S.initBody } }, async (request) => {
    const base = publicBase(request);
    const f = state.initFlags;
    return {
      application: {
        authMethods: [...AUTH_METHODS],
        countries: COUNTRIES.map((c) => ({
          iso: c.iso,
          name: { ...c.name },
          ...(c.hasFlag ? { flag: `${base}/flags/${c.iso}.png` } : {}),
          ...(c.phoneCode === undefined ? {} : { phoneCode: c.phoneCode }),
          delivery: c.delivery,
        })),
        updates: { critical: f.critical, new: f.new, link: f.link },
      },
      server: { maintance: f.maintance },
    };
  });

  app.post<{ Body: { email: string; deviceId: string; password: string } }>(
    '/auth/login',
    { schema: { body: S.loginBody } },
    async (request) => {
      const { email, password, deviceId } = request.body;
      const user = state.userByEmail(email);
      if (!user || !(await verifyPassword(password, user.passwordHash))) {
        throw new ApiError(400, ERR.wrongCredentials);
      }
      user.lastDeviceId = deviceId;
      return authResult(state, user, publicBase(request));
    },
  );

  const social = (
    provider: 'google' | 'apple',
    tokens: Record<string, { sub: string; email: string }>,
    token: string,
    deviceId: string,
    request: FastifyRequest,
  ) => {
    const identity = tokens[token];
    if (!identity) throw new ApiError(401, ERR.socialToken);
    const subKey = provider === 'google' ? 'googleSub' : 'appleSub';
    let user: UserRecord | undefined = [...state.users.values()].find((u) => u[subKey] === identity.sub);
    if (!user) {
      // The identity services vouch for the address, so it joins an account that has it.
      user = state.userByEmail(identity.email);
      if (user) user[subKey] = identity.sub;
    }
    if (!user) {
      user = state.createUser({
        email: identity.email,
        passwordHash: null,
        emailConfirmed: true,
        balance: newPlayerBalance(),
        level: NEW_PLAYER_LEVEL,
        [subKey]: identity.sub,
      });
    }
    user.lastDeviceId = deviceId;
    return authResult(state, user, publicBase(request));
  };

  app.post<{ Body: { idToken: string; deviceId: string } }>(
    '/auth/google',
    { schema: { body: S.googleBody } },
    async (request) =>
      social('google', GOOGLE_TEST_TOKENS, request.body.idToken, request.body.deviceId, request),
  );

  app.post<{ Body: { identityToken: string; deviceId: string } }>(
    '/auth/appleid',
    { schema: { body: S.appleBody } },
    async (request) =>
      social('apple', APPLE_TEST_TOKENS, request.body.identityToken, request.body.deviceId, request),
  );

  // The renewal sends no body; the refresh token comes as the bearer.
  app.post('/auth/refresh', async (request) => {
    const body = request.body;
    const bodyIsEmpty =
      body === undefined || (typeof body === 'object' && body !== null && Object.keys(body).length === 0);
    if (!bodyIsEmpty) {
      state.recordViolation(request.method, request.url, ['body must be absent']);
      throw new ApiError(400, ERR.schema, 'body must be absent');
    }
    const token = bearerToken(request);
    const tokens = token ? state.rotate(token) : undefined;
    if (!tokens) throw new ApiError(401, ERR.unauthorized);
    return tokens;
  });

  app.post<{ Body: { email: string } }>(
    '/auth/presignup',
    { schema: { body: S.presignupBody } },
    async (request) => {
      const { email } = request.body;
      if (!EMAIL_SHAPE.test(email)) throw new ApiError(400, ERR.invalidEmail);
      if (state.userByEmail(email)) throw new ApiError(400, ERR.emailTaken);
      if (state.sinceLastCode('signup', email) < PRESIGNUP_COOLDOWN_MS)
        throw new ApiError(400, ERR.waitMinute);
      state.mailCode('signup', email);
      return { presignup: true };
    },
  );

  app.post<{ Body: { email: string; password: string; deviceId: string; code: string } }>(
    '/auth/signup',
    { schema: { body: S.signupBody } },
    async (request) => {
      const { email, password, deviceId, code } = request.body;
      // Hashed first, so that the checks and the account's creation happen in one go.
      const passwordHash = await hashPassword(password);
      if (state.checkCode('signup', email, (c) => c === code) !== 'ok') {
        throw new ApiError(400, ERR.codesDoNotMatch);
      }
      if (password.length < MIN_PASSWORD_LENGTH) throw new ApiError(400, ERR.passwordShort);
      if (state.userByEmail(email)) throw new ApiError(400, ERR.emailTaken);
      state.consumeCode('signup', email);
      const user = state.createUser({
        email,
        passwordHash,
        // The code reached this address, which confirms it.
        emailConfirmed: true,
        balance: newPlayerBalance(),
        level: NEW_PLAYER_LEVEL,
      });
      user.lastDeviceId = deviceId;
      return authResult(state, user, publicBase(request));
    },
  );

  app.post<{ Body: { email: string } }>(
    '/auth/password/recovery/sendcode',
    { schema: { body: S.recoverySendBody } },
    async (request) => {
      const { email } = request.body;
      if (!state.userByEmail(email)) throw new ApiError(400, ERR.sendCodeFailed);
      state.mailCode('recovery', email);
      return { sent: true };
    },
  );

  app.post<{ Body: { email: string; code: number } }>(
    '/auth/password/recovery/verifycode',
    { schema: { body: S.recoveryVerifyBody } },
    async (request) => {
      const { email, code } = request.body;
      if (state.checkCode('recovery', email, (c) => Number(c) === code) !== 'ok') {
        throw new ApiError(400, ERR.verifyCodeFailed);
      }
      state.markVerified('recovery', email);
      return { verify: true };
    },
  );

  app.post<{ Body: { email: string; code: number; password: string } }>(
    '/auth/password/recovery/setpassword',
    { schema: { body: S.recoverySetBody } },
    async (request) => {
      const { email, code, password } = request.body;
      const passwordHash = await hashPassword(password);
      const user = state.userByEmail(email);
      // The app reads this refusal's detail as "the password was not set".
      const check = state.checkCode('recovery', email, (c) => Number(c) === code, { requireVerified: true });
      if (!user || check !== 'ok') throw new ApiError(400, ERR.sendCodeFailed);
      if (password.length < MIN_PASSWORD_LENGTH) return { set: false };
      user.passwordHash = passwordHash;
      state.consumeCode('recovery', email);
      return { set: true };
    },
  );
}

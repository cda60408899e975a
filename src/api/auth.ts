import { AuthResultSchema, InitInfoSchema } from './records';
import { anonymousCall } from './request';
import { flag, v } from './schema';
import type { ApiTransport } from './transport';

/** The body of POST /init, as the store builds it. */
export type InitBody = {
  build: number;
  device: { id: string | null; platform: 'android' | 'ios'; lang: string | null; info: object };
};

const PresignupSchema = v.object({ presignup: flag() });
const SentSchema = v.object({ sent: flag() });
const VerifySchema = v.object({ verify: flag() });
const SetSchema = v.object({ set: flag() });

/** Start-up and every call made before a session exists (all anonymous). */
export function authApi(t: ApiTransport) {
  return {
    /** POST /init: the device description; resolves to the start-up data. */
    init: (body: InitBody) => anonymousCall(t, InitInfoSchema, '/init', body),
    login: (body: { email: string; deviceId: string; password: string }) =>
      anonymousCall(t, AuthResultSchema, '/auth/login', body),
    google: (body: { idToken: string; deviceId: string }) =>
      anonymousCall(t, AuthResultSchema, '/auth/google', body),
    apple: (body: { identityToken: string; deviceId: string }) =>
      anonymousCall(t, AuthResultSchema, '/auth/appleid', body),
    facebook: (body: { accessToken: string; deviceId: string }) =>
      anonymousCall(t, AuthResultSchema, '/auth/facebook', body),
    /** Asks the server to mail a sign-up code; true when it did. */
    presignup: async (email: string) =>
      (await anonymousCall(t, PresignupSchema, '/auth/presignup', { email })).presignup === true,
    /** The code is sent as the text it was typed as. */
    signup: (body: { email: string; password: string; deviceId: string; code: string }) =>
      anonymousCall(t, AuthResultSchema, '/auth/signup', body),
    recoverySendCode: async (email: string) =>
      (await anonymousCall(t, SentSchema, '/auth/password/recovery/sendcode', { email })).sent === true,
    recoveryVerifyCode: async (email: string, code: number) =>
      (await anonymousCall(t, VerifySchema, '/auth/password/recovery/verifycode', { email, code })).verify ===
      true,
    recoverySetPassword: async (email: string, code: number, password: string) =>
      (
        await anonymousCall(t, SetSchema, '/auth/password/recovery/setpassword', {
          email,
          code,
          password,
        })
      ).set === true,
  };
}

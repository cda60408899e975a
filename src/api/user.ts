import { ProfileSchema } from './records';
import { signedCall, signedFormCall } from './request';
import { flag, v } from './schema';
import type { ApiTransport } from './transport';

const UserSchema = v.object({ profile: ProfileSchema });
const AvailableSchema = v.object({ available: flag() });
const SentSchema = v.object({ sent: flag() });
const ConfirmSchema = v.object({ confirm: flag() });

/** The signed-in user: profile, its editing and the confirmations of its contacts. */
export function userApi(t: ApiTransport) {
  return {
    /** GET /user: the whole profile. */
    profile: async () => (await signedCall(t, UserSchema, '/user', {}, 'get')).profile,
    /** PATCH /user with a profile form; an answer without a body still means it was saved. */
    patch: async (form: FormData) => {
      try {
        await signedFormCall(t, v.unknown(), '/user', form, 'patch');
      } catch (reason) {
        if (reason !== 'noData') throw reason;
      }
    },
    /** True when nobody else has the nickname. */
    checkNickname: async (nickname: string) =>
      (await signedCall(t, AvailableSchema, '/user/checknickname', { nickname })).available === true,
    /** Mails a code to the profile's address; true when it was sent. */
    sendEmailCode: async () =>
      (await signedCall(t, SentSchema, '/user/confirm/email/send', {})).sent === true,
    /** The code as a JSON integer; true when it confirmed the address. */
    confirmEmail: async (code: number) =>
      (await signedCall(t, ConfirmSchema, '/user/confirm/email', { code })).confirm === true,
  };
}

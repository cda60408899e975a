import { answerOf, keyedBy, recordOf } from './answerSchema';
import { isNoData } from './errors';
import { BalanceSchema, ProfileSchema } from './records';
import { signedCall, signedFormCall } from './request';
import { flag, listOf, maybe, num, orElse, text, v } from './schema';
import type { ApiTransport } from './transport';

const UserSchema = v.object({ profile: ProfileSchema });
const AvailableSchema = v.object({ available: flag() });
const SentSchema = v.object({ sent: flag() });
const ConfirmSchema = v.object({ confirm: flag() });

/** The amounts of GET /user/balance, each on its own: an amount the answer lacks stays absent. */
export const BalanceAmountsSchema = answerOf({
  diamonds: num(),
  energy: num(),
  energyRestored: num(),
  wheelSpins: num(),
  wheelSpinsRestored: num(),
  freeLotteryTickets: num(),
});
export type BalanceAmounts = v.InferOutput<typeof BalanceAmountsSchema>;

export const LevelConditionSchema = recordOf({ title: text(), completed: orElse(v.boolean(), false) });
export type LevelCondition = v.InferOutput<typeof LevelConditionSchema>;

export const LevelRewardSchema = recordOf({ diamonds: num(), credited: orElse(v.boolean(), false) });
export type LevelReward = v.InferOutput<typeof LevelRewardSchema>;

export const LevelStageSchema = recordOf({
  conditions: listOf(LevelConditionSchema),
  rewards: orElse(LevelRewardSchema, { credited: false }),
});
export type LevelStage = v.InferOutput<typeof LevelStageSchema>;

/** The player's level and one stage per level, keyed by the level number in decimal digits. */
export const UserLevelSchema = recordOf({ current: num(), progress: keyedBy(LevelStageSchema) });
export type UserLevel = v.InferOutput<typeof UserLevelSchema>;

const LevelAnswerSchema = answerOf({ level: maybe(UserLevelSchema) });
const LevelRewardAnswerSchema = answerOf({ balance: maybe(BalanceSchema) });
const DeletedSchema = answerOf({ deleted: flag() });
const ChangedSchema = answerOf({ changed: flag() });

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
        if (!isNoData(reason)) throw reason;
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
    /** Sends a code to the profile's phone number; true when it was sent. */
    sendPhoneCode: async () =>
      (await signedCall(t, SentSchema, '/user/confirm/phone/send', {})).sent === true,
    /** The code as a JSON integer; true when it confirmed the number. */
    confirmPhone: async (code: number) =>
      (await signedCall(t, ConfirmSchema, '/user/confirm/phone', { code })).confirm === true,
    /** The player's balance, each amount present only when the answer has it. */
    balance: () => signedCall(t, BalanceAmountsSchema, '/user/balance', {}, 'get'),
    /** The levels and their rewards, or `undefined` when the answer holds no level. */
    level: async () => (await signedCall(t, LevelAnswerSchema, '/user/level', {}, 'get')).level,
    /** Collects the reward of a level; resolves to the whole balance after it, when the answer has one. */
    claimLevelReward: async (level: number) =>
      (await signedCall(t, LevelRewardAnswerSchema, '/user/level/rewards', { level })).balance,
    /** DELETE /user; true when the account was deleted. */
    deleteAccount: async () => (await signedCall(t, DeletedSchema, '/user', {}, 'delete')).deleted === true,
    /** True when the password was changed; false means the current password was refused. */
    changePassword: async (oldPassword: string, newPassword: string) =>
      (await signedCall(t, ChangedSchema, '/user/password/change', { oldPassword, newPassword })).changed ===
      true,
  };
}

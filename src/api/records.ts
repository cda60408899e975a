import { finite, flag, listOf, maybe, num, orElse, recordOf, text, v } from './schema';

/**
 * The records that several areas of the API share, as schemas of what the app reads. Types are
 * inferred from the schemas, so a record is always what its schema makes of an answer.
 */

/** A server text in both languages. */
export const LocalizedTextSchema = recordOf({ rus: text(), eng: text() });

export const CountrySchema = recordOf({
  iso: v.string(),
  name: orElse(LocalizedTextSchema, {}),
  flag: text(),
  phoneCode: maybe(v.union([finite(), v.string()])),
  delivery: orElse(v.boolean(), false),
});
export type Country = v.InferOutput<typeof CountrySchema>;

/** Amounts by reward kind; absent kinds are absent. */
export const RewardSetSchema = recordOf({
  diamonds: num(),
  energy: num(),
  wheelSpins: num(),
  freeLotteryTickets: num(),
});
export type RewardSet = v.InferOutput<typeof RewardSetSchema>;

export const TaskSchema = recordOf({
  completed: orElse(v.boolean(), false),
  rewards: orElse(RewardSetSchema, {}),
  link: text(),
});
export type Task = v.InferOutput<typeof TaskSchema>;

const balanceEntries = {
  diamonds: finite(),
  energy: finite(),
  energyRestored: finite(),
  wheelSpins: finite(),
  wheelSpinsRestored: finite(),
  freeLotteryTickets: finite(),
};

/**
 * A whole balance, as the operations that spend or credit return it. Every amount is required:
 * a balance with a part missing is no balance at all, so that a caller never writes holes into
 * the store.
 */
export const BalanceSchema = recordOf(balanceEntries);
export type Balance = v.InferOutput<typeof BalanceSchema>;

/** The profile's balance: amounts it lacks read as 0, so the header never shows a hole. */
const ProfileBalanceSchema = recordOf(
  Object.fromEntries(Object.entries(balanceEntries).map(([key, schema]) => [key, orElse(schema, 0)])) as {
    [K in keyof typeof balanceEntries]: ReturnType<typeof orElse<ReturnType<typeof finite>>>;
  },
);

const zeroBalance: Balance = {
  diamonds: 0,
  energy: 0,
  energyRestored: 0,
  wheelSpins: 0,
  wheelSpinsRestored: 0,
  freeLotteryTickets: 0,
};

/** A profile's avatar: an emoji picture's file name, a photo address, or nothing (incognito). */
export type AvatarValue = string | null | undefined;

export const ProfileSchema = recordOf({
  email: orElse(v.string(), ''),
  emailConfirmed: orElse(v.boolean(), false),
  inviteCode: orElse(v.string(), ''),
  balance: orElse(ProfileBalanceSchema, zeroBalance),
  level: orElse(
    recordOf({
      current: orElse(finite(), 0),
      points: orElse(v.array(finite()), [0, 0]),
    }),
    { current: 0, points: [0, 0] },
  ),
  notifications: orElse(recordOf({ enabled: orElse(v.boolean(), false) }), { enabled: false }),
  social: orElse(
    recordOf({
      nickname: orElse(v.string(), ''),
      avatar: maybe(v.nullable(v.string())) as v.GenericSchema<unknown, AvatarValue>,
      firstName: text(),
      lastName: text(),
      city: text(),
      country: text(),
      phoneCode: maybe(v.union([finite(), v.string()])),
      phoneNumber: maybe(v.union([finite(), v.string()])),
      phoneConfirmed: flag(),
    }),
    { nickname: '', avatar: undefined },
  ),
  tasks: orElse(
    recordOf({
      fill_personal_information: maybe(TaskSchema),
      confirm_email: maybe(TaskSchema),
      confirm_phone: maybe(TaskSchema),
      subscribe_social_networks: maybe(
        recordOf({
          telegram: maybe(TaskSchema),
          vkontakte: maybe(TaskSchema),
          odnoklassniki: maybe(TaskSchema),
          instagram: maybe(TaskSchema),
        }),
      ),
    }),
    {},
  ),
});
export type Profile = v.InferOutput<typeof ProfileSchema>;

export const InitInfoSchema = recordOf({
  application: orElse(
    recordOf({
      authMethods: orElse(v.array(v.unknown()), []),
      countries: listOf(CountrySchema),
      updates: orElse(
        recordOf({ critical: orElse(v.boolean(), false), new: orElse(v.boolean(), false), link: text() }),
        { critical: false, new: false },
      ),
    }),
    { authMethods: [], countries: [], updates: { critical: false, new: false } },
  ),
  server: orElse(recordOf({ maintance: orElse(v.boolean(), false) }), { maintance: false }),
});
export type InitInfo = v.InferOutput<typeof InitInfoSchema>;

/** What the store holds before the first /init answer: no countries, no update, no maintenance. */
export const emptyInitInfo = (): InitInfo => v.parse(InitInfoSchema, {});

export const AuthTokensSchema = recordOf({
  accessToken: v.pipe(v.string(), v.nonEmpty()),
  refreshToken: v.pipe(v.string(), v.nonEmpty()),
});
export type AuthTokens = v.InferOutput<typeof AuthTokensSchema>;

/** Every sign-in answer: without both tokens and a profile there is no session to open. */
export const AuthResultSchema = recordOf({ profile: ProfileSchema, tokens: AuthTokensSchema });
export type AuthResult = v.InferOutput<typeof AuthResultSchema>;

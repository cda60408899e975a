// Request body schemas of the API: the field names and JSON types the app must
// send. Ajv runs without type coercion, so a number sent as text (or the other
// way round) is a violation, not silently converted.

type Schema = Record<string, unknown>;

/** A closed record: every listed field required, nothing else allowed. */
export function record(properties: Record<string, Schema>, optional: string[] = []): Schema {
  return {
    type: 'object',
    additionalProperties: false,
    required: Object.keys(properties).filter((k) => !optional.includes(k)),
    properties,
  };
}

const text = { type: 'string' };
const nullableText = { type: ['string', 'null'] };
const nullableNumber = { type: ['number', 'null'] };

/** A four-digit mailed code typed by the user and read as a decimal number. */
const typedCodeInteger = { type: 'integer', minimum: 0, maximum: 9999 };

const DEVICE_FIELDS: [string, Schema][] = [
  ['brand', nullableText],
  ['deviceName', nullableText],
  ['deviceYearClass', nullableNumber],
  ['isDevice', { type: ['boolean', 'null'] }],
  ['manufacturer', nullableText],
  ['modelId', nullableText],
  ['modelName', nullableText],
  ['osBuildFingerprint', nullableText],
  ['osBuildId', nullableText],
  ['osInternalBuildId', nullableText],
  ['osName', nullableText],
  ['osVersion', nullableText],
  ['platformApiLevel', nullableNumber],
  ['productName', nullableText],
  ['supportedCpuArchitectures', { type: ['array', 'null'], items: text }],
  ['totalMemory', nullableNumber],
];

export const initBody = record({
  build: { type: 'integer' },
  device: record({
    id: nullableText,
    // The web build has to say something here; the phone builds send the first two.
    platform: { enum: ['android', 'ios', 'web'] },
    lang: text,
    info: { ...record(Object.fromEntries(DEVICE_FIELDS)), keyOrder: DEVICE_FIELDS.map(([k]) => k) },
  }),
});

export const loginBody = record({ email: text, deviceId: text, password: text });
export const googleBody = record({ idToken: text, deviceId: text });
export const appleBody = record({ identityToken: text, deviceId: text });

export const presignupBody = record({ email: text });
export const signupBody = record({
  email: text,
  password: text,
  deviceId: text,
  // Text, so that a leading zero survives.
  code: { type: 'string', pattern: '^[0-9]+$' },
});

export const recoverySendBody = record({ email: text });
export const recoveryVerifyBody = record({ email: text, code: typedCodeInteger });
export const recoverySetBody = record({ email: text, code: typedCodeInteger, password: text });

export const emptyBody = record({});
export const confirmEmailBody = record({ code: typedCodeInteger });

export const checkNicknameBody = record({ nickname: text });
export const inviteCodeBody = record({ code: text });
export const pushRegistrationBody = record({ token: { type: 'string', minLength: 1 } });
export const swapBody = record({ quantity: { type: 'integer', minimum: 1 } });

/** The parts of the profile form, in the order the form lists them. */
export const PROFILE_PARTS = [
  'nickname',
  'email',
  'phoneCode',
  'phoneNumber',
  'country',
  'city',
  'firstName',
  'lastName',
  'avatar',
] as const;

/**
 * Ajv keyword `keyOrder`: the listed keys, where present, come in this order.
 * Used where the contract fixes the order of a record's fields.
 */
export const ajvKeywords = [
  {
    keyword: 'keyOrder',
    type: 'object' as const,
    schemaType: 'array' as const,
    errors: false as const,
    validate: (order: string[], data: Record<string, unknown>) => {
      const present = Object.keys(data).filter((k) => order.includes(k));
      const expected = order.filter((k) => k in data);
      return present.every((k, i) => k === expected[i]);
    },
  },
];

// --- wheel, raffle and games ---

export const lotteryTicketsBody = record({
  type: { enum: ['paid', 'free'] },
  quantity: { type: 'integer', minimum: 1 },
});

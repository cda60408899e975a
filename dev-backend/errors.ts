// The error answer of the API: { error: { code, detail } }. The app compares a
// few of these codes and details, so they are fixed here in one place.

export const ERR = {
  schema: { code: 100, detail: 'request does not match its schema' },
  unauthorized: { code: 101, detail: 'unauthorized' },
  wrongCredentials: { code: 102, detail: 'wrong email or password' },
  emailTaken: { code: 103, detail: 'email is already registered' },
  nicknameRefused: { code: 104, detail: 'nickname is taken or not allowed' },
  socialToken: { code: 105, detail: 'identity token was not accepted' },
  inviteUnknown: { code: 106, detail: 'invite code not found' },
  inviteUsed: { code: 107, detail: 'an invite code was already activated' },
  inviteOwn: { code: 108, detail: 'own invite code' },
  waitMinute: { code: 109, detail: 'wait a minute before asking for a new code' },
  codesDoNotMatch: { code: 110, detail: 'codes does not match' },
  sendCodeFailed: { code: 111, detail: 'send code failed' },
  verifyCodeFailed: { code: 112, detail: 'verify code failed' },
  passwordShort: { code: 113, detail: 'password is too short' },
  emailConfirmed: { code: 114, detail: 'email is already confirmed' },
  unknownCountry: { code: 115, detail: 'unknown country' },
  invalidEmail: { code: 116, detail: 'invalid email' },
  fileTooLarge: { code: 117, detail: 'file is too large' },
  // The request itself, as the framework sees it.
  bodyTooLarge: { code: 150, detail: 'request body is too large' },
  badAddress: { code: 151, detail: 'request address is not valid' },
  // Wheel, raffle and games.
  noSpins: { code: 160, detail: 'no spins left' },
  ticketsNotOnSale: { code: 161, detail: 'tickets are not on sale' },
  notEnoughDiamonds: { code: 162, detail: 'not enough diamonds' },
  notEnoughFreeTickets: { code: 163, detail: 'not enough free tickets' },
  tooManyTickets: { code: 164, detail: 'too many tickets at once' },
  gameMaintenance: { code: 165, detail: 'game is under maintenance' },
  notFound: { code: 404, detail: 'not found' },
  injected: { code: 500, detail: 'injected failure' },
  internal: { code: 500, detail: 'internal error' },
} as const;

export type ErrorKind = (typeof ERR)[keyof typeof ERR];

export interface ApiErrorBody {
  error: { code: number; detail: string };
}

export function errorBody(kind: { code: number; detail: string }, detail?: string): ApiErrorBody {
  return { error: { code: kind.code, detail: detail ?? kind.detail } };
}

/** Thrown by handlers; the error handler turns it into the answer. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly kind: { code: number; detail: string },
    readonly detailText?: string,
  ) {
    super(detailText ?? kind.detail);
  }

  get body(): ApiErrorBody {
    return errorBody(this.kind, this.detailText);
  }
}

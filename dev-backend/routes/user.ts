import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { ApiError, ERR } from '../errors';
import { COUNTRIES, EMOJI_AVATARS, MAX_TEXT_PART_BYTES } from '../fixtures';
import { completeTask, publicBase, toProfile } from '../profile';
import * as S from '../schemas';
import { currentUser, requireSession } from '../session';
import { BackendState, PatchPart, UserRecord } from '../state';

interface Opts {
  state: BackendState;
}

const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const IMAGE_EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/bmp': 'bmp',
};

/** The nickname rules the app applies before asking; the server holds to them too. */
export function nicknameAllowed(nickname: string): boolean {
  return nickname.length >= 4 && nickname.length <= 24 && /^[A-Za-z0-9._]+$/.test(nickname);
}

interface ParsedForm {
  fields: Map<string, string>;
  avatarFile?: { contentType: string; data: Buffer };
  errors: string[];
}

/** Checks the received parts against the profile form: names, kinds, order, values. */
function checkForm(received: { part: PatchPart; data?: Buffer }[]): ParsedForm {
  const errors: string[] = [];
  const fields = new Map<string, string>();
  let avatarFile: ParsedForm['avatarFile'];
  const known = S.PROFILE_PARTS as readonly string[];
  const seen = new Set<string>();
  let lastIndex = -1;

  for (const { part, data } of received) {
    const index = known.indexOf(part.name);
    if (index < 0) {
      errors.push(`unknown part '${part.name}'`);
      continue;
    }
    if (seen.has(part.name)) errors.push(`part '${part.name}' sent more than once`);
    else if (index < lastIndex) errors.push(`part '${part.name}' out of order`);
    seen.add(part.name);
    lastIndex = Math.max(lastIndex, index);

    if (part.kind === 'file') {
      if (part.name !== 'avatar') {
        errors.push(`part '${part.name}' must be a text part`);
        continue;
      }
      if (part.filename !== 'avatar') errors.push(`file part 'avatar' must have the file name "avatar"`);
      if (!IMAGE_EXTENSIONS[part.contentType]) {
        errors.push(`file part 'avatar' has content type '${part.contentType}', not a picture type`);
      }
      if (part.size === 0) errors.push(`file part 'avatar' is empty`);
      avatarFile = { contentType: part.contentType, data: data ?? Buffer.alloc(0) };
      continue;
    }

    const value = part.value;
    const bad = (why: string) => errors.push(`part '${part.name}' ${why}`);
    if (part.name === 'phoneCode' && !/^[0-9]+$/.test(value)) bad('must be digits');
    if (part.name === 'phoneNumber' && !/^([0-9]+|null)$/.test(value)) bad('must be digits or "null"');
    if (part.name === 'country' && !/^[A-Za-z]{2}$/.test(value)) bad('must be a two-letter code');
    if (part.name === 'avatar' && value !== 'null' && !EMOJI_AVATARS.includes(value)) {
      bad('must be an emoji file name or "null"');
    }
    fields.set(part.name, value);
  }
  return { fields, avatarFile, errors };
}

export async function userRoutes(app: FastifyInstance, { state }: Opts) {
  app.addHook('onRequest', requireSession(state));

  app.get('/user', async (request) => ({
    profile: toProfile(state, currentUser(request), publicBase(request)),
  }));

  app.post<{ Body: { nickname: string } }>(
    '/user/checknickname',
    { schema: { body: S.checkNicknameBody } },
    async (request) => {
      const user = currentUser(request);
      const { nickname } = request.body;
      return { available: nicknameAllowed(nickname) && !state.nicknameTaken(nickname, user.id) };
    },
  );

  app.patch('/user', async (request) => {
    const user = currentUser(request);
    if (!request.isMultipart()) {
      state.recordViolation(request.method, request.url, ['body must be multipart/form-data']);
      throw new ApiError(400, ERR.schema, 'body must be multipart/form-data');
    }

    const received: { part: PatchPart; data?: Buffer }[] = [];
    // Parts over their limit are refused, not stored cut short; the rest of the
    // body is still read so that the answer can name every such part.
    const tooLong: string[] = [];
    try {
      for await (const part of request.parts()) {
        if (part.type === 'file') {
          const data = await part.toBuffer();
          received.push({
            part: {
              name: part.fieldname,
              kind: 'file',
              filename: part.filename,
              contentType: part.mimetype,
              size: data.length,
            },
            data,
          });
        } else if (part.valueTruncated || part.fieldnameTruncated) {
          tooLong.push(`part '${part.fieldname}' is longer than ${MAX_TEXT_PART_BYTES} bytes`);
        } else {
          received.push({ part: { name: part.fieldname, kind: 'field', value: String(part.value) } });
        }
      }
    } catch (error) {
      // The multipart parser's own faults (a broken boundary, a body cut short)
      // carry no status: they are the sender's, not the server's.
      if ((error as { statusCode?: number }).statusCode !== undefined) throw error;
      const detail = 'body is not a well-formed multipart form';
      state.recordViolation(request.method, request.url, [detail]);
      throw new ApiError(400, ERR.schema, detail);
    }
    state.recordPatch(
      user.email,
      received.map((r) => r.part),
    );
    if (tooLong.length) {
      state.recordViolation(request.method, request.url, tooLong);
      throw new ApiError(400, ERR.schema, tooLong.join('; '));
    }

    const form = checkForm(received);
    if (form.errors.length) {
      state.recordViolation(request.method, request.url, form.errors);
      throw new ApiError(400, ERR.schema, form.errors.join('; '));
    }
    applyForm(state, user, form);
    return { profile: toProfile(state, user, publicBase(request)) };
  });
}

function applyForm(state: BackendState, user: UserRecord, form: ParsedForm): void {
  const f = form.fields;
  const nickname = f.get('nickname');
  if (nickname !== undefined && (!nicknameAllowed(nickname) || state.nicknameTaken(nickname, user.id))) {
    throw new ApiError(400, ERR.nicknameRefused);
  }
  const email = f.get('email');
  if (email !== undefined) {
    if (!EMAIL_SHAPE.test(email)) throw new ApiError(400, ERR.invalidEmail);
    const owner = state.userByEmail(email);
    if (owner && owner.id !== user.id) throw new ApiError(400, ERR.emailTaken);
  }
  const countryCode = f.get('country');
  const country =
    countryCode === undefined ? undefined : COUNTRIES.find((c) => c.iso === countryCode.toUpperCase());
  if (countryCode !== undefined && !country) throw new ApiError(400, ERR.unknownCountry);

  // Everything is checked: from here on the form is applied whole.
  const s = user.social;
  if (nickname !== undefined) s.nickname = nickname;
  if (email !== undefined && email.trim().toLowerCase() !== user.email) {
    user.email = email.trim().toLowerCase();
    user.emailConfirmed = false;
  }
  const phoneCode = f.get('phoneCode');
  const phoneNumber = f.get('phoneNumber');
  if (phoneCode !== undefined && phoneCode !== String(s.phoneCode ?? '')) {
    s.phoneCode = phoneCode;
    s.phoneConfirmed = false;
  }
  if (phoneNumber !== undefined) {
    const number = phoneNumber === 'null' ? null : phoneNumber;
    if (String(number ?? '') !== String(s.phoneNumber ?? '')) s.phoneConfirmed = false;
    s.phoneNumber = number;
  }
  if (country) s.country = country.iso;
  for (const key of ['city', 'firstName', 'lastName'] as const) {
    const value = f.get(key);
    if (value !== undefined) s[key] = value;
  }
  if (form.avatarFile) {
    const id = randomBytes(12).toString('hex');
    const path = `/uploads/${id}.${IMAGE_EXTENSIONS[form.avatarFile.contentType]}`;
    state.uploads.set(path, { contentType: form.avatarFile.contentType, data: form.avatarFile.data });
    s.avatar = path;
  } else if (f.has('avatar')) {
    const avatar = f.get('avatar')!;
    s.avatar = avatar === 'null' ? null : avatar;
  }
  if (s.firstName && s.lastName && s.city && s.country)
    completeTask(state, user, 'fill_personal_information');
}

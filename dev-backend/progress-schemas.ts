// Request bodies of missions, promo codes, levels and the account's own settings.
import { SOCIAL_NETWORKS } from './fixtures';
import { record } from './schemas';

const text = { type: 'string' };

export const socialSubscribeBody = record({ network: { enum: [...SOCIAL_NETWORKS] } });
export const promoCodeBody = record({ code: text });
export const levelRewardBody = record({ level: { type: 'integer' } });
export const passwordChangeBody = record({ oldPassword: text, newPassword: text });
/** The typed code read as a decimal number, so a leading zero is gone. */
export const confirmPhoneBody = record({ code: { type: 'integer', minimum: 0, maximum: 9999 } });

// Request bodies of the prize store and of the delivery-country subscription.
import { record } from './schemas';

type Schema = Record<string, unknown>;

const text = { type: 'string' };
const nullableInteger = { type: ['integer', 'null'] };

/** A closed record whose fields, where present, come in the listed order. */
function ordered(properties: Record<string, Schema>): Schema {
  return { ...record(properties), keyOrder: Object.keys(properties) };
}

/** Day, month and four-digit year joined by ".", without leading zeros (7.3.2001). */
const birthday = { type: 'string', pattern: '^[1-9][0-9]?\\.[1-9][0-9]?\\.[0-9]{4}$' };

export const digitalDelivery = record({ email: text });

export const physicalDelivery = ordered({
  recipient: ordered({ firstName: text, lastName: text, birthday }),
  contacts: ordered({ email: text, phoneCountryCode: nullableInteger, phoneNumber: nullableInteger }),
  address: ordered({
    country: text,
    state: text,
    city: text,
    street: text,
    apartment: text,
    postalCode: text,
    comment: text,
  }),
});

export const orderBody = ordered({
  product: { type: 'integer', minimum: 1 },
  // The digital checkout sends only an e-mail; the wizard sends the physical form.
  delivery: { if: { type: 'object', required: ['email'] }, then: digitalDelivery, else: physicalDelivery },
});

export const subscribesBody = record({
  channel: { enum: ['delivery_country'] },
  filters: { type: 'array', minItems: 1, items: { type: 'string', pattern: '^[A-Za-z]{2}$' } },
});

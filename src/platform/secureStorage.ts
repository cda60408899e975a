import { driver } from './secureStoreDriver';
import { createSerialQueue } from './serialQueue';

/** Keys of the credentials kept in the platform's secure storage. */
export type SecureKey = 'accToken' | 'refreshToken';

const enqueue = createSerialQueue();

export const secureStorage = {
  getItem: (key: SecureKey): Promise<string | null> => enqueue(() => driver.getItem(key)),
  setItem: (key: SecureKey, value: string): Promise<void> => enqueue(() => driver.setItem(key, value)),
  removeItem: (key: SecureKey): Promise<void> => enqueue(() => driver.removeItem(key)),
};

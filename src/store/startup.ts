import { v5 as uuidv5 } from 'uuid';

import type { InitInfo, InitResult } from './records';

/**
 * The device id: the version-5 UUID of the device's own identifier under the build's namespace,
 * in canonical lower-case form. Throws when the namespace is not a UUID.
 */
export function deviceIdFor(identifier: string, namespace: string): string {
  return uuidv5(identifier, namespace);
}

/** The native build number as the server wants it: a positive integer, 1 when unreadable. */
export function buildNumberOf(text: string | null | undefined): number {
  if (typeof text !== 'string') return 1;
  const value = Number.parseInt(text.trim(), 10);
  return Number.isFinite(value) && value > 0 ? value : 1;
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * What the start-up screen is told about the server's flags; the first match wins. Missing or
 * malformed parts of the answer count as "no update, no maintenance".
 */
export function initResultOf(info: InitInfo): InitResult {
  const application = isRecord(info.application) ? info.application : undefined;
  const updates = isRecord(application?.updates) ? application.updates : undefined;
  const server = isRecord(info.server) ? info.server : undefined;
  const link = typeof updates?.link === 'string' ? updates.link : undefined;
  if (updates?.critical === true) return { res: 'criticalUpdate', link };
  if (updates?.new === true) return { res: 'needUpdate', link };
  if (server?.maintance === true) return { res: 'maintance' };
  return undefined;
}

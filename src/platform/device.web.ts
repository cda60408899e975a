import { v4 as uuidv4 } from 'uuid';

import type { DeviceInfo } from './deviceTypes';

export type { DeviceInfo } from './deviceTypes';

const ID_KEY = 'zirkeloDeviceId';

export function deviceInfo(): DeviceInfo {
  return {
    brand: null,
    deviceName: null,
    deviceYearClass: null,
    isDevice: null,
    manufacturer: null,
    modelId: null,
    modelName: null,
    osBuildFingerprint: null,
    osBuildId: null,
    osInternalBuildId: null,
    osName: null,
    osVersion: null,
    platformApiLevel: null,
    productName: null,
    supportedCpuArchitectures: null,
    totalMemory: null,
  };
}

/** A browser has no device identifier: a random one is kept for this browser profile. */
export async function deviceUniqueId(): Promise<string | null> {
  try {
    let id = window.localStorage.getItem(ID_KEY);
    if (!id) {
      id = uuidv4();
      window.localStorage.setItem(ID_KEY, id);
    }
    return id;
  } catch {
    // A browser that refuses storage gets an identifier for this run only.
    return (sessionId ??= uuidv4());
  }
}

let sessionId: string | undefined;

export function nativeBuildVersion(): string | null {
  return '1';
}

// The server knows two platforms; the web build stands in for an Android phone.
export function platformName(): 'android' | 'ios' {
  return 'android';
}

export const isAndroid = (): boolean => false;

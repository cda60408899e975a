import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './deviceTypes';

export type { DeviceInfo } from './deviceTypes';

export function deviceInfo(): DeviceInfo {
  return {
    brand: Device.brand ?? null,
    deviceName: Device.deviceName ?? null,
    deviceYearClass: Device.deviceYearClass ?? null,
    isDevice: Device.isDevice ?? null,
    manufacturer: Device.manufacturer ?? null,
    modelId: Device.modelId ?? null,
    modelName: Device.modelName ?? null,
    osBuildFingerprint: Device.osBuildFingerprint ?? null,
    osBuildId: Device.osBuildId ?? null,
    osInternalBuildId: Device.osInternalBuildId ?? null,
    osName: Device.osName ?? null,
    osVersion: Device.osVersion ?? null,
    platformApiLevel: Device.platformApiLevel ?? null,
    productName: Device.productName ?? null,
    supportedCpuArchitectures: Device.supportedCpuArchitectures ?? null,
    totalMemory: Device.totalMemory ?? null,
  };
}

/** The device's unique identifier as the platform reports it; null when it reports none. */
export async function deviceUniqueId(): Promise<string | null> {
  if (Platform.OS === 'android') return Application.getAndroidId() || null;
  return (await Application.getIosIdForVendorAsync()) || null;
}

/** The native build number as the platform reports it (a text), or null. */
export function nativeBuildVersion(): string | null {
  return Application.nativeBuildVersion ?? null;
}

export function platformName(): 'android' | 'ios' {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

export const isAndroid = (): boolean => Platform.OS === 'android';

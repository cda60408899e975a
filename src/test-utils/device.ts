/**
 * A stand-in for the platform's device module: an Android phone whose description passes the
 * back end's checks. Use it as `jest.mock('<path>/platform/device', () =>
 * jest.requireActual('<path>/test-utils/device').testDevice())`.
 */
export function testDevice() {
  return {
    deviceInfo: () => ({
      brand: null,
      deviceName: null,
      deviceYearClass: null,
      isDevice: true,
      manufacturer: null,
      modelId: null,
      modelName: 'Test phone',
      osBuildFingerprint: null,
      osBuildId: null,
      osInternalBuildId: null,
      osName: 'Android',
      osVersion: '14',
      platformApiLevel: 34,
      productName: null,
      supportedCpuArchitectures: ['arm64-v8a'],
      totalMemory: 4000000000,
    }),
    deviceUniqueId: jest.fn(async (): Promise<string | null> => 'device-1'),
    nativeBuildVersion: jest.fn((): string | null => '57'),
    platformName: () => 'android',
    isAndroid: () => true,
  };
}

/** What the device-information facility reports, null where the platform reports nothing. */
export type DeviceInfo = {
  brand: string | null;
  deviceName: string | null;
  deviceYearClass: number | null;
  isDevice: boolean | null;
  manufacturer: string | null;
  modelId: string | null;
  modelName: string | null;
  osBuildFingerprint: string | null;
  osBuildId: string | null;
  osInternalBuildId: string | null;
  osName: string | null;
  osVersion: string | null;
  platformApiLevel: number | null;
  productName: string | null;
  supportedCpuArchitectures: string[] | null;
  totalMemory: number | null;
};

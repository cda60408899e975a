import type { DeviceInfo } from '../platform/deviceTypes';

export type DeviceDescription = DeviceInfo;

export type InitRequest = {
  build: number;
  device: {
    id: string | null;
    platform: 'android' | 'ios';
    lang: string | null;
    info: DeviceDescription;
  };
};

export type InitResult =
  | undefined
  | { res: 'noInternet' | 'notReached' | 'maintance' }
  | { res: 'criticalUpdate' | 'needUpdate'; link?: string };

export type {
  AuthResult,
  AuthTokens,
  AvatarValue,
  Balance,
  Country,
  InitInfo,
  Profile,
  RewardSet,
  Task,
} from '../api/records';

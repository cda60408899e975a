import type { DeviceInfo } from '../platform/deviceTypes';
import type { LocalizedText } from '../translations';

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

export type Country = {
  iso: string;
  name: LocalizedText;
  flag?: string;
  phoneCode: number | string;
  delivery: boolean;
};

export type InitInfo = {
  application?: {
    authMethods?: unknown[];
    countries?: Country[];
    updates?: { critical?: boolean; new?: boolean; link?: string };
  };
  server?: { maintance?: boolean };
};

export type InitResult =
  | undefined
  | { res: 'noInternet' | 'notReached' | 'maintance' }
  | { res: 'criticalUpdate' | 'needUpdate'; link?: string };

export type RewardSet = {
  diamonds?: number;
  energy?: number;
  wheelSpins?: number;
  freeLotteryTickets?: number;
};

export type Task = { completed: boolean; rewards: RewardSet; link?: string };

export type Balance = {
  diamonds: number;
  energy: number;
  energyRestored: number;
  wheelSpins: number;
  wheelSpinsRestored: number;
  freeLotteryTickets: number;
};

/** A profile's avatar: an emoji picture's file name, a photo address, or nothing (incognito). */
export type AvatarValue = string | null | undefined;

export type Profile = {
  email: string;
  emailConfirmed: boolean;
  inviteCode: string;
  balance: Balance;
  level: { current: number; points: [number, number] | number[] };
  notifications: { enabled: boolean };
  social: {
    nickname: string;
    avatar: AvatarValue;
    firstName?: string;
    lastName?: string;
    city?: string;
    country?: string;
    phoneCode?: number | string;
    phoneNumber?: number | string;
    phoneConfirmed?: boolean;
  };
  tasks: {
    fill_personal_information?: Task;
    confirm_email?: Task;
    confirm_phone?: Task;
    subscribe_social_networks?: {
      telegram?: Task;
      vkontakte?: Task;
      odnoklassniki?: Task;
      instagram?: Task;
    };
  };
};

export type AuthTokens = { accessToken: string; refreshToken: string };

export type AuthResult = { profile: Profile; tokens: AuthTokens };

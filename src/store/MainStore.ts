import { makeAutoObservable, runInAction } from 'mobx';

import { setLoginLostHandler } from '../api/standardFailure';
import { signedRequest } from '../api/signedRequest';
import { secureStorage } from '../platform/secureStorage';
import { log } from '../util/log';
import type { Balance, InitInfo, Profile } from './records';

export class MainStore {
  initialized = false;
  initilizeInfo: InitInfo = {};
  deviceId = '';
  registered = false;
  registering = false;
  profile: Profile | undefined = undefined;
  loggingIn = false;
  loginPasswordIncorrect = false;
  registeringMethod = '';
  avatarKey = 0;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
    setLoginLostHandler(this.loseLogin);
  }

  loseLogin(): void {
    this.registered = false;
    secureStorage.removeItem('accToken').catch(() => log('could not remove a stored token'));
    secureStorage.removeItem('refreshToken').catch(() => log('could not remove a stored token'));
  }

  async reloadUser(): Promise<void> {
    try {
      const data = await signedRequest<{ profile?: Profile }>('/user', {}, 'get');
      if (data && typeof data === 'object' && data.profile) {
        runInAction(() => {
          this.profile = data.profile;
        });
        return;
      }
      log('/user did not update');
    } catch {
      log('/user did not update');
    }
  }

  updateBalance(balance: Balance): void {
    if (this.profile) this.profile.balance = balance;
  }

  updateDiamonds(diamonds: number): void {
    if (this.profile?.balance) this.profile.balance.diamonds = diamonds;
  }

  refreshAvatarKey(): void {
    this.avatarKey += 1;
  }
}

export function createMainStore(): MainStore {
  return new MainStore();
}

import { makeAutoObservable, runInAction } from 'mobx';

import { type Api, createApi } from '../api';
import { axiosAnonymous, toTransportError } from '../api/client';
import { statusOf } from '../api/errors';
import { signedRequest } from '../api/signedRequest';
import { defaultTransport } from '../api/transport';
import { setLoginLostHandler, showStandardAlert } from '../api/standardFailure';
import { deviceInfo, deviceUniqueId, nativeBuildVersion, platformName } from '../platform/device';
import { deviceLanguageCode } from '../platform/language';
import { isInternetReachable } from '../platform/network';
import { getPushToken, requestPushPermission } from '../platform/push';
import { secureStorage } from '../platform/secureStorage';
import { settings } from '../platform/settings';
import { log } from '../util/log';
import type { AuthResult, Balance, InitInfo, InitRequest, InitResult, Profile } from './records';
import { buildNumberOf, deviceIdFor, initInfoOf, initResultOf, isRecord } from './startup';

/** Pause before a failed start-up run is tried again. */
export const INIT_RETRY_MS = 4000;

/** What a sign-in call hands on: the whole answer, whose body should be an AuthResult. */
export type SignInAnswer = { data?: unknown } | undefined;

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function initRequestFor(deviceId: string): InitRequest {
  return {
    build: buildNumberOf(nativeBuildVersion()),
    device: {
      id: deviceId === '' ? null : deviceId,
      platform: platformName(),
      lang: deviceLanguageCode(),
      info: deviceInfo(),
    },
  };
}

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

  // Raised by every sign-in and log-out. A start-up run that finds it changed when its answers
  // arrive began under another session and must not write its outcome over the present one.
  private sessionGeneration = 0;

  /** The typed server calls; screens reach them through `useApi`. */
  readonly api: Api;

  constructor(api: Api = createApi(defaultTransport)) {
    this.api = api;
    makeAutoObservable<MainStore, 'sessionGeneration' | 'api'>(
      this,
      { sessionGeneration: false, api: false },
      { autoBind: true },
    );
    setLoginLostHandler(this.loseLogin);
  }

  async initialize(): Promise<InitResult> {
    const generation = this.sessionGeneration;
    if (!(await internetReachable())) return { res: 'noInternet' };

    let session = false;
    let info: InitInfo;
    let step = 'reading the stored session';
    try {
      const refreshToken = await secureStorage.getItem('refreshToken');
      session = isFilledText(refreshToken);
      step = 'reading the device identifier';
      const identifier = await deviceUniqueId();
      step = 'deriving the device id';
      const id = isFilledText(identifier) ? deviceIdFor(identifier, settings.deviceIdNamespace) : '';
      this.setDeviceId(id);
      step = 'POST /init';
      let answer;
      try {
        answer = await axiosAnonymous.post('/init', initRequestFor(id));
      } catch (error) {
        throw toTransportError(error, 'post', '/init');
      }
      const parsed = initInfoOf(answer.data);
      if (!parsed) {
        step = 'reading the /init answer';
        throw new Error('not a record');
      }
      info = parsed;
    } catch {
      log('start-up failed at', step, '- trying again in', INIT_RETRY_MS, 'ms');
      setTimeout(this.retryInitialize, INIT_RETRY_MS);
      return { res: 'notReached' };
    }

    let profile: Profile | undefined;
    let refused = false;
    if (session) {
      try {
        const data = await signedRequest<{ profile?: unknown }>('/user', {}, 'get');
        if (isRecord(data) && isRecord(data.profile)) profile = data.profile as Profile;
        else log('/user answered without a profile at start-up');
      } catch (reason) {
        refused = reason === 'loginLost';
        log(refused ? 'the stored session was refused' : '/user did not answer at start-up');
      }
    }

    runInAction(() => {
      if (generation === this.sessionGeneration) {
        if (profile) {
          this.profile = profile;
          this.registered = true;
        } else if (refused) {
          this.loseLogin();
        } else {
          // Without an answer the stored session may still be good: it stays for the next run.
          this.registered = false;
        }
      }
      this.initilizeInfo = info;
      this.initialized = true;
    });
    return initResultOf(info);
  }

  login(email: string, password: string): void {
    this.registeringMethod = '';
    this.loggingIn = true;
    axiosAnonymous
      .post('/auth/login', { email, deviceId: this.deviceId, password })
      .then(this.handleLoginResults, (error: unknown) => {
        const status = statusOf(toTransportError(error, 'post', '/auth/login'));
        runInAction(() => {
          this.loggingIn = false;
          if (status === 400) this.loginPasswordIncorrect = true;
        });
      });
  }

  googleLogin(idToken: string): void {
    this.socialLogin('google', '/auth/google', { idToken, deviceId: this.deviceId });
  }

  googleApple(identityToken: string): void {
    this.socialLogin('apple', '/auth/appleid', { identityToken, deviceId: this.deviceId });
  }

  facebookLogin(accessToken: string): void {
    this.socialLogin('facebook', '/auth/facebook', { accessToken, deviceId: this.deviceId });
  }

  handleLoginResults(answer: SignInAnswer): void {
    const body = isRecord(answer) ? answer.data : undefined;
    const tokens = isRecord(body) && isRecord(body.tokens) ? body.tokens : {};
    const { accessToken, refreshToken } = tokens;
    const profile = isRecord(body) ? body.profile : undefined;
    if (!isFilledText(accessToken) || !isFilledText(refreshToken) || !isRecord(profile)) {
      log('the sign-in answer carried no session');
      this.loggingIn = false;
      this.registering = false;
      showStandardAlert();
      return;
    }
    this.sessionGeneration += 1;
    this.loggingIn = false;
    this.loginPasswordIncorrect = false;
    this.registering = false;
    this.profile = profile as AuthResult['profile'];
    secureStorage.setItem('accToken', accessToken).catch(() => log('could not store the access token'));
    secureStorage.setItem('refreshToken', refreshToken).catch(() => log('could not store the refresh token'));
    this.registered = true;
    void this.registerPushNotifications();
  }

  loseLogin(): void {
    this.sessionGeneration += 1;
    this.registered = false;
    secureStorage.removeItem('accToken').catch(() => log('could not remove a stored token'));
    secureStorage.removeItem('refreshToken').catch(() => log('could not remove a stored token'));
  }

  async reloadUser(): Promise<void> {
    try {
      const data = await signedRequest<{ profile?: unknown }>('/user', {}, 'get');
      if (isRecord(data) && isRecord(data.profile)) {
        const profile = data.profile as Profile;
        runInAction(() => {
          this.profile = profile;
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

  async registerPushNotifications(): Promise<boolean> {
    try {
      if (!(await requestPushPermission())) return false;
      const token = await getPushToken();
      if (!token) return false;
      const data = await signedRequest<{ registered?: unknown }>('/notifications/registration', { token });
      return isRecord(data) && data.registered === true;
    } catch {
      log('push registration failed');
      return false;
    }
  }

  startNormalReg(): void {
    this.registeringMethod = 'email';
    this.registering = true;
  }

  resetRegistration(): void {
    this.registering = false;
  }

  resetLogin(): void {
    this.loggingIn = false;
    this.loginPasswordIncorrect = false;
  }

  refreshAvatarKey(): void {
    this.avatarKey += 1;
  }

  private setDeviceId(id: string): void {
    this.deviceId = id;
  }

  private retryInitialize(): void {
    this.initialize().catch(() => log('a start-up retry failed'));
  }

  private socialLogin(method: string, path: string, body: object): void {
    this.registeringMethod = method;
    this.loggingIn = true;
    axiosAnonymous.post(path, body).then(this.handleLoginResults, (error: unknown) => {
      toTransportError(error, 'post', path);
      runInAction(() => {
        this.loggingIn = false;
      });
      showStandardAlert();
    });
  }
}

/** A failed reachability query is no answer either way: the start-up goes on and /init decides. */
async function internetReachable(): Promise<boolean> {
  try {
    return await isInternetReachable();
  } catch {
    log('could not ask whether the internet is reachable');
    return true;
  }
}

export function createMainStore(options: { api?: Api } = {}): MainStore {
  return new MainStore(options.api);
}

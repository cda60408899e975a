import { makeAutoObservable, runInAction } from 'mobx';

import { type Api, createApi, createTransport } from '../api';
import { describeFailure, isLoginLost, statusOf } from '../api/errors';
import { emptyInitInfo } from '../api/records';
import { deviceInfo, deviceUniqueId, nativeBuildVersion, platformName } from '../platform/device';
import { deviceLanguageCode } from '../platform/language';
import { isInternetReachable } from '../platform/network';
import { getPushToken, requestPushPermission } from '../platform/push';
import { settings } from '../platform/settings';
import { log } from '../util/log';
import { settleWithin } from '../util/settleWithin';
import type { AuthResult, Balance, InitInfo, InitRequest, InitResult, Profile } from './records';
import { buildNumberOf, deviceIdFor, initResultOf } from './startup';

/** Pause before a failed start-up run is tried again. */
export const INIT_RETRY_MS = 4000;

/** How long a log-out waits for the removal of the push registration before it goes on without it. */
export const PUSH_UNREGISTER_LIMIT_MS = 5000;

/** How a sign-in ended: a session is open, the server refused the credentials, or it failed otherwise. */
export type SignInOutcome = 'signedIn' | 'refused' | 'failed';

/** How a profile reload ended. */
export type ReloadOutcome = 'reloaded' | 'loginLost' | 'failed';

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

type Timer = ReturnType<typeof setTimeout>;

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
  initilizeInfo: InitInfo = emptyInitInfo();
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
  // The pending runs of the start-up retry chain, stopped for good by `dispose`.
  private retries = new Set<Timer>();
  private disposed = false;

  /** The typed server calls; screens reach them through `useApi`. */
  readonly api: Api;
  // Told as soon as start-up finds a stored session, before its answers arrive.
  private readonly onStoredSession: () => void;

  constructor(api: Api = createApi(createTransport()), onStoredSession: () => void = () => undefined) {
    this.api = api;
    this.onStoredSession = onStoredSession;
    makeAutoObservable<MainStore, 'sessionGeneration' | 'retries' | 'disposed' | 'api' | 'onStoredSession'>(
      this,
      { sessionGeneration: false, retries: false, disposed: false, api: false, onStoredSession: false },
      { autoBind: true },
    );
    // The standard failure handling ends a lost session through this store.
    api.session.setLoginLostHandler(this.loseLogin);
  }

  async initialize(): Promise<InitResult> {
    const generation = this.sessionGeneration;
    if (!(await internetReachable())) return { res: 'noInternet' };

    let session = false;
    let info: InitInfo;
    let step = 'reading the stored session';
    try {
      session = await this.api.session.isStored();
      if (session) this.onStoredSession();
      step = 'reading the device identifier';
      const identifier = await deviceUniqueId();
      step = 'deriving the device id';
      const id = isFilledText(identifier) ? deviceIdFor(identifier, settings.deviceIdNamespace) : '';
      this.setDeviceId(id);
      step = 'POST /init';
      info = await this.api.auth.init(initRequestFor(id));
    } catch {
      log('start-up failed at', step, '- trying again in', INIT_RETRY_MS, 'ms');
      this.scheduleRetry();
      return { res: 'notReached' };
    }

    let profile: Profile | undefined;
    let refused = false;
    if (session) {
      try {
        profile = await this.api.user.profile();
      } catch (reason) {
        refused = isLoginLost(reason);
        log(refused ? 'the stored session was refused' : '/user did not answer at start-up');
      }
    }

    // Without a usable answer the stored session may still be good: the start-up is not done,
    // the welcome screen keeps waiting instead of offering a sign-in, and the chain asks again.
    const unanswered = session && !profile && !refused && generation === this.sessionGeneration;
    runInAction(() => {
      if (generation === this.sessionGeneration) {
        if (profile) {
          this.profile = profile;
          this.registered = true;
        } else if (refused) {
          this.loseLogin();
        } else {
          this.registered = false;
        }
      }
      this.initilizeInfo = info;
      if (!unanswered) this.initialized = true;
    });
    if (unanswered) {
      log('the stored session is kept - asking for the profile again in', INIT_RETRY_MS, 'ms');
      this.scheduleRetry();
    }
    return initResultOf(info);
  }

  /** E-mail sign-in. A refusal (HTTP 400) marks `loginPasswordIncorrect`; the caller shows other failures. */
  async login(email: string, password: string): Promise<SignInOutcome> {
    this.registeringMethod = '';
    this.loggingIn = true;
    let result: AuthResult;
    try {
      result = await this.api.auth.login({ email, deviceId: this.deviceId, password });
    } catch (reason) {
      const refused = statusOf(reason) === 400;
      runInAction(() => {
        this.loggingIn = false;
        if (refused) this.loginPasswordIncorrect = true;
      });
      return refused ? 'refused' : 'failed';
    }
    return this.handleLoginResults(result);
  }

  /** Sign-in with a provider's token. A failure resolves to "failed": the caller tells the player. */
  googleLogin(idToken: string): Promise<SignInOutcome> {
    return this.socialLogin('google', () => this.api.auth.google({ idToken, deviceId: this.deviceId }));
  }

  googleApple(identityToken: string): Promise<SignInOutcome> {
    return this.socialLogin('apple', () => this.api.auth.apple({ identityToken, deviceId: this.deviceId }));
  }

  facebookLogin(accessToken: string): Promise<SignInOutcome> {
    return this.socialLogin('facebook', () =>
      this.api.auth.facebook({ accessToken, deviceId: this.deviceId }),
    );
  }

  /** Opens the session of a sign-in answer: the profile and both tokens (their writes not waited for). */
  handleLoginResults(result: AuthResult): 'signedIn' {
    this.sessionGeneration += 1;
    this.loggingIn = false;
    this.loginPasswordIncorrect = false;
    this.registering = false;
    this.profile = result.profile;
    void this.api.session.open(result.tokens);
    this.registered = true;
    void this.registerPushNotifications();
    return 'signedIn';
  }

  /** Ends the session: signed out, both tokens removed (not waited for); the profile stays. */
  loseLogin(): void {
    void this.endSession();
  }

  /** Ends the session as `loseLogin` does, resolving once both tokens are removed. */
  async endSession(): Promise<void> {
    this.sessionGeneration += 1;
    this.registered = false;
    await this.api.session.close();
  }

  /**
   * The player's own log-out. With push on, the device's registration goes first, so that a
   * signed-out phone gets no messages of the account; an unregistration that fails or does not
   * answer within PUSH_UNREGISTER_LIMIT_MS does not hold the log-out up. Resolves once both tokens
   * are removed, so that a restart right after it finds no session.
   */
  async logOut(): Promise<void> {
    if (this.profile?.notifications?.enabled) {
      await settleWithin(this.unregisterPushNotifications(), PUSH_UNREGISTER_LIMIT_MS);
    }
    await this.endSession();
  }

  /** Reloads the profile; never rejects. Resolves to how it ended, for callers that act on it. */
  async reloadUser(): Promise<ReloadOutcome> {
    try {
      const profile = await this.api.user.profile();
      runInAction(() => {
        this.profile = profile;
      });
      return 'reloaded';
    } catch (reason) {
      log('/user did not update');
      return isLoginLost(reason) ? 'loginLost' : 'failed';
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
      const registered = await this.api.notifications.register(token);
      // The server now sends to this device: the profile says so until its next load.
      if (registered) this.setPushEnabled(true);
      return registered;
    } catch {
      log('push registration failed');
      return false;
    }
  }

  /** Removes this device's push registration; true when the server removed it. Never rejects. */
  async unregisterPushNotifications(): Promise<boolean> {
    try {
      const removed = await this.api.notifications.unregister();
      if (removed) this.setPushEnabled(false);
      return removed;
    } catch (reason) {
      log('push unregistration failed:', describeFailure(reason));
      return false;
    }
  }

  /** Writes the confirmed push state into the profile, so that what reads it next sees it. */
  setPushEnabled(enabled: boolean): void {
    if (this.profile?.notifications) this.profile.notifications.enabled = enabled;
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

  /** Stops the start-up retry chain; the app root calls it when it replaces this store. */
  dispose(): void {
    this.disposed = true;
    for (const timer of this.retries) clearTimeout(timer);
    this.retries.clear();
  }

  private scheduleRetry(): void {
    if (this.disposed) return;
    const timer = setTimeout(() => {
      this.retries.delete(timer);
      this.initialize().catch(() => log('a start-up retry failed'));
    }, INIT_RETRY_MS);
    this.retries.add(timer);
  }

  private async socialLogin(method: string, signIn: () => Promise<AuthResult>): Promise<SignInOutcome> {
    this.registeringMethod = method;
    this.loggingIn = true;
    let result: AuthResult;
    try {
      result = await signIn();
    } catch {
      runInAction(() => {
        this.loggingIn = false;
      });
      return 'failed';
    }
    return this.handleLoginResults(result);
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

/**
 * `onStoredSession` runs each time start-up finds a stored session, in parallel with its calls:
 * the app fetches the signed-in screens then.
 */
export function createMainStore(options: { api?: Api; onStoredSession?: () => void } = {}): MainStore {
  return new MainStore(options.api, options.onStoredSession);
}

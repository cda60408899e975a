import { runInAction } from 'mobx';

import type { MainStore } from '../store/MainStore';
import { testDevice } from './device';

/**
 * Gives a store what start-up would have given it (the country list above all), from the local
 * back end's /init, without running the whole start-up.
 */
export async function loadStartupInfo(store: MainStore): Promise<void> {
  const info = await store.api.auth.init({
    build: 57,
    device: { id: null, platform: 'android', lang: 'en', info: testDevice().deviceInfo() },
  });
  runInAction(() => {
    store.initilizeInfo = info;
  });
}

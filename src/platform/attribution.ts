import appsFlyer from 'react-native-appsflyer';

import { log } from '../util/log';
import { settings } from './settings';

export type AttributionValues = Record<string, string | number>;

/** Starts the attribution client; resolves once it answered, success or error alike. */
export function startAttribution(): Promise<void> {
  return new Promise((resolve) => {
    try {
      appsFlyer.initSdk(
        {
          devKey: settings.attributionDevKey,
          appId: settings.attributionAppId,
          isDebug: false,
          onInstallConversionDataListener: false,
        },
        (result) => {
          log('attribution started', String(result));
          resolve();
        },
        (error) => {
          log('attribution start failed', String(error));
          resolve();
        },
      );
    } catch {
      log('attribution start failed');
      resolve();
    }
  });
}

/** Logs an event; the answer is only noted, never waited for. */
export function logAttributionEvent(name: string, values: AttributionValues = {}): void {
  try {
    appsFlyer.logEvent(
      name,
      values,
      () => log('attribution event sent', name),
      () => log('attribution event failed', name),
    );
  } catch {
    log('attribution event failed', name);
  }
}

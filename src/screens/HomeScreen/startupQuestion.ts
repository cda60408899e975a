import type { Question, QuestionButton } from '../../navigation/types';
import { originOf } from '../../platform/webPage';
import type { InitResult } from '../../store/records';
import { palette } from '../../theme';
import { translated } from '../../translations';
import { log } from '../../util/log';

const CROSS_COLOR = palette.red;

/** The ids of the start-up dialogs' buttons. */
export const UPDATE_BUTTON = 'update';
export const SKIP_BUTTON = 'skip';

/**
 * The question dialog that shows a start-up result. Update keeps the dialog open (it stays behind
 * the store page); Skip closes it.
 */
export function startupQuestion(result: NonNullable<InitResult>): Question {
  const t = translated.t;
  const update: QuestionButton = {
    id: UPDATE_BUTTON,
    text: t('initErrorNeedUpdateButton'),
    backColor: palette.orange,
    textColor: palette.white,
  };

  switch (result.res) {
    case 'noInternet':
    case 'notReached':
      return {
        image: 'noInternet',
        topLine: t('initErrorNoInternet'),
        bottomLine: t('initErrorNoInternetDesc'),
        crossColor: CROSS_COLOR,
      };
    case 'criticalUpdate':
      return {
        image: 'upgradeApp',
        topLine: t('initErrorCriticalUpdate'),
        bottomLine: t('initErrorCriticalUpdateDesc'),
        noCross: true,
        buttons: [update],
      };
    case 'needUpdate':
      return {
        image: 'upgradeApp',
        topLine: t('initErrorNeedUpdate'),
        bottomLine: t('initErrorNeedUpdateDesc'),
        crossColor: CROSS_COLOR,
        buttons: [update, { id: SKIP_BUTTON, text: t('initErrorNeedUpdateSkip'), closes: true }],
      };
    case 'maintance':
      return {
        image: 'techWork',
        topLine: t('initErrorTechWork'),
        bottomLine: t('initErrorTechWorkDesc'),
        crossColor: CROSS_COLOR,
      };
  }
}

// Besides https, the store apps' own addresses, which the phones hand to the store app.
const STORE_APP_SCHEMES = ['market://', 'itms-apps://'];

/**
 * Whether a link from the server may go to the system as the store page of an update: an https
 * address or a store app's own address. Blanks and control characters, which the systems that
 * open links read differently, refuse any address.
 */
export function isStorePageLink(link: string): boolean {
  if (/[\p{Cc}\s]/u.test(link)) return false;
  const lower = link.toLowerCase();
  const storeApp = STORE_APP_SCHEMES.some(
    (scheme) => lower.startsWith(scheme) && lower.length > scheme.length,
  );
  return storeApp || (lower.startsWith('https://') && originOf(link) !== undefined);
}

/**
 * The store page an update result points to, when it names one the app opens; a link of any
 * other kind (a script or data address, say) is logged and gives an Update button that opens
 * nothing.
 */
export function updateLinkOf(result: NonNullable<InitResult>): string | undefined {
  const link = 'link' in result ? result.link : undefined;
  if (typeof link !== 'string' || link === '') return undefined;
  if (isStorePageLink(link)) return link;
  log('the update link is not a store page the app opens');
  return undefined;
}

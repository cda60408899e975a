import type { Question, QuestionButton } from '../../navigation/types';
import type { InitResult } from '../../store/records';
import { palette } from '../../theme';
import { translated } from '../../translations';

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

/** The store page an update result points to, when it names one. */
export const updateLinkOf = (result: NonNullable<InitResult>): string | undefined => {
  const link = 'link' in result ? result.link : undefined;
  return typeof link === 'string' && link !== '' ? link : undefined;
};

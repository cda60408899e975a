import NoInternet from '../../../assets/images/noInternet/noInternet';
import TechWork from '../../../assets/images/techWork/techWork';
import UpgradeApp from '../../../assets/images/upgradeApp/upgradeApp';
import type { InitResult } from '../../store/records';
import { palette } from '../../theme';
import { translated } from '../../translations';
import type { QuestionButton, QuestionParams } from '../QuestionModal/types';

const CROSS_COLOR = palette.red;

type Actions = {
  /** Opens an address with the system (the update's store page). */
  open: (url: string) => void;
  /** Closes the dialog. */
  close: () => void;
};

/** The question dialog that shows a start-up result. */
export function startupQuestion(result: NonNullable<InitResult>, { open, close }: Actions): QuestionParams {
  const t = translated.t;
  const link = 'link' in result ? result.link : undefined;
  // The dialog stays open behind the store page; without a link the button does nothing.
  const update: QuestionButton = {
    text: t('initErrorNeedUpdateButton'),
    backColor: palette.orange,
    textColor: palette.white,
    action: () => {
      if (typeof link === 'string' && link !== '') open(link);
    },
  };

  switch (result.res) {
    case 'noInternet':
    case 'notReached':
      return {
        image: NoInternet,
        topLine: t('initErrorNoInternet'),
        bottomLine: t('initErrorNoInternetDesc'),
        crossColor: CROSS_COLOR,
      };
    case 'criticalUpdate':
      return {
        image: UpgradeApp,
        topLine: t('initErrorCriticalUpdate'),
        bottomLine: t('initErrorCriticalUpdateDesc'),
        noCross: true,
        buttons: [update],
      };
    case 'needUpdate':
      return {
        image: UpgradeApp,
        topLine: t('initErrorNeedUpdate'),
        bottomLine: t('initErrorNeedUpdateDesc'),
        crossColor: CROSS_COLOR,
        buttons: [update, { text: t('initErrorNeedUpdateSkip'), action: close }],
      };
    case 'maintance':
      return {
        image: TechWork,
        topLine: t('initErrorTechWork'),
        bottomLine: t('initErrorTechWorkDesc'),
        crossColor: CROSS_COLOR,
      };
  }
}

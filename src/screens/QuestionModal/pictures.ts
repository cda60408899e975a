import DeleteAccount from '../../../assets/images/deleteAccount/deleteAccount';
import NoInternet from '../../../assets/images/noInternet/noInternet';
import TechWork from '../../../assets/images/techWork/techWork';
import UpgradeApp from '../../../assets/images/upgradeApp/upgradeApp';
import type { QuestionPicture } from '../../navigation/types';
import type { Picture } from '../../util/picture';

/** The drawings the question dialog shows, by the names its route carries. */
export const questionPictures: Record<QuestionPicture, Picture> = {
  noInternet: NoInternet,
  upgradeApp: UpgradeApp,
  techWork: TechWork,
  deleteAccount: DeleteAccount,
};

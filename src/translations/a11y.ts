import { translated } from './index';

// Texts that only a screen reader speaks: the names of controls that show a picture and no text,
// and of dialogs. A control whose meaning the text table already holds ("Close", "Back",
// "Profile") takes that text instead; this table holds the rest, in both languages.
const en = {
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  stories: 'About the app',
  nextStory: 'Next story',
  energy: 'Energy',
  energyRefillAt: 'refill at',
  energyCountdown: 'Time until the energy refill',
  energyDialog: 'Buy energy',
  loading: 'Loading',
  quantityLess: 'One less',
  quantityMore: 'One more',
  priceInDiamonds: 'price in diamonds',
  avatarFromLibrary: 'Photo from the library',
  avatarPhoto: 'Your photo',
  avatarIncognito: 'Incognito',
  emojiSlightlySmilingFace: 'Slightly smiling face',
  emojiGrinningCat: 'Grinning cat',
  emojiSmilingFaceWithSunglasses: 'Smiling face with sunglasses',
  emojiStarStruck: 'Star-struck',
  emojiAlien: 'Alien',
  emojiMoneyMouthFace: 'Money-mouth face',
  emojiClownFace: 'Clown face',
  emojiRobot: 'Robot',
  emojiGhost: 'Ghost',
  emojiSmilingFaceWithHorns: 'Smiling face with horns',
  emojiAlienMonster: 'Alien monster',
  emojiPileOfPoo: 'Pile of poo',
  countdownHours: 'Hours',
  countdownMinutes: 'Minutes',
  countdownSeconds: 'Seconds',
  gamePage: 'Game',
};

export type A11yKey = keyof typeof en;

const ru: Record<A11yKey, string> = {
  showPassword: 'Показать пароль',
  hidePassword: 'Скрыть пароль',
  stories: 'О приложении',
  nextStory: 'Следующая история',
  energy: 'Энергия',
  energyRefillAt: 'пополнится в',
  energyCountdown: 'Время до пополнения энергии',
  energyDialog: 'Покупка энергии',
  loading: 'Загрузка',
  quantityLess: 'На одну меньше',
  quantityMore: 'На одну больше',
  priceInDiamonds: 'цена в алмазах',
  avatarFromLibrary: 'Фото из галереи',
  avatarPhoto: 'Ваше фото',
  avatarIncognito: 'Инкогнито',
  emojiSlightlySmilingFace: 'Лёгкая улыбка',
  emojiGrinningCat: 'Улыбающийся кот',
  emojiSmilingFaceWithSunglasses: 'Улыбка в тёмных очках',
  emojiStarStruck: 'Звёзды в глазах',
  emojiAlien: 'Инопланетянин',
  emojiMoneyMouthFace: 'Лицо с долларами',
  emojiClownFace: 'Клоун',
  emojiRobot: 'Робот',
  emojiGhost: 'Привидение',
  emojiSmilingFaceWithHorns: 'Улыбающийся чертёнок',
  emojiAlienMonster: 'Космический монстр',
  emojiPileOfPoo: 'Какашка',
  countdownHours: 'Часы',
  countdownMinutes: 'Минуты',
  countdownSeconds: 'Секунды',
  gamePage: 'Игра',
};

export const a11yTables = { en, ru };

/** The accessibility text in the app's language. */
export function a11y(key: A11yKey): string {
  return a11yTables[translated.language][key];
}

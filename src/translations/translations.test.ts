import fs from 'fs';
import path from 'path';

import { en } from './en';
import { ru } from './ru';
import { languageForCode, translated, type LocalizedText } from './index';

type Index = typeof import('./index');

/** Loads the module afresh with the device reporting `code` as its first language. */
function loadWithDeviceLanguage(code: string | null): Index {
  let loaded: Index | undefined;
  jest.isolateModules(() => {
    jest.doMock('../platform/language', () => ({ deviceLanguageCode: () => code }));
    loaded = require('./index') as Index;
  });
  jest.dontMock('../platform/language');
  return loaded!;
}

describe('the two columns', () => {
  it('hold the same 337 keys in the same order', () => {
    expect(Object.keys(en)).toHaveLength(337);
    expect(Object.keys(ru)).toEqual(Object.keys(en));
  });

  it('give a string for every key, empty only for the third terms piece', () => {
    for (const column of [en, ru] as Record<string, unknown>[]) {
      const notStrings = Object.keys(column).filter((k) => typeof column[k] !== 'string');
      const empty = Object.keys(column).filter((k) => column[k] === '');
      expect(notStrings).toEqual([]);
      expect(empty).toEqual(['homeScreenTermsLineThird']);
    }
  });

  it('keep the line breaks of the English text in Russian, except where Russian is one line', () => {
    const oneLineInRussian = ['gamesScreenModalNoneDesc', 'initErrorNoInternet', 'initErrorNoInternetDesc'];
    const lost = (Object.keys(en) as (keyof typeof en)[]).filter(
      (k) => en[k].includes('\n') && !ru[k].includes('\n') && !oneLineInRussian.includes(k),
    );
    expect(lost).toEqual([]);
    for (const k of oneLineInRussian) expect(ru[k as keyof typeof en]).not.toContain('\n');
  });

  it.each([
    ['standardError', 'Error'],
    ['standardErrorDesc', 'Something went wrong, please try again later'],
    ['homeScreenTermsLineFirst', 'I am over 18 years old and have read and understood the '],
    ['homeScreenTermsLineSecond', ' and '],
    ['profileShareMessageFirst', 'Hi, I play Zirkelo and win real prizes! Use my invite code:\n\n'],
    [
      'profileShareMessageSecond',
      '\n\nand get +5 energy from me! It will be more fun together!\n\nDownload the app here: ',
    ],
    ['spinLeft', 'Available:'],
    ['oldOrderStatus', 'Order status'],
    ['oldOrderDeliveryAdress', 'Delivery address'],
    ['newOrderAddress', 'Delivery address'],
    ['newOrderStreet', 'Street address'],
    ['newOrderApp', 'Apartment number'],
    ['newOrderComment', 'Entrance, floor, comment'],
    ['oldOrderTitleNumber', 'Order №'],
    ['OrderPhotoRewardMain', "Don't forget to send your photo with the prize to "],
    ['newOrderFinishedDesc', 'You can check the status in "My Orders"'],
    // The deletion dialog's warning, in English for English players.
    ['deleteAccDesc', 'This action cannot\nbe undone!'],
  ] as const)('English %s is exactly the quoted text', (key, text) => {
    expect(en[key]).toBe(text);
  });

  it.each([
    ['NicknameScreenNickname', 'Nickname'],
    ['editProfileNick', 'Nickname'],
    ['emailField', 'Email'],
    ['settingsLeaveOK', 'OK'],
    ['buyTicketModalMAX', 'MAX'],
    ['gameStatusLite', 'Lite mode'],
    ['gameStatusLvl', 'lvl'],
    ['lotteryScreenPlateNum', '1000+'],
    ['lotteryScreenLive', 'LIVE'],
  ] as const)('%s is the same text in both columns', (key, text) => {
    expect(en[key]).toBe(text);
    expect(ru[key]).toBe(text);
  });

  it.each([
    ['homeScreenTermsLineFirst', 'Продолжая, вы подтверждаете, что вам более 18 лет, и принимаете '],
    ['lotteryScreenPlateTitle', 'тотальный\nzirkelo'],
    ['changePassTitle', 'Смена пароля'],
    ['spinLeft', 'Доступно:'],
    ['lotteryScreenCounterHSmall', 'ч'],
    ['lotteryScreenCounterMSmall', 'м'],
    ['deleteAccDesc', 'Действие невозможно\nбудет отменить!'],
  ] as const)('Russian %s is exactly the quoted text', (key, text) => {
    expect(ru[key]).toBe(text);
  });

  it.each([
    ['en', en],
    ['ru', ru],
  ])('the %s terms line reads as one sentence with a blank before each link', (_lang, c) => {
    const line =
      c.homeScreenTermsLineFirst +
      c.homeScreenTermsLineRulesLink +
      c.homeScreenTermsLineSecond +
      c.homeScreenTermsLineConfLink +
      c.homeScreenTermsLineThird;
    expect(line).not.toMatch(/\s{2}/);
    expect(line.indexOf(' ' + c.homeScreenTermsLineRulesLink)).toBeGreaterThan(0);
    expect(line.indexOf(' ' + c.homeScreenTermsLineConfLink)).toBeGreaterThan(0);
  });

  it('name the product in the first and last paragraph of the raffle description', () => {
    for (const c of [en, ru]) {
      const paragraphs = c.lotteryScreenDescText.split('\n\n');
      expect(paragraphs).toHaveLength(6);
      expect(paragraphs[0]).toContain('Zirkelo');
      expect(paragraphs[5]).toContain('Zirkelo');
    }
  });
});

describe('keys asked for by the app', () => {
  const srcRoot = path.resolve(__dirname, '..');
  const ownFolder = path.resolve(__dirname);

  function sourceFiles(dir: string): string[] {
    return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return full === ownFolder ? [] : sourceFiles(full);
      if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) return [];
      return [full];
    });
  }

  it('all exist in the table', () => {
    const call = /\bt\(\s*(['"`])([A-Za-z0-9_]+)\1\s*\)/g;
    const missing: string[] = [];
    for (const file of sourceFiles(srcRoot)) {
      const text = fs.readFileSync(file, 'utf8');
      for (const m of text.matchAll(call)) {
        if (!(m[2] in en)) missing.push(`${path.relative(srcRoot, file)}: ${m[2]}`);
      }
    }
    expect(missing).toEqual([]);
  });
});

describe('languageForCode', () => {
  it.each([
    ['ru', 'ru'],
    ['kk', 'ru'],
    ['RU', 'ru'],
    ['Kk', 'ru'],
    ['en', 'en'],
    ['uk', 'en'],
    ['de', 'en'],
    ['', 'en'],
    [null, 'en'],
    [undefined, 'en'],
  ] as const)('%p gives %s', (code, lang) => {
    expect(languageForCode(code)).toBe(lang);
  });
});

describe('translated', () => {
  afterEach(() => translated.setLanguage('en'));

  it('starts in English and switches column with the language', () => {
    expect(translated.language).toBe('en');
    expect(translated.t('tabLottery')).toBe('Raffle');
    translated.setLanguage('ru');
    expect(translated.language).toBe('ru');
    expect(translated.t('tabLottery')).toBe(ru.tabLottery);
    expect(translated.t('standardError')).toBe('Ошибка');
  });
});

describe('locale', () => {
  it.each([
    ['ru', 'rus'],
    ['kk', 'rus'],
    ['en', 'eng'],
    ['uk', 'eng'],
    ['de', 'eng'],
    [null, 'eng'],
  ] as const)('a device whose first language is %p gets %s', (code, expected) => {
    expect(loadWithDeviceLanguage(code).locale).toBe(expected);
  });
});

describe('getLocFromBack', () => {
  const cases: [string, LocalizedText | null | undefined, string, string][] = [
    // [case, text, on an English device, on a Russian device]
    ['both texts', { rus: 'Россия', eng: 'Russia' }, 'Russia', 'Россия'],
    ['English empty', { rus: 'Россия', eng: '' }, 'Россия', 'Россия'],
    ['English null', { rus: 'Россия', eng: null }, 'Россия', 'Россия'],
    ['English missing', { rus: 'Россия' }, 'Россия', 'Россия'],
    ['Russian empty', { rus: '', eng: 'Russia' }, 'Russia', ''],
    ['Russian null', { rus: null, eng: 'Russia' }, 'Russia', ''],
    ['both empty', { rus: '', eng: '' }, '', ''],
    ['both null', { rus: null, eng: null }, '', ''],
    ['empty record', {}, '', ''],
    ['null', null, '', ''],
    ['no value', undefined, '', ''],
  ];

  it.each(cases)('%s', (_name, text, onEnglish, onRussian) => {
    expect(loadWithDeviceLanguage('en').getLocFromBack(text)).toBe(onEnglish);
    expect(loadWithDeviceLanguage('ru').getLocFromBack(text)).toBe(onRussian);
  });

  it('picks by locale, not by the interface language', () => {
    const mod = loadWithDeviceLanguage('de');
    mod.translated.setLanguage('ru');
    expect(mod.getLocFromBack({ rus: 'Германия', eng: 'Germany' })).toBe('Germany');
  });
});

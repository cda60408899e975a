import { translated } from '../../translations';
import { getBottomLineFromPrize, getImageFromPrize, getTopLineFromPrize } from './prizeFaces';

afterEach(() => translated.setLanguage('en'));

describe('a prize’s face', () => {
  it.each([
    // type, count, even picture, odd picture, first line, second line
    ['diamonds', 1500, 'bigSquareGem', 'bigSquareGem', '1 500', ''],
    ['diamonds', 0, 'bigSquareGem', 'bigSquareGem', '', ''],
    ['diamonds', 1234567, 'bigSquareGem', 'bigSquareGem', '1 234 567', ''],
    ['energy', 3, 'bigSquareEnergy', 'bigSquareEnergy', '3', ''],
    ['freeLotteryTickets', 1000, 'spitTicket', 'spitTicket', '1 000', ''],
    ['wheelSpins', 5, 'respin', 'respinRed', 'Spin', 'again!'],
    ['nothing', 0, 'noWinRed', 'noWin', 'Without', 'prize'],
    ['nothing', 7, 'noWinRed', 'noWin', 'Without', 'prize'],
    ['coins', 999, undefined, undefined, '999', ''],
    [undefined, 20, undefined, undefined, '20', ''],
    ['toString', 1, undefined, undefined, '1', ''],
  ])('%s × %p: pictures %s / %s, lines %p / %p', (type, count, even, odd, top, bottom) => {
    const prize = { id: 1, type, count };
    expect(getImageFromPrize(prize, 4)?.name).toBe(even);
    expect(getImageFromPrize(prize, 5)?.name).toBe(odd);
    expect(getImageFromPrize(prize, 0)?.name).toBe(even);
    expect(getImageFromPrize(prize, 11)?.name).toBe(odd);
    expect(getTopLineFromPrize(prize)).toBe(top);
    expect(getBottomLineFromPrize(prize)).toBe(bottom);
  });

  it('shows no number for a missing or unreadable count, and nothing for no prize', () => {
    expect(getTopLineFromPrize({ id: 1, type: 'diamonds' })).toBe('');
    expect(getTopLineFromPrize(undefined)).toBe('');
    expect(getBottomLineFromPrize(undefined)).toBe('');
    expect(getImageFromPrize(undefined, 1)).toBeUndefined();
  });

  it('speaks Russian in a Russian interface', () => {
    translated.setLanguage('ru');
    expect(getTopLineFromPrize({ type: 'wheelSpins', count: 1 })).toBe('Крути');
    expect(getBottomLineFromPrize({ type: 'nothing' })).toBe('приза');
  });
});

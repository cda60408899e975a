import type { ComponentType } from 'react';

import BigSquareEnergy, { BigSquareEnergyArt } from '../../../assets/icons/bigSquareEnergy';
import BigSquareGem, { BigSquareGemArt } from '../../../assets/icons/bigSquareGem';
import NoWin, { NoWinArt } from '../../../assets/icons/noWin';
import NoWinRed, { NoWinRedArt } from '../../../assets/icons/noWinRed';
import Respin, { RespinArt } from '../../../assets/icons/respin';
import RespinRed, { RespinRedArt } from '../../../assets/icons/respinRed';
import SpitTicket, { SpitTicketArt } from '../../../assets/icons/spitTicket';
import type { WheelPrize } from '../../api/wheel';
import { translated } from '../../translations';
import { groupDigits } from '../../util/groupDigits';
import type { Picture } from '../../util/picture';

/** The square every prize picture is drawn in, in its own units. */
export const PRIZE_ART_BOX = 45;

export type PrizePictureName =
  'bigSquareGem' | 'bigSquareEnergy' | 'spitTicket' | 'respin' | 'respinRed' | 'noWin' | 'noWinRed';

/**
 * A prize's picture: `Icon` stands on its own (the result dialog), `Art` is the same drawing as
 * shapes in a box of `PRIZE_ART_BOX` units, for placing inside another drawing (the wheel).
 * `idPrefix` keeps the gradient ids of each copy apart.
 */
export type PrizePicture = {
  name: PrizePictureName;
  Icon: Picture;
  Art: ComponentType<{ idPrefix: string }>;
};

const pictures: Record<PrizePictureName, PrizePicture> = {
  bigSquareGem: { name: 'bigSquareGem', Icon: BigSquareGem, Art: BigSquareGemArt },
  bigSquareEnergy: { name: 'bigSquareEnergy', Icon: BigSquareEnergy, Art: BigSquareEnergyArt },
  spitTicket: { name: 'spitTicket', Icon: SpitTicket, Art: SpitTicketArt },
  respin: { name: 'respin', Icon: Respin, Art: RespinArt },
  respinRed: { name: 'respinRed', Icon: RespinRed, Art: RespinRedArt },
  noWin: { name: 'noWin', Icon: NoWin, Art: NoWinArt },
  noWinRed: { name: 'noWinRed', Icon: NoWinRed, Art: NoWinRedArt },
};

// Even and odd sector pictures by type. The red picture of a spin stands on the odd sectors
// (white ground), the red picture of "nothing" on the even ones (the coloured blades).
const picturesByType = new Map<unknown, [even: PrizePictureName, odd: PrizePictureName]>([
  ['diamonds', ['bigSquareGem', 'bigSquareGem']],
  ['energy', ['bigSquareEnergy', 'bigSquareEnergy']],
  ['freeLotteryTickets', ['spitTicket', 'spitTicket']],
  ['wheelSpins', ['respin', 'respinRed']],
  ['nothing', ['noWinRed', 'noWin']],
]);

type PrizeFace = WheelPrize | null | undefined;

/** The picture of a prize on the given sector (its parity decides), or none for another type. */
export function getImageFromPrize(prize: PrizeFace, sectorIndex: number): PrizePicture | undefined {
  const faces = picturesByType.get(prize?.type);
  if (!faces) return undefined;
  const [even, odd] = faces;
  return pictures[Math.abs(sectorIndex) % 2 === 1 ? odd : even];
}

const countLine = (count: unknown) => (typeof count === 'number' && count !== 0 ? groupDigits(count) : '');

/** The first line of a prize: its count in groups of three digits, or the words of a spin or of nothing. */
export function getTopLineFromPrize(prize: PrizeFace): string {
  if (prize?.type === 'wheelSpins') return translated.t('spinItemRewardSpinTop');
  if (prize?.type === 'nothing') return translated.t('spinItemNoRewardTop');
  return countLine(prize?.count);
}

/** The second line of a prize: empty but for a spin and for nothing. */
export function getBottomLineFromPrize(prize: PrizeFace): string {
  if (prize?.type === 'wheelSpins') return translated.t('spinItemRewardSpinBottom');
  if (prize?.type === 'nothing') return translated.t('spinItemNoRewardBottom');
  return '';
}

import { StyleSheet } from 'react-native';

import { fonts, fontSizes, palette } from '../../theme';
import { scale } from '../../util/scale';

/** How long the purchase panel takes to fade out when the success view replaces it. */
export const PANEL_FADE_MS = 300;
/** The side of the glow behind the ticket. */
export const GLOW_SIZE = scale(269);

// Both panels of the ticket dialog; every size is scaled by the screen's width, heights included.
export const layouts = StyleSheet.create({
  Panel: {
    width: scale(340),
    height: scale(597),
    paddingHorizontal: scale(20),
    paddingTop: scale(18),
    paddingBottom: scale(18),
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  // The ticket on its glow. The glow is white at its rim; where a panel has less room than the
  // glow is tall, the stage cuts that rim off rather than let it lie over the rows around it.
  Stage: { width: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  PurchaseStage: { height: GLOW_SIZE },
  SuccessStage: { height: scale(250) },
  Glow: { position: 'absolute', width: GLOW_SIZE, height: GLOW_SIZE, alignSelf: 'center' },
  Ticket: { width: scale(100), height: scale(170), alignItems: 'center' },
  TicketPicture: { position: 'absolute', top: 0, left: 0 },
  OnTicket: {
    position: 'absolute',
    top: scale(20),
    height: scale(90),
    alignItems: 'center',
    justifyContent: 'center',
  },
  UnitPrice: { fontFamily: fonts.bold, fontSize: scale(fontSizes.heading), color: palette.textDark },
  TicketDate: {
    position: 'absolute',
    top: scale(138),
    fontFamily: fonts.regular,
    fontSize: scale(fontSizes.caption),
    color: palette.textMutedDark,
  },
  Count: {
    fontFamily: fonts.extraBold,
    fontSize: scale(32),
    lineHeight: scale(38),
    textTransform: 'uppercase',
  },
  YouBought: {
    fontFamily: fonts.regular,
    fontSize: scale(fontSizes.body),
    color: palette.textDark,
    textAlign: 'center',
    marginTop: scale(4),
  },
});

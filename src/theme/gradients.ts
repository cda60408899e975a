import { palette } from './palette';

// Every gradient the app paints, by name: its colours from the first stop to the last. Where it
// runs (across, down, corner to corner) is the drawing's own choice.
export const gradients = {
  // Gradient texts and titles, the Buy button of the tickets, the photo plaque, the store's cards
  // and level banner, the raffle's last minute and "YOU WON!", the won-ticket badge
  goldToViolet: [palette.titleGold, palette.violet],
  // The energy dialog's Buy button, the levels' Receive button, the profile's card borders
  orangeToViolet: [palette.orange, palette.violet],
  // The raffle plate's "1000+" and "real prizes"
  plateGold: [palette.yellow, palette.titleGold],
  // The profile's level bar
  yellowToOrange: [palette.yellow, palette.orange],
  // The winners' header of the leaderboard
  winners: [palette.winnersGold, palette.winnersPink],
  // The rim of the raffle's white boxes
  raffleRim: [palette.rimLilac, palette.rimCream],
  // The turning glow behind the raffle's box and the ticket dialog's ticket
  raffleGlow: [palette.glowGold, palette.violetMuted],
  // The welcome screen's ground, top to bottom
  welcome: [
    palette.paleYellow,
    palette.gold,
    palette.orange,
    palette.pink,
    palette.violetMuted,
    palette.skyBlue,
  ],
} as const;

export type GradientName = keyof typeof gradients;

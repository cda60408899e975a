// Every colour the app paints, by name; lower-case six-digit hex, one name per value. Screens and
// components take their colours from here (the lint rule refuses colour literals anywhere else),
// so that a shade is changed in one place. The note after each name says where it is used.

const opaque = {
  // Ground and text
  white: '#ffffff', // pages, fields, cards and panels; text and spinners on colour
  black: '#000000', // stories ground, the Apple button, shadows, the web-game page
  textDark: '#343b47', // titles and body text everywhere; wheel prize lines, toast text
  textMuted: '#878997', // idle tab titles, and nothing else: small text needs textMutedDark
  textMutedDark: '#686a78', // price labels, close crosses, the "not enough" plate: textMuted's hue
  //                           dark enough (4.5:1) for text on white and pale grounds
  textLabel: '#67707c', // field labels, code hints and resend counters (4.5:1 on every field ground)
  textHint: '#6b7280', // the invite-code explanation, the stages of an order
  textGrey: '#606773', // store and checkouts: grey texts on white and on the pale plates (old price, notes)
  textPlaceholder: '#c4c8ce', // empty cells of the code entry
  textBrown: '#352a21', // question dialog: a button's label when the caller gives none
  greyArrow: '#949ca8', // question dialog's second line when the caller gives none; menu arrows
  greyCross: '#858da6', // promo reward dialog: the cross between two tiles

  // Brand colours
  orange: '#ff7f32', // focused tab, badges, wrong fields, the update button, the avatar ring,
  //                    leaderboard and profile grounds, the switch when on, the level ring's end
  blue: '#00a3ff', // main buttons, links, spinners, the calling code
  red: '#f86a6a', // invalid-field text, dialog crosses, wrong code cells, the out-of-stock badge,
  //                 the consent box when wrong
  redStrong: '#f5380e', // account deletion: the menu row and the dialog's button and line
  green: '#51c463', // store stock badge "green", the step header's progress fill
  amber: '#f3b140', // store stock badge "yellow"
  yellow: '#fff601', // the level ring's start, an order's current stage
  gold: '#ffbb1a', // the level ring's middle; welcome gradient
  violet: '#c775e8', // end of the gradients into violet: energy Buy button, gradient titles and
  //                    the spin button, the checkout photo plaque; wheel blades' centre
  violetMuted: '#b175c9', // welcome ground and gradient; end of the raffle and ticket glow
  titleGold: '#ffb739', // start of the gold-to-violet gradient titles, spin button, ticket count
  wheelGold: '#ffb83a', // wheel blades' rim and the pointer's tip
  glowGold: '#f6c267', // start of the raffle and ticket glow
  winnersGold: '#ffbb42', // start of the winners header gradient
  winnersPink: '#e275dc', // end of the winners header gradient
  pink: '#f86a9a', // welcome gradient
  paleYellow: '#fff3b0', // welcome gradient
  skyBlue: '#8fd3f4', // welcome gradient
  systemBlue: '#0071ed', // web alert: button labels (the system blue, dark enough for 4.5:1 on white)
  systemRed: '#eb0c00', // web alert: a destructive button's label (likewise)

  // Lines and borders
  borderLight: '#e6e6e6', // tab bar disc outline, tab header frame
  borderEmoji: '#e5e5e5', // ring of an emoji avatar
  borderField: '#e3e6ea', // text field frame and the calling-code divider
  borderControl: '#dfe2e6', // level ring track, energy dialog controls, the consent box
  borderCode: '#c9ced6', // code boxes of the confirmation strips
  borderCell: '#4a4f57', // registration code cells
  borderAlert: '#cccccc', // web alert: line above the buttons
  borderRose: '#ffd8d8', // checkout consent row when wrong
  lineLevel: '#dde7f0', // line under each level row
  wheelRim: '#e9e9e9', // wheel rim and blade edges

  // Pale grounds
  surfaceLocked: '#f6f7f8', // locked field box, segmented tabs strip
  surfaceNote: '#f5f6f7', // settings: the push-off note
  surfacePill: '#f3f4f7', // tab header counters
  surfaceGrey: '#eef0f2', // avatar picker circles' border, invite-code box, registration logo disc
  surfaceButton: '#f2f2f2', // question dialog: a button's ground when the caller gives none
  surfaceDisabled: '#eceef1', // energy dialog: the "not enough" plate
  surfaceBlue: '#eef7ff', // energy dialog: the balance row
  surfaceTint: '#e8f6ff', // frame of a field with an accept strip
  surfacePaleBlue: '#f5fbff', // odd level rows, checkout consent row
  surfaceRed: '#fff5f5', // invalid field layer, checkout consent row when wrong
  surfaceRose: '#fff3f3', // energy dialog: the price plate
  wheelLettering: '#f7f7f7', // the curved lettering behind the wheel

  // Raffle
  rimLilac: '#dccbf2', // raffle counter boxes: start of the rim
  rimCream: '#fbeed2', // raffle counter boxes: end of the rim
  surfaceHistory: '#eff1f4', // raffle: the history button
} as const;

/** A palette colour (`#rrggbb`) at the given opacity, as `rgba(r, g, b, alpha)`. */
export function withAlpha(colour: string, alpha: number): string {
  const hex = /^#([0-9A-F]{2})([0-9A-F]{2})([0-9A-F]{2})$/i.exec(colour);
  if (!hex) throw new Error(`withAlpha takes #rrggbb, not ${colour}`);
  const [r, g, b] = hex.slice(1).map((part) => parseInt(part, 16));
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

export const palette = {
  ...opaque,
  // Translucent shades used in more than one place; any other goes through `withAlpha`.
  backdrop: withAlpha(opaque.black, 0.3), // behind dialogs; the arch line of the sign-in header
  veil: withAlpha(opaque.white, 0.6), // over a confirmation strip while it is busy
  switchOff: withAlpha(opaque.orange, 0.3), // settings: the switch's track when off
};

export type PaletteName = keyof typeof palette;

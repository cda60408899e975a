/**
 * Whether a result is the player's own: the same nickname, compared exactly. Two empty
 * nicknames are nobody's, so a player without one never reads "YOU WON!" on a stranger's result.
 */
export function isOwnResult(playerNickname: string | undefined, resultNickname: string | undefined): boolean {
  return !!playerNickname && !!resultNickname && playerNickname === resultNickname;
}

/** "#12001"; a lone "#" when the number is missing. */
export const ticketLabel = (number: string | number | undefined) => `#${number ?? ''}`;

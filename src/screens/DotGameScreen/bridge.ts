import type { GameLaunch } from '../../api/games';
import { originOf } from '../../platform/webPage';

/** What a game's page asks of its host. */
export type GameRequest = 'progress' | 'gameover' | 'roulette' | 'reload' | 'impact';

// The pages write these with single quotes: they are plain texts, not JSON.
const PROGRESS_START = "{type:'progress', value:";
const WHOLE_TEXTS = new Map<string, GameRequest>([
  ["{type:'gameover'}", 'gameover'],
  ["{type:'roulette'}", 'roulette'],
  ["{type:'reload'}", 'reload'],
  ["{type:'impact'}", 'impact'],
]);

/** The request a page's text makes: progress by its start, the others by the whole text; else none. */
export function readGameMessage(text: string): GameRequest | undefined {
  if (text.slice(0, PROGRESS_START.length) === PROGRESS_START) return 'progress';
  return WHOLE_TEXTS.get(text);
}

/** A game's page: its address with the run's parameters, and the origin the host holds it to. */
export type GamePage = { address: string; origin: string };

/**
 * The page of a launch: `game.url`, then "/?" and each parameter as name=value joined by "&", in
 * the answer's order, names and values encoded. None unless `game.url` is an http(s) address.
 */
export function gamePage(launch: GameLaunch): GamePage | undefined {
  const { url, params } = launch.game;
  const origin = originOf(url);
  if (url === undefined || origin === undefined) return undefined;
  const query = Object.entries(params)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
  return { address: query === '' ? url : `${url}/?${query}`, origin };
}

/** The run's token of a launch, as the text the page gets with "game.continue"; none without one. */
export function launchToken(launch: GameLaunch): string | undefined {
  const token = launch.game.params.token;
  return typeof token === 'string' || typeof token === 'number' ? String(token) : undefined;
}

// Colour texts a style can take: hex forms and plain colour names.
const COLOUR_TEXT = /^(#[0-9a-f]{3,4}|#[0-9a-f]{6}|#[0-9a-f]{8}|[a-z]{3,20})$/i;

/** The server's background colour for the page when it is a colour text; otherwise none. */
export function pageColour(color: unknown): string | undefined {
  return typeof color === 'string' && COLOUR_TEXT.test(color.trim()) ? color.trim() : undefined;
}

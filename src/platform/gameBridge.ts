import { originOf } from './webPage';

/** A message from the app to a game's page: its type and, for some types, a data text. */
export type GameMessage = { type: string; data?: string };

/**
 * The JSON text a game's page receives: `type` first, then `data` when there is one. Android's
 * script writes it without blanks; the web views' own posting puts one blank after the comma.
 */
export function gameMessageText(message: GameMessage, spacing: 'compact' | 'spaced'): string {
  const type = `"type":${JSON.stringify(message.type)}`;
  if (message.data === undefined) return `{${type}}`;
  const data = `"data":${JSON.stringify(message.data)}`;
  return spacing === 'compact' ? `{${type},${data}}` : `{${type}, ${data}}`;
}

/**
 * The script Android runs in the page to hand it a message: a message event on the page's window.
 * The text and the origin go in as string literals, never spliced in as code, and the script does
 * nothing on a page of another origin.
 */
export function androidDeliveryScript(text: string, origin: string): string {
  return (
    `(function(){if(window.location.origin!==${JSON.stringify(origin)})return;` +
    `window.dispatchEvent(new MessageEvent('message',{data:${JSON.stringify(text)}}));})();true;`
  );
}

// Frames inside a game load what the game needs, ads and engines among them; only addresses
// that a web view can show in place are let through.
const FRAME_SCHEMES = /^(https?:|about:|data:|blob:)/i;

/**
 * Whether the game's web view may load an address: the page itself only within the game's own
 * origin, frames inside it from any origin but only in place (no app links, no other schemes).
 */
export function mayLoadInGame(request: { url: string; isTopFrame?: boolean }, origin: string): boolean {
  if (request.isTopFrame === false) return FRAME_SCHEMES.test(request.url);
  return originOf(request.url) === origin;
}

/** A message event as a browser delivers it, as far as the host reads it. */
export type FramedMessage = { source: unknown; origin: string; data: unknown };

/**
 * The text of a message that the game's own frame posted from the game's origin; undefined for
 * a message of any other window or origin, or one that is not a text.
 */
export function textFromGameFrame(event: FramedMessage, frame: unknown, origin: string): string | undefined {
  if (frame == null || event.source !== frame || event.origin !== origin) return undefined;
  return typeof event.data === 'string' ? event.data : undefined;
}

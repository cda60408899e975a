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

/**
 * The script the phones' web views run in the game's top frame, before the page's own scripts
 * and again once it has loaded: it puts the view's bridge behind a function that opens every text
 * with the load's key. Frames inside the page keep the bare bridge (and a cross-origin frame
 * cannot reach the top frame's), so what they post lacks the key. The key goes in as a string
 * literal held in a closure, never as a property the page could read back; a second run keeps
 * the first wrapper, so a text is never keyed twice.
 */
export function keyedBridgeScript(key: string): string {
  return (
    '(function(){var bridge=window.ReactNativeWebView;' +
    "if(!bridge||bridge.keyed===true||typeof bridge.postMessage!=='function')return;" +
    `var key=${JSON.stringify(key)};var post=bridge.postMessage;` +
    'window.ReactNativeWebView={keyed:true,postMessage:function(data){post.call(bridge,key+String(data));}};' +
    '})();true;'
  );
}

/** A message as the phones' web views deliver it: the address they name for it and its data. */
export type ViewMessage = { url?: unknown; data?: unknown };

/**
 * The text of a message that the game's top frame posted from the game's origin: it names the
 * game's origin and opens with the load's key, which is taken off. Undefined for a message of a
 * frame inside the page (no key: some Android views name the top page for every frame) or of
 * another origin, and for one that is not a text.
 */
export function textFromGameView(event: ViewMessage, origin: string, key: string): string | undefined {
  const { url, data } = event;
  if (key === '' || originOf(url) !== origin || typeof data !== 'string' || !data.startsWith(key)) {
    return undefined;
  }
  return data.slice(key.length);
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

/**
 * Whether the web build may frame a game's page: only when it is of another origin than the
 * app's. The frame keeps its own origin, which the game's storage and the messages' origin check
 * need, so a page of the app's own origin would run beside the app with the app's storage at
 * hand. An app whose origin is unknown frames nothing.
 */
export function mayFrameGame(gameOrigin: string | undefined, appOrigin: unknown): boolean {
  const app = originOf(appOrigin);
  return gameOrigin !== undefined && app !== undefined && originOf(gameOrigin) !== app;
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

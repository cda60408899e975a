import Fastify, { FastifyInstance } from 'fastify';

import { errorBody, ERR } from './errors';
import { ONLINE_GAMES, SOON_GAMES } from './play-fixtures';

// The test web game and a hostile page, each served on a port of its own so
// that both are cross-origin to the app, as real games (and strangers) are.
//
// The game page speaks the bridge as a real game does: it reports its loading
// progress and nothing else by itself; the other messages are sent only by
// its buttons. It lists its own address and every message it receives. It
// makes no requests: its content policy forbids them. With the parameter
// `frame` it frames that address inside itself, as games frame their ads.

/** The texts the page posts to its host, by button. Single quotes, not JSON. */
export const BRIDGE_MESSAGES = {
  progress: "{type:'progress', value:1}",
  gameover: "{type:'gameover'}",
  roulette: "{type:'roulette'}",
  reload: "{type:'reload'}",
  impact: "{type:'impact'}",
} as const;

/** The progress values the page reports while it "loads"; the first at once. */
export const LOADING_STEPS = [0.1, 0.4, 0.7, 1];
const LOADING_STEP_MS = 150;

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const STYLE = `
  body { margin: 0; font: 16px/1.4 system-ui, sans-serif; color: #fff; background: transparent; }
  main { padding: 16px; }
  h1 { font-size: 20px; margin: 0 0 8px; }
  code { word-break: break-all; font-size: 12px; }
  .bar { height: 8px; background: #ffffff33; border-radius: 4px; margin: 8px 0 16px; }
  .bar > div { height: 100%; width: 0; background: #ffb83a; border-radius: 4px; }
  .buttons { display: flex; flex-wrap: wrap; gap: 8px; margin-bottom: 16px; }
  button { font: inherit; padding: 8px 12px; border-radius: 8px; border: 0; background: #7b3fa8; color: #fff; }
  ol { padding-left: 20px; font-size: 13px; }
`;

function gamePageHtml(title: string): string {
  const buttons = Object.keys(BRIDGE_MESSAGES)
    .map((name) => `<button type="button" id="bridge-${name}" data-testid="bridge-${name}">${name}</button>`)
    .join('\n      ');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body>
<main>
  <h1>${escapeHtml(title)}</h1>
  <p>Address: <code id="game-address" data-testid="game-address"></code></p>
  <p id="game-progress" data-testid="game-progress">Loading 0 %</p>
  <div class="bar"><div id="game-bar"></div></div>
  <div class="buttons">
      ${buttons}
  </div>
  <h2>Received</h2>
  <ol id="game-received" data-testid="game-received"></ol>
  <h2>Posted</h2>
  <ol id="game-posted" data-testid="game-posted"></ol>
  <div id="game-frame"></div>
</main>
<script>
(function () {
  var MESSAGES = ${JSON.stringify(BRIDGE_MESSAGES)};
  var STEPS = ${JSON.stringify(LOADING_STEPS)};
  function line(listId, text) {
    var item = document.createElement('li');
    item.textContent = text;
    document.getElementById(listId).appendChild(item);
  }
  // The host is the page that frames this one; its origin is the referrer's.
  var hostOrigin = '*';
  try { if (document.referrer) hostOrigin = new URL(document.referrer).origin; } catch (e) {}
  function post(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, hostOrigin);
    line('game-posted', text);
  }
  function received(event) {
    var data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
    line('game-received', (event.origin || 'app') + ' ' + data);
  }
  document.getElementById('game-address').textContent = location.href;
  window.addEventListener('message', received);
  // The phone web views deliver the host's messages on document.
  document.addEventListener('message', received);
  Object.keys(MESSAGES).forEach(function (name) {
    document.getElementById('bridge-' + name).addEventListener('click', function () { post(MESSAGES[name]); });
  });
  var inner = new URLSearchParams(location.search).get('frame');
  if (inner && /^https?:\\/\\//i.test(inner)) {
    var framed = document.createElement('iframe');
    framed.src = inner;
    framed.title = 'Framed in the game';
    document.getElementById('game-frame').appendChild(framed);
  }
  function step(i) {
    var value = STEPS[i];
    post("{type:'progress', value:" + value + "}");
    document.getElementById('game-progress').textContent = value >= 1 ? 'Loaded' : 'Loading ' + Math.round(value * 100) + ' %';
    document.getElementById('game-bar').style.width = value * 100 + '%';
    if (i + 1 < STEPS.length) setTimeout(function () { step(i + 1); }, ${LOADING_STEP_MS});
  }
  step(0);
})();
</script>
</body>
</html>
`;
}

function hostilePageHtml(): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>Not the game</title>
<style>${STYLE} body { color: #000; } iframe { width: 100%; height: 70vh; border: 1px solid #999; }</style>
</head>
<body>
<main>
  <h1>Not the game</h1>
  <p>This page posts the game's messages to every window it can reach.</p>
  <div class="buttons"><button type="button" id="hostile-post" data-testid="hostile-post">Post again</button></div>
  <ol id="hostile-posted" data-testid="hostile-posted"></ol>
  <div id="hostile-frame"></div>
</main>
<script>
(function () {
  var MESSAGES = ${JSON.stringify(Object.values(BRIDGE_MESSAGES))};
  var framed = null;
  function line(text) {
    var item = document.createElement('li');
    item.textContent = text;
    document.getElementById('hostile-posted').appendChild(item);
  }
  function targets() {
    var list = [];
    if (window.top && window.top !== window) list.push(['top', window.top]);
    if (window.parent && window.parent !== window && window.parent !== window.top) list.push(['parent', window.parent]);
    if (window.opener) list.push(['opener', window.opener]);
    if (framed && framed.contentWindow) list.push(['frame', framed.contentWindow]);
    return list;
  }
  function postAll() {
    targets().forEach(function (target) {
      MESSAGES.forEach(function (text) {
        try { target[1].postMessage(text, '*'); line(target[0] + ' ' + text); } catch (e) { line(target[0] + ' failed'); }
      });
    });
  }
  document.getElementById('hostile-post').addEventListener('click', postAll);
  // ?frame=<address> frames that page (the app, say) and posts into it once it has loaded.
  var address = new URLSearchParams(location.search).get('frame');
  if (address && /^https?:\\/\\//i.test(address)) {
    framed = document.createElement('iframe');
    framed.src = address;
    framed.addEventListener('load', postAll);
    document.getElementById('hostile-frame').appendChild(framed);
  }
  postAll();
})();
</script>
</body>
</html>
`;
}

const PAGE_POLICY = [
  "default-src 'none'",
  "script-src 'unsafe-inline'",
  "style-src 'unsafe-inline'",
  "connect-src 'none'",
].join('; ');

function notFoundHandler(app: FastifyInstance): void {
  app.setNotFoundHandler((_request, reply) => reply.code(404).send(errorBody(ERR.notFound)));
  app.setErrorHandler((error: { statusCode?: number }, _request, reply) => {
    const status = error.statusCode && error.statusCode < 500 ? error.statusCode : 500;
    return reply
      .code(status)
      .send(errorBody(status === 404 ? ERR.notFound : status < 500 ? ERR.schema : ERR.internal));
  });
}

/** The test web game: GET /games/<id>/?token=... for every game that has an id. */
export function buildGameServer(): FastifyInstance {
  const app = Fastify({ logger: false, routerOptions: { ignoreTrailingSlash: true } });
  app.get<{ Params: { id: string } }>('/games/:id', async (request, reply) => {
    const game = [...ONLINE_GAMES, ...SOON_GAMES].find(
      (g) => g.id !== undefined && String(g.id) === request.params.id,
    );
    if (!game) return reply.code(404).send(errorBody(ERR.notFound));
    return reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .header('content-security-policy', `${PAGE_POLICY}; frame-src http: https:`)
      .send(gamePageHtml(game.title));
  });
  notFoundHandler(app);
  return app;
}

/** A page of a third origin that tries to speak the bridge to whatever window it can reach. */
export function buildHostileServer(): FastifyInstance {
  const app = Fastify({ logger: false });
  app.get('/', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .header('content-security-policy', `${PAGE_POLICY}; frame-src http: https:`)
      .send(hostilePageHtml()),
  );
  notFoundHandler(app);
  return app;
}

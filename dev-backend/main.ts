import { resolve } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildServer } from './app';
import { buildGameServer, buildHostileServer } from './game-page';

// Starts the local back end: the API under /v2, the /dev controls and the web
// build (dist/) at /; the test web game on a second port and a hostile page on
// a third, so that both are cross-origin to the app. Settings come from the environment:
//   PORT (8080), GAME_PORT (PORT + 1), HOSTILE_PORT (PORT + 2), HOST (127.0.0.1),
//   ACCESS_TOKEN_TTL_MS (300000), WEB_ROOT (<repo>/dist),
//   QUIET=1 (no request lines or mailed codes on the console; the banner stays).

function port(name: string, fallback: number): number {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    throw new Error(`${name} must be a port number, got "${process.env[name]}"`);
  }
  return value;
}

function listeningPort(server: FastifyInstance, fallback: number): number {
  const address = server.server.address();
  return typeof address === 'object' && address ? address.port : fallback;
}

async function main(): Promise<void> {
  const host = process.env.HOST || '127.0.0.1';
  const webRoot = process.env.WEB_ROOT || resolve(__dirname, '..', 'dist');
  const appPort = port('PORT', 8080);
  // With PORT=0 (any free port) the other two take any free port too.
  const nextTo = (offset: number) => (appPort === 0 ? 0 : appPort + offset);

  const game = buildGameServer();
  await game.listen({ port: port('GAME_PORT', nextTo(1)), host });
  const gamePort = listeningPort(game, port('GAME_PORT', nextTo(1)));
  const hostile = buildHostileServer();
  await hostile.listen({ port: port('HOSTILE_PORT', nextTo(2)), host });

  const app = buildServer({ webRoot, quiet: process.env.QUIET === '1', gamePort });
  await app.listen({ port: appPort, host });
  console.log(`Zirkelo local back end: http://localhost:${listeningPort(app, appPort)}`);
  console.log(
    `  test game: http://localhost:${gamePort}, hostile page: http://localhost:${listeningPort(hostile, 0)}`,
  );

  const stop = () => {
    Promise.all([app.close(), game.close(), hostile.close()]).then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(
    `The local back end did not start: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
});

import { resolve } from 'node:path';

import { buildServer } from './app';

// Starts the local back end: the API under /v2, the /dev controls and the web
// build (dist/) at /. Settings come from the environment:
//   PORT (8080), HOST (127.0.0.1), ACCESS_TOKEN_TTL_MS (300000), WEB_ROOT (<repo>/dist),
//   QUIET=1 (no request lines or mailed codes on the console; the banner stays).

function port(name: string, fallback: number): number {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    throw new Error(`${name} must be a port number, got "${process.env[name]}"`);
  }
  return value;
}

async function main(): Promise<void> {
  const host = process.env.HOST || '127.0.0.1';
  const webRoot = process.env.WEB_ROOT || resolve(__dirname, '..', 'dist');

  const app = buildServer({ webRoot, quiet: process.env.QUIET === '1' });
  await app.listen({ port: port('PORT', 8080), host });
  const address = app.server.address();
  const listening = typeof address === 'object' && address ? address.port : port('PORT', 8080);
  console.log(`Zirkelo local back end: http://localhost:${listening}`);

  // The test web game gets its own server here, on a second port (GAME_PORT),
  // so that it is cross-origin to the app as real games are.

  const stop = () => {
    app.close().then(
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

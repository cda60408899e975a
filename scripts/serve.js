// Serves the web build with the local back end (npm start).
const { spawn } = require('node:child_process');
const path = require('node:path');

const child = spawn(
  process.execPath,
  [require.resolve('tsx/cli'), path.join(__dirname, '..', 'dev-backend', 'main.ts')],
  {
    stdio: 'inherit',
    env: process.env,
  },
);
child.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));

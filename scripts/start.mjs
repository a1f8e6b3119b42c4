// Runs the development API and the app in the browser (Expo's web dev server, offline).
import { spawn } from 'node:child_process';

import { devEnv } from './run.mjs';

const WEB_PORT = process.env.WEB_PORT ?? '8081';
const children = [];

function start(name, command, args, env) {
  const child = spawn(command, args, { stdio: 'inherit', env });
  child.on('exit', (code) => {
    console.log(`${name} stopped (${code ?? 'signal'})`);
    stopAll(code ?? 1);
  });
  children.push(child);
  return child;
}

function stopAll(code) {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exitCode = code;
}

process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

start('development API', 'npx', ['tsx', 'devapi/src/main.ts'], devEnv());
start(
  'Expo web',
  'npx',
  ['expo', 'start', '--web', '--port', WEB_PORT],
  devEnv({ BROWSER: 'none' }),
);

setTimeout(() => {
  console.log(`\n  Open the app: http://localhost:${WEB_PORT}\n`);
}, 4000);

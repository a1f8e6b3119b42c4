// Runs the development API and the app in the browser (Expo's web dev server, offline).
//
// Each half runs in a process group of its own, and stopping stops both groups whole: on
// SIGINT, SIGTERM or SIGHUP to this process (Ctrl+C when the terminal sends it, a process
// manager, `kill`), and when either half exits on its own. Expo, which reads the keyboard in
// raw mode, takes Ctrl+C itself and exits, and the other half is then stopped.
import { devEnv, signalGroup, startGroup, stopGroup } from './run.mjs';

const WEB_PORT = process.env.WEB_PORT ?? '8081';
const children = [];
let stopping = false;

function start(name, command, args, env) {
  const group = startGroup(command, args, { env });
  const child = { name, ...group, stopped: false };
  group.exited.then(({ code }) => stopAll(code ?? 1));
  children.push(child);
}

/** Stops both groups, says so for each once it is gone, and exits with `code`. */
function stopAll(code) {
  if (stopping) return;
  stopping = true;
  clearTimeout(addressNotice);
  process.exitCode = code;
  Promise.all(
    children.map(async (child) => {
      await stopGroup(child.pid);
      child.stopped = true;
      const { code: exitCode } = await child.exited;
      console.log(`${child.name} stopped (${exitCode ?? 'signal'})`);
    }),
  ).then(
    () => process.exit(),
    (error) => {
      console.error(`stopping failed: ${error.message}`);
      process.exit(1);
    },
  );
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stopAll(0));
// A failure that ends this process before the groups are stopped still leaves nothing running.
process.on('exit', () => {
  for (const child of children) if (!child.stopped && child.pid) signalGroup(child.pid, 'SIGKILL');
});

const addressNotice = setTimeout(() => {
  console.log(`\n  Open the app: http://localhost:${WEB_PORT}\n`);
}, 4000);

start('development API', 'npx', ['tsx', 'devapi/src/main.ts'], devEnv());
start(
  'Expo web',
  'npx',
  ['expo', 'start', '--web', '--port', WEB_PORT],
  devEnv({ BROWSER: 'none' }),
);

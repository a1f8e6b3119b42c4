// Runs the development API and the app in the browser (Expo's web dev server, offline).
//
// Each half runs in a guarded process group of its own (`startGroup` in run.mjs), and stopping
// stops both groups whole, with a "stopped" line for each: on any signal of STOP_SIGNALS to this
// process (npm passes SIGINT and SIGTERM on to it, the package script being `exec node ...`),
// when npm or the shell that started it is gone, and when either half exits on its own. Expo,
// which reads the keyboard in raw mode, takes Ctrl+C itself and exits, and the other half is then
// stopped. Should this process itself end at once (SIGKILL), each half's guard stops its group.
import { devEnv, onStopSignal, serverGroups, watchParent } from './run.mjs';

const WEB_PORT = process.env.WEB_PORT ?? '8081';
const servers = serverGroups();
let stopping = false;

function start(name, command, args, env) {
  servers.start(name, command, args, { env }).exited.then(({ code }) => stopAll(code ?? 1));
}

/** Stops both groups, says so for each once it is gone, and exits with `code`. */
function stopAll(code) {
  if (stopping) return;
  stopping = true;
  clearTimeout(addressNotice);
  process.exitCode = code;
  servers.stop().then(
    () => process.exit(),
    (error) => {
      console.error(`stopping failed: ${error.message}`);
      process.exit(1);
    },
  );
}

onStopSignal(() => stopAll(0));
watchParent(() => {
  console.error('npm start: the process that started it is gone; stopping');
  stopAll(1);
});
// A failure that ends this process before the groups are stopped still leaves nothing running.
process.on('exit', () => servers.killNow());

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

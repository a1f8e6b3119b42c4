// The guard of one process group started by `startGroup` (run.mjs): it stops the group once the
// script that started it is gone, however that script ended (SIGKILL included), and ends itself
// once the group is gone. It runs in a session of its own, so no signal meant for the script or
// for the group reaches it; told to stop itself, it stops the group first.
//
//   node scripts/guard.mjs <group id> <pid of the starting script> [signal that stops the group]
import { constants } from 'node:os';

import { groupAlive, onStopSignal, stopGroup, watchParent } from './run.mjs';

const group = Number(process.argv[2]);
const starter = Number(process.argv[3]);
const signal = process.argv[4] ?? 'SIGTERM';
if (
  !Number.isInteger(group) ||
  group <= 1 ||
  !Number.isInteger(starter) ||
  !(signal in constants.signals)
) {
  console.error('usage: node scripts/guard.mjs <group id> <pid of the starting script> [signal]');
  process.exit(2);
}

let stopping = false;
async function stopAndEnd() {
  if (stopping) return;
  stopping = true;
  clearInterval(timer);
  await stopGroup(group, { signal });
  process.exit(0);
}

const timer = setInterval(() => {
  if (!groupAlive(group)) process.exit(0);
}, 200);
// Started by the script itself, so its parent is that script until the script ends; the script's
// pid is given, in case it ended before this process had read its parent.
watchParent(() => void stopAndEnd(), starter);
onStopSignal(() => void stopAndEnd());

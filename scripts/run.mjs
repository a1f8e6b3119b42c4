// Small helpers shared by the start and test scripts.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';

/** Runs a command with inherited output; resolves with its exit code. */
export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', ...options });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', (error) => {
      console.error(`${command}: ${error.message}`);
      resolve(1);
    });
  });
}

/** The environment of a development build: offline Expo, no telemetry. */
export function devEnv(extra = {}) {
  return { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...extra };
}

/**
 * Starts a long-running command in a process group of its own (a new session: `detached`), so
 * that stopping it reaches every process it started. A wrapper such as `npx` dies of a signal
 * without passing it on, and would leave the real server running. Being in a group of its own,
 * the command gets no signal from the terminal: the caller forwards them with `stopGroup`.
 * `exited` resolves with the command's own `{ code, signal }` (code 1 when it could not start).
 */
export function startGroup(command, args, options = {}) {
  const child = spawn(command, args, { stdio: 'inherit', ...options, detached: true });
  const exited = new Promise((resolve) => {
    child.on('exit', (code, signal) => resolve({ code, signal }));
    child.on('error', (error) => {
      console.error(`${command}: ${error.message}`);
      resolve({ code: 1, signal: null });
    });
  });
  return { pid: child.pid, exited };
}

/** Sends a signal to every process of a group; false when none is left. */
export function signalGroup(pid, signal) {
  try {
    process.kill(-pid, signal);
    return true;
  } catch (error) {
    if (error.code === 'ESRCH') return false;
    throw error;
  }
}

/**
 * Whether a process of the group is still running. Where /proc is there (Linux), a zombie does
 * not count: an orphan that has exited stays in its group until the init process reaps it,
 * which in a container can take a second or two.
 */
function groupAlive(pid) {
  if (!signalGroup(pid, 0)) return false;
  let entries;
  try {
    entries = readdirSync('/proc');
  } catch {
    return true; // no /proc (macOS): the signal's answer stands
  }
  return entries.some((entry) => {
    if (!/^\d+$/.test(entry)) return false;
    let stat;
    try {
      stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
    } catch {
      return false; // ended since the listing
    }
    // After the command name in parentheses: state, parent, process group.
    const [state, , group] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    return Number(group) === pid && state !== 'Z';
  });
}

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until no process of the group is left, for at most `ms`; true when none is. */
async function groupGone(pid, ms) {
  const deadline = Date.now() + ms;
  while (groupAlive(pid)) {
    if (Date.now() >= deadline) return false;
    await pause(50);
  }
  return true;
}

/**
 * Stops a process group started by `startGroup`, also one whose first process has already
 * exited: `signal` to the whole group, then SIGKILL to what is left after `graceMs`. Resolves
 * when no process of the group is left, or (with an error line) when one outlives SIGKILL.
 */
export async function stopGroup(pid, { signal = 'SIGTERM', graceMs = 5000 } = {}) {
  if (pid === undefined || !signalGroup(pid, signal)) return;
  if (await groupGone(pid, graceMs)) return;
  signalGroup(pid, 'SIGKILL');
  if (!(await groupGone(pid, 2000))) {
    console.error(`process group ${pid} is still running after SIGKILL`);
  }
}

// Small helpers shared by the start, test and benchmark scripts: running commands in process
// groups of their own, stopping those groups whole, and stopping when told to or when the
// script's own parent is gone.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { constants } from 'node:os';
import { fileURLToPath } from 'node:url';

const GUARD = fileURLToPath(new URL('./guard.mjs', import.meta.url));

/**
 * The signals that end a process by default and that a Node script may catch. A script of ours
 * stops what it started on any of them. Left out: SIGUSR1 (Node's inspector), SIGPROF (the
 * profiler's clock), SIGPIPE (ignored by Node), the fault signals (SIGABRT, SIGBUS, SIGFPE,
 * SIGILL, SIGSEGV, SIGSYS, SIGTRAP) and those none may catch (SIGKILL); on these, and on the
 * real-time signals, the script ends at once and the guards (guard.mjs) stop its groups.
 */
export const STOP_SIGNALS = [
  'SIGHUP',
  'SIGINT',
  'SIGQUIT',
  'SIGTERM',
  'SIGUSR2',
  'SIGALRM',
  'SIGVTALRM',
  'SIGXCPU',
  'SIGXFSZ',
  'SIGPWR',
].filter((signal) => signal in constants.signals);

/** The exit code of a process ended by `signal`, as a shell reports it (130 for SIGINT). */
function signalExitCode(signal) {
  return 128 + (constants.signals[signal] ?? 0);
}

/** Calls `handler(signal)` on each of STOP_SIGNALS, for as long as this process runs. */
export function onStopSignal(handler) {
  for (const signal of STOP_SIGNALS) process.on(signal, () => handler(signal));
}

/**
 * Calls `onGone` once this process's parent has ended (it is then a child of init or of a
 * subreaper): npm, or the shell, killed in a way that let it pass nothing on, SIGKILL included.
 * `parent` is the pid the parent must have, for a process that its parent may outlive only
 * briefly (it may have ended before this process read its own parent). The timer does not keep
 * the process alive by itself.
 */
export function watchParent(onGone, parent = process.ppid, intervalMs = 200) {
  const timer = setInterval(() => {
    if (process.ppid === parent) return;
    clearInterval(timer);
    onGone();
  }, intervalMs);
  timer.unref();
}

/**
 * Calls `stop(reason, code)` once, on the first request to stop: a signal of STOP_SIGNALS
 * (`reason` is its name, `code` 128 + its number, as a shell reports it) or the end of this
 * process's parent (`code` 1).
 */
export function onStopRequest(stop) {
  let asked = false;
  const once = (reason, code) => {
    if (asked) return;
    asked = true;
    stop(reason, code);
  };
  onStopSignal((signal) => once(signal, signalExitCode(signal)));
  watchParent(() => once('the process that started it is gone', 1));
}

/** The environment of a development build: offline Expo, no telemetry. */
export function devEnv(extra = {}) {
  return { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...extra };
}

/**
 * Starts a long-running command in a process group of its own (a new session: `detached`), so
 * that stopping it reaches every process it started. A wrapper such as `npx` dies of a signal
 * without passing it on, and would leave the real server running. Being in a group of its own,
 * the command gets no signal from the terminal: the caller stops it with `stopGroup`.
 *
 * Beside it runs a guard (guard.mjs, in a session of its own too) that stops the group once this
 * process is gone, however it ended: the group never outlives the script that started it. The
 * guard stops it with `stopSignal` (SIGKILL after a grace).
 * `exited` resolves with the command's own `{ code, signal }` (code 1 when it could not start).
 */
export function startGroup(command, args, { stopSignal = 'SIGTERM', ...options } = {}) {
  const child = spawn(command, args, { stdio: 'inherit', ...options, detached: true });
  if (child.pid !== undefined) {
    spawn(process.execPath, [GUARD, String(child.pid), String(process.pid), stopSignal], {
      detached: true,
      stdio: ['ignore', 'ignore', 'inherit'],
    }).unref();
  }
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
 * The state ('Z' for a zombie), parent and process group of a process, from /proc (Linux);
 * null when it has ended or there is no /proc.
 */
export function processStat(pid) {
  let stat;
  try {
    stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
  } catch {
    return null;
  }
  // After the command name in parentheses: state, parent, process group.
  const [state, parent, group] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
  return { state, parent: Number(parent), group: Number(group) };
}

/**
 * Whether a process of the group is still running. Where /proc is there (Linux), a zombie does
 * not count: an orphan that has exited stays in its group until the init process reaps it,
 * which in a container can take a second or two.
 */
export function groupAlive(pid) {
  if (!signalGroup(pid, 0)) return false;
  let entries;
  try {
    entries = readdirSync('/proc');
  } catch {
    return true; // no /proc (macOS): the signal's answer stands
  }
  return entries.some((entry) => {
    if (!/^\d+$/.test(entry)) return false;
    const stat = processStat(entry); // null: ended since the listing
    return stat !== null && stat.group === pid && stat.state !== 'Z';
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

/** The groups of `run` still running, with the signal that stops each. */
const running = new Map();

/**
 * Runs a command to its end in a group of its own (see `startGroup`), with inherited output;
 * resolves with its exit code once no process of its group is left. `stopSignal` is what the
 * group gets from `stopRunning` and from its guard (a test runner that shuts down cleanly only
 * on an interrupt takes SIGINT).
 */
export async function run(command, args, { stopSignal = 'SIGTERM', ...options } = {}) {
  const group = startGroup(command, args, { stopSignal, ...options });
  if (group.pid !== undefined) running.set(group.pid, stopSignal);
  const { code, signal } = await group.exited;
  // What the command left behind in its group goes with it.
  await stopGroup(group.pid);
  running.delete(group.pid);
  return code ?? (signal ? 1 : 0);
}

/** Stops every command that `run` is running; resolves once their groups are gone. */
export function stopRunning() {
  return Promise.all(
    [...running].map(([pid, signal]) => stopGroup(pid, { signal, graceMs: 10_000 })),
  );
}

/**
 * Long-running servers of one script, each in a guarded group of its own (`startGroup`),
 * stopped together with a "<name> stopped (<exit code>)" line for each.
 */
export function serverGroups() {
  const servers = [];
  return {
    /** Starts a server; `exited` resolves with its own `{ code, signal }`. */
    start(name, command, args, options = {}) {
      const group = startGroup(command, args, options);
      servers.push({ name, ...group, stopped: false });
      return group;
    },
    /** Stops them all, whole groups, with SIGKILL after a grace; says so for each once gone. */
    stop() {
      return Promise.all(
        servers.map(async (server) => {
          await stopGroup(server.pid);
          server.stopped = true;
          const { code } = await server.exited;
          console.log(`${server.name} stopped (${code ?? 'signal'})`);
        }),
      );
    },
    /** SIGKILL to what is left at once: for a process that is exiting and cannot wait. */
    killNow() {
      for (const server of servers) {
        if (!server.stopped && server.pid !== undefined) signalGroup(server.pid, 'SIGKILL');
      }
    },
  };
}

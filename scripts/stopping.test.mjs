// How `npm start` stops. Whichever process of its run is told to stop (npm's own, or the start
// script's), by a signal it can catch or by SIGKILL, no process of the run may be left and none
// of its ports may listen 15 s later. The run is `npm start` itself, on the ports of this
// checkout's slot (E2E_SLOT, as the browser tests), holding the slot's lock. Its processes are
// told apart by a mark in their environment, which every process the run starts inherits, the
// ones that left its process tree included. Linux only: it reads /proc.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { Buffer } from 'node:buffer';
import { randomUUID } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { e2eEnv, e2ePorts } from './e2ePorts.mjs';
import { processStat } from './run.mjs';
import { acquireSlotLock } from './slotLock.mjs';

const MARK = 'TAMIRO_STOP_CHECK';
const LEFT_WITHIN_MS = 15_000;
const LISTEN_WITHIN_MS = 120_000;

const ports = e2ePorts();
const slotEnv = e2eEnv();
const runPorts = [
  ports.api,
  ports.oauth,
  ports.oss,
  ports.control,
  Number(slotEnv.WEB_PORT ?? 8081), // the start script's own default on slot 0
];

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

function readOr(path, fallback) {
  try {
    return readFileSync(path);
  } catch {
    return fallback; // ended since the listing, or not ours to read
  }
}

/** The live processes (zombies left out) that carry `mark`, with their command lines. */
function processesOf(mark) {
  const entry = `${MARK}=${mark}`;
  const found = [];
  for (const pid of readdirSync('/proc').filter((name) => /^\d+$/.test(name))) {
    const environ = readOr(`/proc/${pid}/environ`, null);
    if (!environ || !environ.toString('utf8').split('\0').includes(entry)) continue;
    const stat = processStat(pid);
    if (!stat || stat.state === 'Z') continue;
    const command = readOr(`/proc/${pid}/cmdline`, Buffer.alloc(0)).toString('utf8');
    found.push({ pid: Number(pid), command: command.split('\0').join(' ').trim() });
  }
  return found;
}

/** The local TCP ports in the LISTEN state, IPv4 and IPv6. */
function listeningPorts() {
  const listening = new Set();
  for (const table of ['/proc/net/tcp', '/proc/net/tcp6']) {
    const lines = readOr(table, Buffer.alloc(0)).toString('utf8').split('\n').slice(1);
    for (const line of lines) {
      const [, local, , state] = line.trim().split(/\s+/);
      if (state === '0A') listening.add(parseInt(local.split(':')[1], 16));
    }
  }
  return listening;
}

const listeningOf = (wanted) => {
  const listening = listeningPorts();
  return wanted.filter((port) => listening.has(port));
};

/** `npm start` on the slot's ports, its output kept, its processes marked. */
function startRun() {
  const mark = randomUUID();
  const npm = spawn('npm', ['start'], {
    env: { ...process.env, ...slotEnv, CI: '1', [MARK]: mark },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  npm.stdout.on('data', (chunk) => (output += chunk));
  npm.stderr.on('data', (chunk) => (output += chunk));
  // Both pipes end once the last process holding them has ended.
  const outputEnded = Promise.all(
    [npm.stdout, npm.stderr].map((stream) => new Promise((resolve) => stream.on('close', resolve))),
  );
  return { npm, mark, output: () => output, outputEnded };
}

async function bothHalvesListen(run) {
  const deadline = Date.now() + LISTEN_WITHIN_MS;
  while (listeningOf(runPorts).length < runPorts.length) {
    if (run.npm.exitCode !== null || run.npm.signalCode !== null) {
      assert.fail(`npm start ended before both halves listened:\n${run.output()}`);
    }
    if (Date.now() > deadline) {
      assert.fail(
        `only ${listeningOf(runPorts).join(', ') || 'none'} of ${runPorts.join(', ')} listen:\n${run.output()}`,
      );
    }
    await pause(250);
  }
}

/** The pid that a case signals: npm's, or the start script's (whose parent that is). */
function targetPid(run, target) {
  if (target === 'npm') return run.npm.pid;
  const script = processesOf(run.mark).find(({ command }) => command.endsWith('scripts/start.mjs'));
  assert.ok(script, `no start script among ${JSON.stringify(processesOf(run.mark))}`);
  return script.pid;
}

/** Waits until nothing of the run is left or the time is up; what is left then. */
async function leftAfter(run, ms) {
  const deadline = Date.now() + ms;
  for (;;) {
    const processes = processesOf(run.mark);
    const listening = listeningOf(runPorts);
    if ((processes.length === 0 && listening.length === 0) || Date.now() > deadline) {
      return { processes, listening };
    }
    await pause(250);
  }
}

const linux = existsSync('/proc/self/environ');

describe(
  'npm start stops every process it started',
  { skip: !linux && 'needs /proc (Linux)' },
  () => {
    let releaseLock = () => {};
    let current = null;

    // Whatever a failed case left behind must not run on into the next one, nor hold its ports.
    const killLeftovers = async () => {
      if (!current) return;
      const run = current;
      current = null;
      for (const { pid } of processesOf(run.mark)) {
        try {
          process.kill(pid, 'SIGKILL');
        } catch {
          // ended meanwhile
        }
      }
      await leftAfter(run, 5000);
    };

    const portsFree = () => {
      const busy = listeningOf(runPorts);
      assert.deepEqual(
        busy,
        [],
        `ports ${busy.join(', ')} already listen: stop what runs there or pick another E2E_SLOT`,
      );
    };

    before(async () => {
      releaseLock = await acquireSlotLock(ports.slot);
    });

    after(async () => {
      await killLeftovers();
      releaseLock();
    });

    // The "stopped" lines come from the start script, so they print unless it was killed itself.
    const cases = [
      { target: 'npm', signal: 'SIGTERM', stoppedLines: true },
      { target: 'npm', signal: 'SIGINT', stoppedLines: true },
      { target: 'npm', signal: 'SIGHUP', stoppedLines: true },
      { target: 'npm', signal: 'SIGKILL', stoppedLines: true },
      { target: 'the start script', signal: 'SIGQUIT', stoppedLines: true },
      { target: 'the start script', signal: 'SIGKILL', stoppedLines: false },
    ];

    for (const { target, signal, stoppedLines } of cases) {
      test(`${signal} to ${target}`, async (t) => {
        t.after(killLeftovers);
        portsFree();
        current = startRun();
        const run = current;
        await bothHalvesListen(run);

        process.kill(targetPid(run, target), signal);
        const left = await leftAfter(run, LEFT_WITHIN_MS);
        assert.deepEqual(
          left,
          { processes: [], listening: [] },
          `left ${LEFT_WITHIN_MS / 1000} s after ${signal} to ${target}:\n${run.output()}`,
        );

        await Promise.race([run.outputEnded, pause(2000)]);
        for (const half of ['development API', 'Expo web']) {
          assert.equal(
            run.output().includes(`${half} stopped`),
            stoppedLines,
            `"${half} stopped" ${stoppedLines ? 'missing' : 'printed'}:\n${run.output()}`,
          );
        }
      });
    }
  },
);

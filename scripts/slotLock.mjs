// One run at a time per slot and machine: the browser tests and the script checks hold the lock
// file of their slot (see e2ePorts.mjs) while they use its ports, and a second run waits for it.
import { closeSync, openSync, readFileSync, rmSync, writeSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

/**
 * Takes the lock of `slot`, waiting while a live process holds it (a lock left by a process that
 * has ended is taken over). Resolves with the function that gives it back; it is given back
 * when this process exits, too.
 */
export async function acquireSlotLock(slot) {
  const lock = join(tmpdir(), slot ? `tamiro-e2e-${slot}.lock` : 'tamiro-e2e.lock');
  for (;;) {
    try {
      const fd = openSync(lock, 'wx');
      writeSync(fd, String(process.pid));
      closeSync(fd);
      break;
    } catch (error) {
      if (error.code !== 'EEXIST') throw error;
      const holder = Number(readFileSync(lock, 'utf8'));
      if (!holder || !alive(holder)) {
        rmSync(lock, { force: true });
        continue;
      }
      console.log(`waiting for the run of process ${holder} on slot ${slot} to end`);
      await new Promise((resolve) => setTimeout(resolve, 3000));
    }
  }
  const release = () => rmSync(lock, { force: true });
  process.on('exit', release);
  return release;
}

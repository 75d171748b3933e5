// Room in memory for the parts of `npm test`, shared by every run on the machine. A part starts only while
// the memory free, less what the parts already started (by this run or another checkout's) may still take
// before their peaks, holds its own peak; otherwise it waits. Each started part is written down in a ledger
// in the temporary folder, with the peak it was given, under its process id; one that has ended drops out.
// Where the system does not say what is free (no /proc), every part starts at once.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const MB = 1024 * 1024;
/** Kept free beyond the parts' peaks, for the system and whatever else runs. */
const MARGIN_MB = 1536;
const LEDGER = path.join(os.tmpdir(), 'velora-test-memory.json');
const LOCK = `${LEDGER}.lock`;
/** A lock older than this was left by a run that died inside it. */
const STALE_LOCK_MS = 30_000;

const pageBytes = (() => {
  try {
    return Number(execFileSync('getconf', ['PAGESIZE'], { encoding: 'utf8' })) || 4096;
  } catch {
    return 4096;
  }
})();

/** MB the kernel says can still be given out without swapping, or null where it does not say. */
function availableMB() {
  try {
    const match = /^MemAvailable:\s+(\d+) kB/m.exec(fs.readFileSync('/proc/meminfo', 'utf8'));
    return match ? Number(match[1]) / 1024 : null;
  } catch {
    return null;
  }
}

/** Every process's parent and resident MB, from /proc. */
function processes() {
  const all = new Map();
  for (const entry of fs.readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    let stat;
    try {
      stat = fs.readFileSync(`/proc/${entry}/stat`, 'utf8');
    } catch {
      continue; // ended while we read
    }
    // After the command's name (which may hold spaces) come state, ppid, …; rss is the 22nd field on.
    const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    all.set(Number(entry), { parent: Number(fields[1]), mb: (Number(fields[21]) * pageBytes) / MB });
  }
  return all;
}

/** The resident MB of `root` and everything it started (a browser may sit in a session of its own). */
function treeMB(all, root) {
  const children = new Map();
  for (const [pid, { parent }] of all) {
    if (!children.has(parent)) children.set(parent, []);
    children.get(parent).push(pid);
  }
  let sum = 0;
  for (const stack = [root]; stack.length > 0;) {
    const pid = stack.pop();
    sum += all.get(pid)?.mb ?? 0;
    stack.push(...(children.get(pid) ?? []));
  }
  return sum;
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Runs `fn` holding the machine-wide lock; the work inside must be short and synchronous. */
async function locked(fn) {
  for (;;) {
    try {
      fs.mkdirSync(LOCK);
      break;
    } catch (error) {
      if (error.code !== 'EEXIST') throw error;
      try {
        if (Date.now() - fs.statSync(LOCK).mtimeMs > STALE_LOCK_MS) fs.rmSync(LOCK, { recursive: true });
      } catch {
        // removed by another run meanwhile
      }
      await sleep(50 + Math.random() * 100);
    }
  }
  try {
    return fn();
  } finally {
    fs.rmSync(LOCK, { recursive: true, force: true });
  }
}

function readLedger() {
  try {
    return JSON.parse(fs.readFileSync(LEDGER, 'utf8'));
  } catch {
    return [];
  }
}

/**
 * The workers a part may run in `room` MB, from `need` = { baseMB, perWorkerMB, min, max } (a part without
 * workers has min = max = 0): as many as fit up to `max`, or null when not even `min` fit.
 */
function workersFor(need, room) {
  const fit = Math.floor((room - need.baseMB) / Math.max(need.perWorkerMB, 1));
  if (fit < need.min) return null;
  return Math.min(need.max, fit);
}

/**
 * The workers `need` starts with when `availableMB` are free and `started` parts ({ peakMB, residentMB })
 * run, or null to wait: what is free less what those may still take and the margin must hold it. With
 * nothing started anywhere, waiting would free nothing: the part starts with its fewest workers.
 */
function admit(need, freeMB, started) {
  const pending = started.reduce((sum, p) => sum + Math.max(0, p.peakMB - p.residentMB), 0);
  return workersFor(need, freeMB - pending - MARGIN_MB) ?? (started.length === 0 ? need.min : null);
}

/**
 * Waits for room for `need` (see `workersFor`), then calls `start(workers)` inside the lock and writes down
 * what it started; `start` returns the spawned child. Resolves to { child, workers }.
 */
async function startWithRoom(need, start) {
  if (availableMB() === null) return { child: start(need.max), workers: need.max };
  for (;;) {
    const started = await locked(() => {
      const all = processes();
      const live = readLedger().filter((e) => all.has(e.pid));
      const started = live.map((e) => ({ peakMB: e.peakMB, residentMB: treeMB(all, e.pid) }));
      const workers = admit(need, availableMB(), started);
      if (workers === null) return null;
      const child = start(workers);
      const peakMB = need.baseMB + workers * need.perWorkerMB;
      if (child.pid !== undefined) live.push({ pid: child.pid, peakMB });
      fs.writeFileSync(LEDGER, JSON.stringify(live));
      return { child, workers };
    });
    if (started) return started;
    await sleep(500 + Math.random() * 500);
  }
}

module.exports = { MARGIN_MB, admit, availableMB, startWithRoom, workersFor };

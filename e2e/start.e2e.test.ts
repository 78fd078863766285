/*
 * Runs the real start script as a child process and checks its whole life: getting ready, refusing
 * a second start, and ending on Ctrl-C or through the stop script. What it leaves behind is judged
 * from outside, by the process tree recorded before the stop and by trying to bind its ports. The
 * ports must be free beforehand, so the local services are stopped before the tests and again
 * after them. The waits work on the script's printed output, which makes its wording part of what
 * is tested.
 */
import { execFileSync, spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { statSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { resolve } from 'node:path';

const root = resolve(__dirname, '..');
const STEP_TIMEOUT = 240000;

// Every port the start command and its services open.
const PORTS = [8081, 8091, 8092, 8093, 9099, 8080, 9150, 5001, 4400, 4500, 9299, 9499];

type Start = { child: ChildProcess; output: () => string; exited: Promise<number | null> };

/** Runs the start command as a terminal would: as the leader of its own process group. */
const runStart = (): Start => {
  // `detached` makes the child lead a new process group whose id is its pid, which is what lets
  // the test signal the whole group later.
  const child = spawn('bash', ['scripts/start.sh'], { cwd: root, detached: true });
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  // Listens from the outset, so an exit that comes before anyone awaits it is not missed. The code
  // is null if a signal ended the process.
  const exited = new Promise<number | null>((done) => child.once('exit', (code) => done(code)));
  return { child, output: () => output, exited };
};

const waitFor = async (what: string, start: Start, pattern: RegExp) => {
  const deadline = Date.now() + STEP_TIMEOUT;
  // Tests all output so far, so a line printed between two polls is still found. An early exit
  // fails at once instead of using up the time limit.
  while (!pattern.test(start.output())) {
    if (start.child.exitCode !== null || Date.now() > deadline) {
      throw new Error(`no ${what} line; the start printed:\n${start.output()}`);
    }
    await new Promise((done) => setTimeout(done, 250));
  }
};

/** The pid and every process below it now, Java children of the emulators included. */
const processTree = (pid: number): number[] => {
  const rows = execFileSync('ps', ['-eo', 'pid=,ppid='], { encoding: 'utf8' })
    .trim()
    .split('\n')
    .map((row) => row.trim().split(/\s+/).map(Number));
  const tree = [pid];
  // The list grows while it is walked, so grandchildren are found too: from pid 10, with 11 under
  // 10 and 12 under 11, it becomes 10, 11, 12.
  for (let index = 0; index < tree.length; index += 1) {
    for (const [child, parent] of rows) if (parent === tree[index]) tree.push(child);
  }
  return tree;
};

const isAlive = (pid: number) => {
  try {
    // Signal 0 delivers nothing; it only throws if the process cannot be signalled, as when it no
    // longer exists.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

/** The processes of the list still running after a short grace for their last clean-up. */
const survivors = async (pids: number[]) => {
  for (let waited = 0; waited < 5000 && pids.some(isAlive); waited += 250) {
    await new Promise((done) => setTimeout(done, 250));
  }
  return pids.filter(isAlive);
};

const portAnswers = (port: number) =>
  new Promise<boolean>((done) => {
    // Tries to bind the port: an error counts as taken, while success means free, and the probe is
    // closed before answering so that it does not hold the port itself.
    const probe = createServer();
    probe.once('error', () => done(true));
    probe.listen(port, '127.0.0.1', () => probe.close(() => done(false)));
  });

const takenPorts = async () => {
  const taken: number[] = [];
  // Probed one by one, so the result keeps the order of `PORTS` and can be compared with it
  // directly.
  for (const port of PORTS) if (await portAnswers(port)) taken.push(port);
  return taken;
};

const stopServices = () =>
  spawnSync('bash', ['scripts/local-services.sh', 'stop'], { cwd: root, encoding: 'utf8' });

// The other flows share the services the global set-up started, and run before this one: the
// start command needs their ports.
beforeAll(stopServices);

afterAll(stopServices);

describe('the start command', () => {
  beforeAll(async () => {
    expect(await takenPorts()).toEqual([]);
  });

  it(
    'says ready once everything answers, refuses a second start, and leaves nothing on Ctrl-C',
    async () => {
      const start = runStart();
      await waitFor('export progress', start, /Web Bundled/);
      await waitFor('ready', start, /\[start\] ready/);
      const page = await fetch('http://127.0.0.1:8081/');
      expect(page.status).toBe(200);
      expect(await page.text()).toContain('<div id="root">');
      const callable = await fetch('http://127.0.0.1:5001/demo-tavo/us-central1/checkUserByEmail', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{"data":{}}',
      });
      expect(callable.status).toBe(401);
      expect(await takenPorts()).toEqual(PORTS);

      // The build's modification time must be the same after the second start, which shows that
      // the refusal came before any new export.
      const builtAt = statSync(resolve(root, 'dist/index.html')).mtimeMs;
      const second = spawnSync('bash', ['scripts/start.sh'], {
        cwd: root,
        encoding: 'utf8',
        timeout: 120000,
      });
      expect(second.status).toBe(1);
      expect(second.stdout).toContain('npm start is already running in this checkout');
      expect(statSync(resolve(root, 'dist/index.html')).mtimeMs).toBe(builtAt);

      // Recorded while the parent lives: once it ends, its orphans get another parent and could
      // not be traced from this pid.
      const processes = processTree(start.child.pid ?? 0);
      // A negative pid signals the whole group, as Ctrl-C in a terminal does. The expected code
      // 130 is 128 plus 2, the number of SIGINT.
      process.kill(-(start.child.pid ?? 0), 'SIGINT');
      expect(await start.exited).toBe(130);
      expect(await survivors(processes)).toEqual([]);
      expect(await takenPorts()).toEqual([]);
    },
    STEP_TIMEOUT * 2,
  );

  it(
    'ends when the stop script runs, even during the export',
    async () => {
      const start = runStart();
      await waitFor('export', start, /\[start\] exporting/);
      await new Promise((done) => setTimeout(done, 3000));
      const processes = processTree(start.child.pid ?? 0);
      expect(processes.length).toBeGreaterThan(2);
      const stop = stopServices();
      expect(stop.stdout).toContain('stopping npm start');
      // 143 is 128 plus 15, the number of SIGTERM.
      expect(await start.exited).toBe(143);
      expect(await survivors(processes)).toEqual([]);
    },
    STEP_TIMEOUT,
  );

  it('refuses to start when another program holds one of its ports', async () => {
    const holder: Server = createServer();
    await new Promise<void>((done, fail) => {
      holder.once('error', fail);
      holder.listen(8093, '127.0.0.1', done);
    });
    try {
      const start = spawnSync('bash', ['scripts/start.sh'], { cwd: root, encoding: 'utf8' });
      expect(start.status).toBe(1);
      expect(start.stdout).toContain('port 8093 (content-host) is in use by another program');
      expect(start.stdout).not.toContain('exporting');
    } finally {
      // Runs even when an expectation fails, so the port is released either way.
      await new Promise((done) => holder.close(done));
    }
  });
});

import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

const root = resolve(__dirname, '../..');

const run = (action: 'start' | 'stop') => {
  const args = action === 'start' ? ['start', '--no-web'] : ['stop'];
  const result = spawnSync('bash', ['scripts/local-services.sh', ...args], {
    cwd: root,
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    throw new Error(`local services ${action} failed:\n${result.stdout}\n${result.stderr}`);
  }
};

/** Starts the emulators and stand-ins the app talks to; the web build is served apart. */
export const startLocalServices = () => run('start');

export const stopLocalServices = () => run('stop');

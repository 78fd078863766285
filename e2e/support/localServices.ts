import { resolve } from 'node:path';

import { runCommand } from './command';
import { resetEmulators } from './emulatorUsers';

const root = resolve(__dirname, '../..');

/** The web-funnel API stand-in, as the build's default settings address it. */
export const FUNNEL_API = 'http://127.0.0.1:8091';
/** The affirmation service stand-in, as the build's default settings address it. */
export const AFFIRMATION_SERVICE = 'http://127.0.0.1:8092';

const run = (action: 'start' | 'stop') =>
  runCommand(
    `local services ${action}`,
    'bash',
    ['scripts/local-services.sh', ...(action === 'start' ? ['start', '--no-web'] : ['stop'])],
    { cwd: root },
  );

/** Starts the emulators and stand-ins the app talks to; the web build is served apart. */
export const startLocalServices = () => run('start');

export const stopLocalServices = () => run('stop');

/**
 * Every flow file shares the services the global set-up started: each begins as on a fresh
 * start, with no accounts or documents and nothing recorded by the stand-ins.
 */
export const resetLocalServices = async () => {
  await resetEmulators();
  for (const url of [`${FUNNEL_API}/__received`, `${AFFIRMATION_SERVICE}/__received`]) {
    const response = await fetch(url, { method: 'DELETE' });
    if (!response.ok) throw new Error(`clearing ${url}: ${response.status}`);
  }
};

import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

const root = resolve(__dirname, '../..');

/** The web build's default content host; the bench's play-start figure needs its recordings. */
export const CONTENT_HOST_URL = 'http://127.0.0.1:8093';

const answers = async () => {
  try {
    return (await fetch(`${CONTENT_HOST_URL}/health`)).ok;
  } catch {
    return false;
  }
};

/** Starts the local content host unless one already answers; `stop` ends only the one it started. */
export const startContentHost = async (): Promise<{ stop: () => Promise<void> }> => {
  if (await answers()) return { stop: async () => undefined };
  const child = spawn(resolve(root, 'node_modules/.bin/tsx'), ['local/content-host/server.ts'], {
    cwd: root,
    stdio: 'ignore',
  });
  for (let attempt = 0; attempt < 100 && !(await answers()); attempt += 1) {
    if (child.exitCode !== null) throw new Error('the content host exited');
    await new Promise((done) => setTimeout(done, 100));
  }
  return {
    stop: () =>
      new Promise((done) => {
        if (child.exitCode !== null) return done();
        child.once('exit', () => done());
        child.kill('SIGTERM');
      }),
  };
};

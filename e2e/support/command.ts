import { spawn } from 'node:child_process';

/**
 * Runs a command to its end without blocking the test process, which serves builds meanwhile;
 * rejects with what it printed when it fails.
 */
export const runCommand = (
  what: string,
  command: string,
  args: string[],
  { cwd, env = {} }: { cwd: string; env?: Record<string, string> },
) =>
  new Promise<void>((done, failed) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const keep = (chunk: Buffer) => (output += chunk.toString());
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.once('error', failed);
    child.once('close', (status) =>
      status === 0 ? done() : failed(new Error(`${what} failed:\n${output}`)),
    );
  });

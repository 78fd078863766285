import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { runCommand } from './command';

const root = resolve(__dirname, '../..');

export type WebBuild = { url: string; stop: () => Promise<void> };

/** Where the end-to-end step leaves each brand's export, for later steps to read. */
export const buildDir = (appType: string) => resolve(root, '.local/web-builds', appType);

const runExport = (cwd: string, command: string, args: string[], env: Record<string, string>) =>
  runCommand(`web export of ${cwd}`, command, args, { cwd, env: { ...env, CI: '1' } });

/** A project's plain web export, as a new Expo app makes it; the cache is cleared. */
export const exportWeb = (projectDir: string, out: string, env: Record<string, string> = {}) =>
  runExport(
    projectDir,
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', out],
    env,
  );

/**
 * This app's web export with its own bundler settings, through the `export:web` script; its
 * bundler cache is keyed by the app config, so a changed setting is never served from it.
 */
export const exportAppWeb = (out: string, env: Record<string, string> = {}, args: string[] = []) =>
  runExport(
    root,
    'npm',
    ['run', '--silent', 'export:web', '--', '--output-dir', out, ...args],
    env,
  );

/** A brand built with settings of its own, for the flows that need them. */
export type WebBuildVariant = { appType: string; name: string; env: Record<string, string> };

/** A tavo build whose remote configuration asks for a newer version than it is. */
export const OUTDATED_BUILD: WebBuildVariant = {
  appType: 'tavo',
  name: 'outdated',
  env: {
    REMOTE_CONFIG_VALUES: JSON.stringify({
      min_app_version: '999.0.0',
      force_update_required: true,
    }),
  },
};

const exportDir = (build: string | WebBuildVariant) =>
  typeof build === 'string' ? buildDir(build) : buildDir(`${build.appType}-${build.name}`);

/**
 * Exports the web bundle of a brand, or of a variant into a folder of its own, so the brand's plain
 * build stays for the size budget.
 */
export const exportWebBuild = async (
  build: string | WebBuildVariant,
  args: string[] = [],
): Promise<string> => {
  const out = exportDir(build);
  if (existsSync(resolve(out, 'index.html')) && process.env.E2E_REUSE_BUILDS === '1') return out;
  await exportAppWeb(
    out,
    typeof build === 'string' ? { APP_TYPE: build } : { ...build.env, APP_TYPE: build.appType },
    args,
  );
  return out;
};

/** A build the end-to-end step's global set-up exported for every flow. */
export const exportedWebBuild = (build: string | WebBuildVariant): string => {
  const out = exportDir(build);
  if (!existsSync(resolve(out, 'index.html')))
    throw new Error(`no web export in ${out}: the end-to-end config's global set-up makes it`);
  return out;
};

const waitForServer = async (url: string, child: ChildProcess) => {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    if (child.exitCode !== null) throw new Error(`the web server for ${url} exited`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`the web server at ${url} did not start`);
};

// The server prints the address it bound once it listens.
const boundAddress = (child: ChildProcess): Promise<string> =>
  new Promise((found, failed) => {
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (match) found(`${match[1]}/`);
    });
    child.once('exit', () =>
      failed(new Error(`the web server exited before listening:\n${output}`)),
    );
  });

/** Serves an exported bundle on a free loopback port, so runs never collide on a fixed one. */
export const serveWebBuild = async (directory: string): Promise<WebBuild> => {
  const child = spawn(resolve(root, 'node_modules/.bin/tsx'), ['local/web/server.ts'], {
    cwd: root,
    env: { ...process.env, WEB_ROOT: directory, WEB_PORT: '0' },
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  const url = await boundAddress(child);
  await waitForServer(url, child);
  return {
    url,
    stop: () =>
      new Promise((done) => {
        if (child.exitCode !== null) return done();
        child.once('exit', () => done());
        child.kill('SIGTERM');
      }),
  };
};

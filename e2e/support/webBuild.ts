import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

const root = resolve(__dirname, '../..');

export type WebBuild = { url: string; stop: () => Promise<void> };

/** Where the end-to-end step leaves each brand's export, for later steps to read. */
export const buildDir = (appType: string) => resolve(root, '.local/web-builds', appType);

const runExport = (cwd: string, command: string, args: string[], env: Record<string, string>) =>
  new Promise<void>((done, failed) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, ...env, CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const keep = (chunk: Buffer) => (output += chunk.toString());
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.once('error', failed);
    child.once('close', (status) =>
      status === 0 ? done() : failed(new Error(`web export of ${cwd} failed:\n${output}`)),
    );
  });

/** A project's plain web export, as a new Expo app makes it; the cache is cleared. */
export const exportWeb = (projectDir: string, out: string, env: Record<string, string> = {}) =>
  runExport(
    projectDir,
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', out],
    env,
  );

/**
 * This app's web export with its own bundler settings, through the `export:web` script; the cache
 * is cleared because settings are baked in at build time.
 */
export const exportAppWeb = (out: string, env: Record<string, string> = {}) =>
  runExport(root, 'npm', ['run', '--silent', 'export:web', '--', '--output-dir', out], env);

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

const variantDir = ({ appType, name }: WebBuildVariant) => buildDir(`${appType}-${name}`);

/**
 * Exports the web bundle of a brand, or of a variant into a folder of its own with a bundler cache
 * of its own, so it can be built beside the brand's plain build, which stays for the size budget.
 */
export const exportWebBuild = async (build: string | WebBuildVariant): Promise<string> => {
  const out = typeof build === 'string' ? buildDir(build) : variantDir(build);
  if (existsSync(resolve(out, 'index.html')) && process.env.E2E_REUSE_BUILDS === '1') return out;
  const env =
    typeof build === 'string'
      ? { APP_TYPE: build }
      : {
          ...build.env,
          APP_TYPE: build.appType,
          METRO_CACHE_NAME: `${build.appType}-${build.name}`,
        };
  await exportAppWeb(out, env);
  return out;
};

/** A build the end-to-end step's global set-up exported for every flow. */
export const exportedWebBuild = (build: string | WebBuildVariant): string => {
  const out = typeof build === 'string' ? buildDir(build) : variantDir(build);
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

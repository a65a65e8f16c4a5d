import {
  accessSync,
  constants,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export type Found = { path: string; how: string };

/** What the search may look at, so that a test can stage any machine. */
export type Machine = {
  env: Record<string, string | undefined>;
  platform: NodeJS.Platform;
  arch: string;
  home: string;
  exists: (file: string) => boolean;
  /** The executable of that name on PATH, if any. */
  which: (name: string) => string | undefined;
  /** The names in a folder; none when it is missing. */
  list: (dir: string) => string[];
  /** The Chromium bundled for Linux x64, unpacked; undefined when the package is not installed. */
  unpackBundled: () => Promise<Found | undefined>;
};

const PATH_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

const NOTHING_FOUND = [
  'No Chromium found. Any one of these fixes it:',
  '  - set CHROMIUM_PATH to a Chrome or Chromium executable;',
  '  - install Chromium or Chrome (Debian: apt-get install chromium);',
  '  - npx playwright-core install chromium;',
  '  - on Linux x64: npm ci, which brings the bundled @sparticuz/chromium (a dev dependency).',
].join('\n');

function pathsFor(machine: Machine) {
  return machine.platform === 'win32' ? path.win32 : path.posix;
}

function installFolders(machine: Machine): string[] {
  const { join } = pathsFor(machine);
  if (machine.platform === 'darwin') {
    return ['/Applications', join(machine.home, 'Applications')].flatMap((apps) => [
      join(apps, 'Google Chrome.app/Contents/MacOS/Google Chrome'),
      join(apps, 'Chromium.app/Contents/MacOS/Chromium'),
    ]);
  }
  if (machine.platform === 'win32') {
    const { env } = machine;
    return [env.ProgramFiles, env['ProgramFiles(x86)'], env.LOCALAPPDATA]
      .filter((root): root is string => Boolean(root))
      .flatMap((root) => [
        join(root, 'Google', 'Chrome', 'Application', 'chrome.exe'),
        join(root, 'Chromium', 'Application', 'chrome.exe'),
      ]);
  }
  return [
    '/usr/bin/chromium',
    '/usr/bin/chromium-browser',
    '/usr/bin/google-chrome',
    '/usr/bin/google-chrome-stable',
    '/snap/bin/chromium',
    '/opt/google/chrome/chrome',
  ];
}

// Inside each chromium-<revision> folder; older Playwright releases used the shorter names.
const PLAYWRIGHT_BUILDS: Partial<Record<NodeJS.Platform, string[]>> = {
  linux: ['chrome-linux64/chrome', 'chrome-linux-arm64/chrome', 'chrome-linux/chrome'],
  darwin: ['arm64', 'x64']
    .map(
      (arch) => `chrome-mac-${arch}/Google Chrome for Testing.app/Contents/MacOS/Google Chrome for Testing`,
    )
    .concat('chrome-mac/Chromium.app/Contents/MacOS/Chromium'),
  win32: ['chrome-win64/chrome.exe', 'chrome-win/chrome.exe'],
};

function playwrightCache(machine: Machine): string {
  const { env, home, platform } = machine;
  const { join } = pathsFor(machine);
  if (env.PLAYWRIGHT_BROWSERS_PATH) return env.PLAYWRIGHT_BROWSERS_PATH;
  if (platform === 'darwin') return join(home, 'Library', 'Caches', 'ms-playwright');
  if (platform === 'win32') return join(env.LOCALAPPDATA ?? join(home, 'AppData', 'Local'), 'ms-playwright');
  return join(env.XDG_CACHE_HOME ?? join(home, '.cache'), 'ms-playwright');
}

function playwrightBuilds(machine: Machine): string[] {
  const { join } = pathsFor(machine);
  const cache = playwrightCache(machine);
  const revision = (name: string) => Number(/^chromium-(\d+)$/.exec(name)?.[1] ?? -1);
  const newestFirst = machine
    .list(cache)
    .filter((name) => revision(name) >= 0)
    .sort((a, b) => revision(b) - revision(a));
  const builds = PLAYWRIGHT_BUILDS[machine.platform] ?? [];
  return newestFirst.flatMap((folder) => builds.map((build) => join(cache, folder, build)));
}

/** The first browser found: CHROMIUM_PATH, PATH, the usual install folders, Playwright's cache, the bundled one. */
export async function locateChromium(machine: Machine): Promise<Found> {
  const configured = machine.env.CHROMIUM_PATH;
  if (configured) {
    if (!machine.exists(configured)) throw new Error(`CHROMIUM_PATH points to nothing: ${configured}`);
    return { path: configured, how: 'CHROMIUM_PATH' };
  }
  for (const name of PATH_NAMES) {
    const found = machine.which(name);
    if (found) return { path: found, how: 'on PATH' };
  }
  const installed = installFolders(machine).find((file) => machine.exists(file));
  if (installed) return { path: installed, how: 'install folder' };
  const cached = playwrightBuilds(machine).find((file) => machine.exists(file));
  if (cached) return { path: cached, how: "Playwright's cache" };
  if (machine.platform === 'linux' && machine.arch === 'x64') {
    const bundled = await machine.unpackBundled();
    if (bundled) return bundled;
  }
  throw new Error(NOTHING_FOUND);
}

function which(name: string): string | undefined {
  const names = process.platform === 'win32' ? [`${name}.exe`] : [name];
  for (const dir of (process.env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const file of names.map((entry) => path.join(dir, entry))) {
      try {
        accessSync(file, constants.X_OK);
        if (statSync(file).isFile()) return file;
      } catch {
        // not here; try the next folder
      }
    }
  }
  return undefined;
}

async function unpackBundled(): Promise<Found | undefined> {
  let entry: string;
  try {
    entry = require.resolve('@sparticuz/chromium');
  } catch {
    return undefined;
  }
  // The package's exports hide its package.json, so read it from beside the entry point.
  const packageDir = path.join(path.dirname(entry), '..');
  const { version } = JSON.parse(readFileSync(path.join(packageDir, 'package.json'), 'utf8')) as {
    version: string;
  };
  const found = (dir: string) => ({
    path: path.join(dir, 'chromium'),
    how: `bundled @sparticuz/chromium ${version}`,
  });
  const cacheDir = path.join(packageDir, '..', '..', '.cache', `sparticuz-chromium-${version}`);
  if (existsSync(path.join(cacheDir, 'chromium'))) return found(cacheDir);

  // The package unpacks into the OS temp folder and reuses any `chromium` already there, whatever
  // its version: give it a fresh folder, moved into place only once complete.
  mkdirSync(path.dirname(cacheDir), { recursive: true });
  const staging = mkdtempSync(`${cacheDir}.partial-`);
  const tmpdir = process.env.TMPDIR;
  process.env.TMPDIR = staging;
  try {
    const { default: bundled } = await import('@sparticuz/chromium');
    await bundled.executablePath();
  } catch (error) {
    rmSync(staging, { recursive: true, force: true });
    throw new Error(
      `Could not unpack the bundled Chromium: ${error instanceof Error ? error.message : error}`,
    );
  } finally {
    if (tmpdir === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = tmpdir;
  }
  try {
    renameSync(staging, cacheDir);
  } catch (error) {
    rmSync(staging, { recursive: true, force: true });
    // Fine when another run has just put its copy there.
    if (!existsSync(path.join(cacheDir, 'chromium'))) throw error;
  }
  return found(cacheDir);
}

const thisMachine: Machine = {
  env: process.env,
  platform: process.platform,
  arch: process.arch,
  home: os.homedir(),
  exists: existsSync,
  which,
  list: (dir) => {
    try {
      return readdirSync(dir);
    } catch {
      return [];
    }
  },
  unpackBundled,
};

/** The browser to drive on this machine; says which one on the console. */
export async function findChromium(): Promise<string> {
  const found = await locateChromium(thisMachine);
  console.log(`Browser: ${found.path} (${found.how})`);
  return found.path;
}

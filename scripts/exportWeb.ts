// The one way this project runs `expo export` for the web: `npm run build:web`, the
// browser journeys and the weight bench all ship what this builds.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.join(__dirname, '..');

/**
 * Expo's production tree shaking: exports nothing imports are dropped, so the barrels of
 * React Navigation and expo-modules-core stop carrying their unused parts into the page.
 * The web alone: the phone build keeps Expo's defaults.
 */
export const TREE_SHAKING: Record<string, string> = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

type Options = {
  outputDir: string;
  projectDir?: string;
  /** Build-time values on top of this process's environment (EXPO_PUBLIC_ ones, TMPDIR). */
  env?: Record<string, string>;
  sourceMaps?: boolean;
  /** Off only for the bench's empty app, which stands for Expo's defaults. */
  treeShaking?: boolean;
};

/** Exports the web build, with nothing fetched from outside; returns the environment it ran in. */
export function exportWeb({
  outputDir,
  projectDir = root,
  env = {},
  sourceMaps = false,
  treeShaking = true,
}: Options): NodeJS.ProcessEnv {
  const runEnv: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    ...(treeShaking ? TREE_SHAKING : {}),
    ...env,
  };
  // --clear: the bundler's cache would otherwise keep EXPO_PUBLIC_ values of an earlier build.
  const args = ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir];
  if (sourceMaps) args.push('--source-maps');
  const build = spawnSync('npx', args, {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: runEnv,
  });
  if (build.status !== 0) throw new Error(`The web export of ${projectDir} failed`);
  return runEnv;
}

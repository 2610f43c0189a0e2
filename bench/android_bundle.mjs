// The Android release bundle as Gradle makes it: React Native's bundle step runs `expo export:embed`
// (the Expo template's bundle command, one bundle without split chunks, not minified since Hermes
// compiles it), then `hermesc -O -output-source-map`, which keeps the debug information in the map
// and out of the bytecode the app ships.
//
//   node bench/android_bundle.mjs        prints the release bundle's size alone
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const hermescFolders = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' };

/** The hermesc of the installed compiler package, as the Gradle plugin finds it. */
export function hermescPath(projectRoot) {
  const require = createRequire(join(projectRoot, 'package.json'));
  const folder = hermescFolders[process.platform];
  if (!folder) throw new Error(`No hermesc for ${process.platform}`);
  const name = process.platform === 'win32' ? 'hermesc.exe' : 'hermesc';
  return join(dirname(require.resolve('hermes-compiler/package.json')), 'hermesc', folder, name);
}

function run(command, args, options) {
  const out = spawnSync(command, args, { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024, ...options });
  if (out.status !== 0) throw new Error(`${command} ${args.join(' ')} failed (${out.status}):\n${out.stdout}\n${out.stderr}`);
}

/** Bundles the app of `projectRoot` as the release build does and gives the shipped bytecode's size. */
export function androidReleaseBundle(projectRoot, env, workDir) {
  mkdirSync(workDir, { recursive: true });
  const bundle = join(workDir, 'index.android.bundle');
  const bytecode = `${bundle}.hbc`;
  const require = createRequire(join(projectRoot, 'package.json'));
  const cli = require.resolve('@expo/cli', { paths: [dirname(require.resolve('expo/package.json'))] });
  run(
    process.execPath,
    [
      cli,
      'export:embed',
      '--platform',
      'android',
      '--dev',
      'false',
      '--reset-cache',
      '--entry-file',
      'index.ts',
      '--bundle-output',
      bundle,
      '--assets-dest',
      join(workDir, 'res'),
      '--sourcemap-output',
      `${bundle}.packager.map`,
      '--minify',
      'false',
    ],
    { cwd: projectRoot, env },
  );
  run(hermescPath(projectRoot), ['-w', '-emit-binary', '-max-diagnostic-width=80', '-out', bytecode, bundle, '-O', '-output-source-map'], {
    cwd: projectRoot,
  });
  return { bytes: statSync(bytecode).size, javascript: statSync(bundle).size };
}

const budgetMb = 5;

/** The figure on a line of its own, then its budget and the JavaScript it was compiled from. */
export function androidReleaseReport({ bytes, javascript }) {
  const verdict = bytes <= budgetMb * 1e6 ? 'within budget' : 'OVER BUDGET';
  return [
    `Android bundle (release): ${(bytes / 1e6).toFixed(2)} MB`,
    `  budget ${budgetMb} MB: ${verdict} (Hermes bytecode of ${(javascript / 1e6).toFixed(2)} MB of JavaScript, debug information in its source map)`,
  ].join('\n');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { root } = await import('../scripts/env.mjs');
  const { localSettings } = await import('../scripts/web_test_env.mjs');
  const work = mkdtempSync(join(tmpdir(), 'quorvex-android-'));
  try {
    console.log(androidReleaseReport(androidReleaseBundle(root, localSettings('18910', '18911'), work)));
  } finally {
    if (!process.env.BENCH_KEEP) rmSync(work, { recursive: true, force: true });
  }
}

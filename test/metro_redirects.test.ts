import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { frameSizeOriginal } from '../scripts/metro/frame_size_redirect.cjs';

// The bundler's redirects (metro.config.js) name files inside packages. An upgrade that moves such a file,
// or stops importing what a redirect catches, breaks the redirect without an error: the bundle grows or
// the stand-in is left out. Each row drives the real resolver with the import a package (or the app) makes
// and checks where it lands; a redirect that goes away takes its row with it.

const root = path.resolve(__dirname, '..');
const atRoot = (...parts: string[]) => path.join(root, ...parts);
const packageFile = (name: string, ...inside: string[]) => atRoot('node_modules', name, ...inside);

interface Redirect {
  name: string;
  /** A file that makes the import, and the name it imports by. */
  origin: string;
  moduleName: string;
  platforms: string[];
  /** Where the import must land. */
  standIn: string;
  /** Files that must be where the redirect or its stand-in expects them. */
  reaches: string[];
}

const redirects: Redirect[] = [
  ...['@expo/vector-icons/MaterialCommunityIcons', 'react-native-vector-icons/MaterialCommunityIcons'].map((moduleName) => ({
    name: `Paper's icon set by ${moduleName}`,
    // The source Paper ships for React Native, which the bundler takes.
    origin: packageFile('react-native-paper', 'src', 'components', 'MaterialCommunityIcon.tsx'),
    moduleName,
    platforms: ['android', 'web'],
    standIn: atRoot('src', 'screens', 'shared', 'paper_glyphs.tsx'),
    reaches: [packageFile('@expo', 'vector-icons', 'MaterialCommunityIcons.js')],
  })),
  {
    name: "htmlparser2's tokenizer alone",
    origin: atRoot('src', 'screens', 'shared', 'sanitize_html.ts'),
    moduleName: 'htmlparser2',
    platforms: ['android', 'web'],
    standIn: atRoot('scripts', 'metro', 'htmlparser2_tokenizer.js'),
    reaches: [packageFile('htmlparser2', 'dist', 'esm', 'Tokenizer.js')],
  },
  ...[
    ['Screen.js', './useFrameSize.js'],
    ['SafeAreaProviderCompat.js', './useFrameSize.js'],
    [path.join('Header', 'Header.js'), '../useFrameSize.js'],
  ].map(([file, moduleName]) => ({
    name: `React Navigation's frame size, imported by ${file}`,
    origin: packageFile('@react-navigation', 'elements', 'lib', 'module', file),
    moduleName,
    platforms: ['web'],
    standIn: atRoot('src', 'platform', 'navigation_frame_size.web.tsx'),
    reaches: [packageFile('@react-navigation', 'elements', 'lib', 'module', 'useFrameSize.js')],
  })),
  {
    name: "the frame-size stand-in's way to the original",
    origin: atRoot('src', 'platform', 'navigation_frame_size.web.tsx'),
    moduleName: frameSizeOriginal,
    platforms: ['web'],
    standIn: packageFile('@react-navigation', 'elements', 'lib', 'module', 'useFrameSize.js'),
    reaches: [],
  },
];

type Asked = [origin: string, moduleName: string, platform: string];
type Landed = { type: string; filePath?: string };

// The configuration runs in Node itself (jest's module system resolves packages as React Native does):
// the probe loads it and resolves each import as the bundler would, Node's resolution standing in for
// the bundler's own.
const probe = `
const { createRequire } = require('node:module');
const config = require(process.argv[1]);
const resolveRequest = (context, moduleName) => ({ type: 'sourceFile', filePath: createRequire(context.originModulePath).resolve(moduleName) });
const landed = JSON.parse(process.argv[2]).map(([origin, moduleName, platform]) =>
  config.resolver.resolveRequest({ originModulePath: origin, resolveRequest }, moduleName, platform));
process.stdout.write('\\n' + JSON.stringify(landed));
`;

function resolveAll(asked: Asked[]): Landed[] {
  const out = execFileSync(process.execPath, ['-e', probe, atRoot('metro.config.js'), JSON.stringify(asked)], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  return JSON.parse(out.slice(out.lastIndexOf('\n') + 1));
}

const frameSizeOrigin = packageFile('@react-navigation', 'elements', 'lib', 'module', 'Screen.js');
const asked: Asked[] = [
  ...redirects.flatMap(({ origin, moduleName, platforms }) => platforms.map((platform): Asked => [origin, moduleName, platform])),
  [frameSizeOrigin, './useFrameSize.js', 'android'],
];
const landed = new Map<string, Landed>();
const resolved = (...question: Asked) => landed.get(JSON.stringify(question));

beforeAll(() => {
  resolveAll(asked).forEach((result, i) => landed.set(JSON.stringify(asked[i]), result));
});

describe.each(redirects)('the redirect of $name', ({ origin, moduleName, platforms, standIn, reaches }) => {
  test('the import it catches is still made', () => {
    const quoted = new RegExp(`['"]${moduleName.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}['"]`);
    expect(readFileSync(origin, 'utf8')).toMatch(quoted);
  });

  test.each(platforms)('on %s it lands on its stand-in', (platform) => {
    expect(existsSync(standIn)).toBe(true);
    expect(resolved(origin, moduleName, platform)).toEqual({ type: 'sourceFile', filePath: standIn });
  });

  test('what it stands for, and what its stand-in reaches, are where it expects them', () => {
    for (const file of reaches) expect({ file, exists: existsSync(file) }).toEqual({ file, exists: true });
  });
});

test('the frame size is redirected on the web only', () => {
  expect(resolved(frameSizeOrigin, './useFrameSize.js', 'android')).toEqual({
    type: 'sourceFile',
    filePath: packageFile('@react-navigation', 'elements', 'lib', 'module', 'useFrameSize.js'),
  });
});

test('the app takes from htmlparser2 only what the stand-in gives', () => {
  const standIn = readFileSync(atRoot('scripts', 'metro', 'htmlparser2_tokenizer.js'), 'utf8');
  const given = [...standIn.matchAll(/export \{ default as (\w+) \}/g)].map((m) => m[1]);
  const sources = readdirSync(atRoot('src'), { recursive: true, encoding: 'utf8' }).filter((f) => /\.tsx?$/.test(f));
  const imports = sources.map((f) => readFileSync(atRoot('src', f), 'utf8')).filter((text) => /from 'htmlparser2'/.test(text));
  // Named imports only: a default or namespace import would want the whole index.
  for (const text of imports) expect(text).not.toMatch(/import (\* as \w+|\w+) from 'htmlparser2'/);
  const taken = imports.flatMap((text) =>
    [...text.matchAll(/import \{([^}]*)\} from 'htmlparser2'/g)].flatMap((m) => m[1].split(',').map((n) => n.trim())),
  );
  expect(taken.length).toBeGreaterThan(0);
  expect(given).toEqual(expect.arrayContaining(taken));
});

// Rewrites relative module names that climb out of their area into the aliases of tsconfig.json's `paths`
// (`@/…` for src/; `@assets/…`, `@backoffice/…`, `@test/…` for the folders beside it that src/ reaches),
// the form eslint.config.js requires:
//   - in src/: a name starting with `../../`, a `../x` that leaves its area (src/api, src/screens, …: only
//     the files at the top of an area or of src/ can), and any relative name of a module in src/platform from
//     outside that folder (jest swaps `@/platform/x` for its fake, so the platform is reached by one name);
//   - in test/: a name that reaches src/ outside src/platform (under jest `@/platform/x` is the fake, and
//     the fakes import the real layer's types and shared parts).
// `./x` and a `../x` within its area stay. Every name of an import, export … from, import type, require,
// require.resolve, import() and jest.mock / requireActual / … call is considered.
//
// Safe: each rewritten name must resolve to the same file as before, both by TypeScript's resolution and
// by the bundler's file lookup, and a name jest maps (moduleNameMapper) must reach a file there too;
// if any does not, nothing is written. Idempotent: a second run finds nothing to rewrite.
//
//   node scripts/convert_imports.mjs           rewrite the files
//   node scripts/convert_imports.mjs --check   write nothing; exit 1 if any file would change
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import ts from 'typescript';

import { root } from './env.mjs';

const checkOnly = process.argv.includes('--check');
const folders = ['src', 'test'];
const platformFolder = path.join(root, 'src', 'platform');

// --- the aliases, as tsconfig.json states them ---
const tsconfigPath = path.join(root, 'tsconfig.json');
const tsconfig = ts.parseJsonConfigFileContent(ts.readConfigFile(tsconfigPath, ts.sys.readFile).config, ts.sys, root);
const compilerOptions = tsconfig.options;
const aliases = Object.entries(compilerOptions.paths ?? {}).map(([key, [target]]) => {
  if (!key.endsWith('/*') || !target.endsWith('/*')) throw new Error(`tsconfig.json paths: ${key} is not of the form "@x/*": ["./x/*"]`);
  return { prefix: key.slice(0, -1), folder: path.resolve(root, target.slice(0, -2)) };
});
if (!aliases.length) throw new Error('tsconfig.json has no paths');
// The deepest folder first, so a name takes the alias nearest to its file.
aliases.sort((a, b) => b.folder.length - a.folder.length);

// --- jest's name mapping of the app project ---
const jestConfig = createRequire(import.meta.url)(path.join(root, 'jest.config.js'));
const appProject = (jestConfig.projects ?? [jestConfig]).find((p) => p.displayName === 'app') ?? jestConfig;
const jestMappings = Object.entries(appProject.moduleNameMapper ?? {}).map(([pattern, target]) => ({
  pattern: new RegExp(pattern),
  target: target.replace('<rootDir>', root),
}));

// --- file lookup as the bundler and jest do it ---
const extensions = ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs', '.json'];
const platformSuffixes = ['', '.android', '.native', '.web'];
const isFile = (file) => existsSync(file) && statSync(file).isFile();

function lookUp(base) {
  if (isFile(base)) return base;
  for (const suffix of platformSuffixes) {
    for (const ext of extensions) if (isFile(base + suffix + ext)) return base + suffix + ext;
  }
  for (const suffix of platformSuffixes) {
    for (const ext of extensions) if (isFile(path.join(base, 'index' + suffix + ext))) return path.join(base, 'index' + suffix + ext);
  }
  return null;
}

function aliasTarget(name) {
  for (const { prefix, folder } of aliases) if (name.startsWith(prefix)) return path.join(folder, name.slice(prefix.length));
  return null;
}

const isRelative = (name) => name === '.' || name === '..' || name.startsWith('./') || name.startsWith('../');

/** The file a name reaches, by file lookup; null for a package or a name that reaches nothing. */
function fileOf(name, fromFile) {
  if (isRelative(name)) return lookUp(path.resolve(path.dirname(fromFile), name));
  const aliased = aliasTarget(name);
  return aliased ? lookUp(aliased) : null;
}

/** The file a name reaches by TypeScript's resolution (undefined for assets and other untyped files). */
function typedFileOf(name, fromFile) {
  const resolved = ts.resolveModuleName(name, fromFile, compilerOptions, ts.sys).resolvedModule;
  return resolved && path.resolve(resolved.resolvedFileName);
}

/** Where jest takes a mapped name; null when no mapping applies. */
function jestMapped(name) {
  for (const { pattern, target } of jestMappings) {
    if (pattern.test(name)) return name.replace(pattern, target);
  }
  return null;
}

const inside = (file, folder) => file === folder || file.startsWith(folder + path.sep);

// The area of a path: the folder of src/ it lies in ('' for the files at src/'s top, null outside src/).
function areaOf(file) {
  const srcFolder = path.join(root, 'src');
  if (!inside(file, srcFolder)) return null;
  const parts = path.relative(srcFolder, file).split(path.sep);
  return parts.length > 1 ? parts[0] : '';
}

/** The alias form of a relative name, or null when it stays as it is. */
function wanted(name, fromFile) {
  if (!isRelative(name)) return null;
  const target = path.resolve(path.dirname(fromFile), name);
  const inSrc = inside(fromFile, path.join(root, 'src'));
  const reachesPlatform = inside(target, platformFolder);
  if (inSrc) {
    const climbs = name.startsWith('../../');
    const leavesArea = name.startsWith('../') && areaOf(fromFile) !== areaOf(target);
    const platformFromOutside = reachesPlatform && !inside(fromFile, platformFolder);
    if (!climbs && !leavesArea && !platformFromOutside) return null;
  } else {
    if (reachesPlatform || !inside(target, path.join(root, 'src'))) return null;
  }
  const alias = aliases.find(({ folder }) => inside(target, folder) && target !== folder);
  if (!alias) return { problem: `no alias covers ${path.relative(root, target)}` };
  return { name: alias.prefix + path.relative(alias.folder, target).split(path.sep).join('/') };
}

// --- the module names of a file ---
const jestCalls = new Set(['mock', 'doMock', 'unmock', 'dontMock', 'setMock', 'requireActual', 'requireMock', 'createMockFromModule']);

function isNameCall(node) {
  const callee = node.expression;
  if (callee.kind === ts.SyntaxKind.ImportKeyword) return true;
  if (ts.isIdentifier(callee)) return callee.text === 'require';
  if (ts.isPropertyAccessExpression(callee) && ts.isIdentifier(callee.expression)) {
    const owner = callee.expression.text;
    const member = callee.name.text;
    return (owner === 'jest' && jestCalls.has(member)) || (owner === 'require' && member === 'resolve');
  }
  return false;
}

function moduleNames(source) {
  const found = [];
  const add = (literal) => {
    if (literal && (ts.isStringLiteral(literal) || ts.isNoSubstitutionTemplateLiteral(literal))) found.push(literal);
  };
  const visit = (node) => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) add(node.moduleSpecifier);
    else if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference)) add(node.moduleReference.expression);
    else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) add(node.argument.literal);
    else if (ts.isModuleDeclaration(node) && ts.isStringLiteral(node.name)) add(node.name);
    else if (ts.isCallExpression(node) && node.arguments.length > 0 && isNameCall(node)) add(node.arguments[0]);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

// --- the run ---
function* sourceFiles(folder) {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules') yield* sourceFiles(file);
    } else if (/\.(ts|tsx)$/.test(entry.name)) yield file;
  }
}

const problems = [];
const rewrites = [];
let nameCount = 0;

for (const file of folders.flatMap((folder) => [...sourceFiles(path.join(root, folder))])) {
  const text = readFileSync(file, 'utf8');
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  const edits = [];
  for (const literal of moduleNames(source)) {
    const name = literal.text;
    const change = wanted(name, file);
    if (!change) continue;
    const where = `${path.relative(root, file)}:${source.getLineAndCharacterOfPosition(literal.getStart()).line + 1}`;
    if (change.problem) {
      problems.push(`${where} '${name}': ${change.problem}`);
      continue;
    }
    const before = fileOf(name, file);
    const after = fileOf(change.name, file);
    if (!before) {
      problems.push(`${where} '${name}' reaches no file`);
      continue;
    }
    if (after !== before) {
      problems.push(
        `${where} '${name}' is ${path.relative(root, before)}, but '${change.name}' would be ${after ? path.relative(root, after) : 'nothing'}`,
      );
      continue;
    }
    const typedBefore = typedFileOf(name, file);
    const typedAfter = typedFileOf(change.name, file);
    if (typedBefore !== typedAfter) {
      problems.push(`${where} '${name}' is ${typedBefore} to TypeScript, but '${change.name}' would be ${typedAfter}`);
      continue;
    }
    const mapped = jestMapped(change.name);
    if (mapped && !lookUp(mapped)) {
      problems.push(`${where} '${change.name}' would be mapped by jest to ${path.relative(root, mapped)}, which is missing`);
      continue;
    }
    // The text between the quotes is replaced; the quotes stay as written.
    edits.push({ start: literal.getStart() + 1, end: literal.getEnd() - 1, name: change.name });
    nameCount++;
  }
  if (!edits.length) continue;
  let next = text;
  for (const { start, end, name } of edits.sort((a, b) => b.start - a.start)) next = next.slice(0, start) + name + next.slice(end);
  rewrites.push({ file, next });
}

if (problems.length) {
  console.error(`Not rewritten: ${problems.length} module name(s) cannot be brought to an alias safely:`);
  for (const problem of problems) console.error(`  ${problem}`);
  console.error('Nothing was written.');
  process.exit(1);
}
if (checkOnly) {
  for (const { file } of rewrites) console.log(`would rewrite ${path.relative(root, file)}`);
  console.log(`${nameCount} module name(s) in ${rewrites.length} file(s) to rewrite.`);
  process.exit(rewrites.length ? 1 : 0);
}
for (const { file, next } of rewrites) writeFileSync(file, next);
console.log(`Rewrote ${nameCount} module name(s) in ${rewrites.length} file(s).`);

// Fails when code below the pages can reach a page through its imports: services and components
// (and the store, pipes and directives) open pages only through the registry that src/app provides.
// Follows static, re-exported and lazy imports of the app's own files; specs and test helpers are not
// part of the app and are left out.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const src = join(root, 'src');
const LOWER = ['services', 'components', 'store', 'pipes', 'directives'].map((dir) => join(src, dir));
const PAGES = join(src, 'pages');
const ALIASES = { '@app/': 'app', '@services/': 'services', '@store/': 'store', '@components/': 'components',
  '@pipes/': 'pipes', '@directives/': 'directives', '@pages/': 'pages', '@testing/': 'testing', '@env/': 'environments' };

const IMPORT = /(?:^|[^.\w$])(?:import|export)\s[^'";]*?from\s*['"]([^'"]+)['"]|(?:^|[^.\w$])import\s*['"]([^'"]+)['"]|(?:^|[^.\w$])import\s*\(\s*['"]([^'"]+)['"]\s*\)/g;

const isAppFile = (file) => file.endsWith('.ts') && !file.endsWith('.spec.ts') && !file.startsWith(join(src, 'testing'));
const inside = (file, dir) => file.startsWith(dir + '/');

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? sourceFiles(path) : isAppFile(path) ? [path] : [];
  });
}

function resolveImport(from, spec) {
  let base;
  const alias = Object.keys(ALIASES).find((prefix) => spec.startsWith(prefix));
  if (alias) base = join(src, ALIASES[alias], spec.slice(alias.length));
  else if (spec.startsWith('.')) base = resolve(dirname(from), spec);
  else return null; // a package
  for (const file of [base, `${base}.ts`, join(base, 'index.ts')]) {
    if (existsSync(file) && statSync(file).isFile() && file.endsWith('.ts')) return file;
  }
  return null;
}

/** The app files one file imports, comments left out. */
export function importsOf(file, text = readFileSync(file, 'utf8')) {
  const code = text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`])\/\/.*$/gm, '$1');
  const out = new Set();
  for (const match of code.matchAll(IMPORT)) {
    const target = resolveImport(file, match[1] ?? match[2] ?? match[3]);
    if (target && isAppFile(target)) out.add(target);
  }
  return [...out];
}

/** Every chain from a file below the pages to a page file, as lists of files (the shortest from each). */
export function layerViolations(files) {
  const graph = new Map(files.map((file) => [file, importsOf(file)]));
  const found = [];
  for (const start of files.filter((file) => LOWER.some((dir) => inside(file, dir)))) {
    const seen = new Map([[start, null]]);
    const queue = [start];
    while (queue.length) {
      const file = queue.shift();
      if (inside(file, PAGES)) {
        const chain = [];
        for (let at = file; at; at = seen.get(at)) chain.unshift(at);
        found.push(chain);
        break;
      }
      for (const next of graph.get(file) ?? importsOf(file)) {
        if (!seen.has(next)) {
          seen.set(next, file);
          queue.push(next);
        }
      }
    }
  }
  return found;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const violations = layerViolations(sourceFiles(src));
  for (const chain of violations) console.error(`reaches a page: ${chain.map((file) => relative(root, file)).join(' -> ')}`);
  if (violations.length) {
    console.error(`${violations.length} file(s) below the pages import a page; open pages through PAGE_OPENERS instead.`);
    process.exit(1);
  }
  console.log('layers: nothing below the pages imports a page');
}

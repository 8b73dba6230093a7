// Local lint rules that keep the app's layers: which layer may import which, and no import
// cycles. Paths are resolved, so a folder that shares a name with a layer (data/ui) is no trap.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, relative, resolve, sep } from 'node:path';

const EXTENSIONS = ['.ts', '.tsx', '.js', '.mjs', '/index.ts', '/index.tsx'];

/** The file a relative specifier names, or null for a package or a file that is not there. */
export function resolveImport(fromFile, specifier) {
  if (!specifier.startsWith('.')) return null;
  const base = resolve(dirname(fromFile), specifier);
  const candidates = [base, ...EXTENSIONS.map((e) => base + e), base.replace(/\.js$/, '.ts'), base.replace(/\.js$/, '.tsx')];
  for (const c of candidates) {
    if (existsSync(c) && statSync(c).isFile()) return c;
  }
  return null;
}

/** The layer of a file under the source root: its first folder, with ui split into pages and widgets. */
export function layerOf(srcRoot, file) {
  const rel = relative(srcRoot, file);
  if (rel.startsWith('..')) return null;
  const parts = rel.split(sep);
  if (parts.length === 1) return 'root';
  if (parts[0] === 'ui') return parts[1] === 'page' ? 'ui/page' : parts[1] === 'widget' ? 'ui/widget' : 'ui';
  return parts[0];
}

/** Tests, their support and fixtures may reach across layers. */
const isTest = (rel) => /\.test\.tsx?$/.test(rel) || rel.split(sep).some((part) => part === 'test_support' || part === '__fixtures__');

const UI = ['ui', 'ui/page', 'ui/widget'];
const APP = ['data', 'endpoint', 'bloc', 'root', ...UI];

/** What each layer must not import. */
const FORBIDDEN = {
  data: ['endpoint', 'bloc', 'platform', 'root', ...UI],
  endpoint: ['bloc', 'root', ...UI],
  bloc: ['root', ...UI],
  ui: ['endpoint'],
  'ui/page': ['endpoint'],
  'ui/widget': ['ui/page', 'root', 'endpoint'],
  util: [...APP],
  constant: [...APP, 'util', 'platform'],
  platform: [...APP, 'util'],
};

const WHY = {
  data: 'the data model imports nothing above it',
  endpoint: 'endpoints import no bloc or ui',
  bloc: 'blocs never touch the ui',
  ui: 'the ui reaches data through blocs; a type both need belongs in data or bloc',
  'ui/page': 'pages reach data through blocs; a type both need belongs in data or bloc',
  'ui/widget': 'a widget imports no page, and reaches data through blocs',
  util: 'util is a leaf',
  constant: 'constant is a leaf',
  platform: 'platform is a leaf',
};

function sourcesOf(node) {
  if ((node.type === 'ImportDeclaration' || node.type === 'ExportNamedDeclaration' || node.type === 'ExportAllDeclaration') && node.source) return node.source;
  if (node.type === 'ImportExpression' && node.source.type === 'Literal') return node.source;
  return null;
}

const layerRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports follow the layers: ui -> bloc -> endpoint -> data; util, constant and platform are leaves; a widget imports no page.' },
    schema: [
      {
        type: 'object',
        properties: {
          srcRoot: { type: 'string' },
          /** Files (relative to the source root) allowed to import a layer otherwise forbidden, each with its reason. */
          allow: { type: 'object', additionalProperties: { type: 'object', additionalProperties: { type: 'string' } } },
        },
        additionalProperties: false,
      },
    ],
    messages: { forbidden: '{{from}} may not import {{to}} ({{why}}).' },
  },
  create(context) {
    const options = context.options[0] ?? {};
    const srcRoot = resolve(context.cwd, options.srcRoot ?? 'src');
    const file = context.filename;
    const from = layerOf(srcRoot, file);
    if (from === null || isTest(relative(srcRoot, file)) || !FORBIDDEN[from]) return {};
    const allowed = options.allow?.[relative(srcRoot, file).split(sep).join('/')] ?? {};
    const check = (node) => {
      const source = sourcesOf(node);
      if (!source || typeof source.value !== 'string') return;
      const target = resolveImport(file, source.value);
      if (target === null) return;
      const to = layerOf(srcRoot, target);
      if (to === null || !FORBIDDEN[from].includes(to) || to in allowed) return;
      context.report({ node: source, messageId: 'forbidden', data: { from, to, why: WHY[from] } });
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check, ImportExpression: check };
  },
};

// Lazy `import()` edges count too: a loop that closes only at run time still ties the screens'
// chunks together. The page registry alone may point lazily at pages that import it back.
const STATIC_IMPORT = /(?:^|[\n;])\s*(?:import|export)\s+(?:type\s+)?(?:[^'";]*?\sfrom\s*)?['"]([^'"]+)['"]/g;
const LAZY_IMPORT = /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;
const importsCache = new Map();

function importsOf(file, registries) {
  let list = importsCache.get(file);
  if (list) return list;
  list = [];
  let text = '';
  try {
    text = readFileSync(file, 'utf8');
  } catch {
    // A file that cannot be read has no imports to follow.
  }
  const specifiers = [...text.matchAll(STATIC_IMPORT)];
  if (!registries.has(file)) specifiers.push(...text.matchAll(LAZY_IMPORT));
  for (const m of specifiers) {
    const target = resolveImport(file, m[1]);
    if (target && /\.tsx?$/.test(target)) list.push(target);
  }
  importsCache.set(file, list);
  return list;
}

/** A path of imports from `start` back to itself, or null. */
export function findCycle(start, registries = new Set()) {
  const parent = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift();
    for (const next of importsOf(file, registries)) {
      if (next === start) {
        const back = [];
        for (let f = file; f !== null; f = parent.get(f)) back.push(f);
        return [...back.reverse(), start];
      }
      if (!parent.has(next)) {
        parent.set(next, file);
        queue.push(next);
      }
    }
  }
  return null;
}

const cycleRule = {
  meta: {
    type: 'problem',
    docs: { description: 'No import cycles between modules (type-only and lazy imports count too; a page registry\'s lazy imports do not).' },
    schema: [
      {
        type: 'object',
        properties: {
          srcRoot: { type: 'string' },
          /** Page registries (relative to the source root), whose lazy imports are the one way back to a page. */
          registries: { type: 'array', items: { type: 'string' } },
        },
        additionalProperties: false,
      },
    ],
    messages: { cycle: 'Import cycle: {{path}}.' },
  },
  create(context) {
    const options = context.options[0] ?? {};
    const srcRoot = resolve(context.cwd, options.srcRoot ?? 'src');
    const registries = new Set((options.registries ?? []).map((r) => resolve(srcRoot, r)));
    return {
      'Program:exit'(node) {
        const file = context.filename;
        importsCache.delete(file);
        const cycle = findCycle(file, registries);
        if (cycle) {
          const path = cycle.map((f) => relative(context.cwd, f).split(sep).join('/')).join(' -> ');
          context.report({ node, messageId: 'cycle', data: { path } });
        }
      },
    };
  },
};

export default { rules: { 'allowed-imports': layerRule, 'no-cycle': cycleRule } };

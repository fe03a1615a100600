// An ESLint rule of this project: a relative import stays inside its own converter feature
// (f_<id>/), and everywhere else a parent-relative import is not allowed at all. Code outside its
// folder is reached by an alias (@core/, @app/, @testing/, @assets/), which the import zones in
// eslint.config.js can see; a `../../` path would slip past them.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { aliasedPath, importAliases } from './import_aliases.mjs';

const FEATURE = /^(.*[\\/]src[\\/]app[\\/]features[\\/]f_[^\\/]+)[\\/]/;

function featureRoot(file) {
  return FEATURE.exec(file)?.[1];
}

const relativeWithinFeature = {
  meta: {
    type: 'problem',
    docs: { description: 'relative imports stay inside their converter feature' },
    messages: {
      leavesFeature:
        'This relative import leaves its feature folder; import shared code by its alias (@core/, @app/).',
      parentImport:
        'Parent-relative imports are only for files of one converter feature; use an alias (@core/, @app/, @testing/, @assets/).',
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const root = featureRoot(file);
    function check(node) {
      const source = node.source?.value;
      if (typeof source !== 'string' || !source.startsWith('../')) return;
      if (!root) {
        context.report({ node: node.source, messageId: 'parentImport' });
        return;
      }
      const target = resolve(dirname(file), source);
      const inside = relative(root, target);
      if (inside.startsWith('..') || inside.startsWith(sep)) {
        context.report({ node: node.source, messageId: 'leavesFeature' });
      }
    }
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression(node) {
        if (node.source.type === 'Literal') check({ source: node.source });
      },
    };
  },
};

// What a module brings with it at run time: its imports other than `import type`, read from the
// source text (type-only specifier lists bring nothing either).
const RUN_TIME_IMPORT =
  /(?:^|[;\n])\s*(?:import|export)\s+(?!type\s)([^'";]*?)\s*from\s*['"]([^'"]+)['"]|(?:^|[;\n])\s*import\s*['"]([^'"]+)['"]|\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;
const onlyTypes = (names) => /^\{\s*(type\s+[^,}]+,?\s*)+\}$/.test(names);

const aliasesOf = new Map();

function projectRoot(file) {
  const at = file.lastIndexOf(`${sep}src${sep}`);
  return at < 0 ? undefined : file.slice(0, at);
}

/** The project file an import names, or undefined for a package. */
function resolveImport(root, from, specifier) {
  if (!aliasesOf.has(root)) aliasesOf.set(root, importAliases(root));
  let base = aliasedPath(aliasesOf.get(root), specifier);
  if (base === undefined && specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  if (base === undefined) return undefined;
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')])
    if (/\.(ts|tsx|js|mjs)$/.test(candidate) && existsSync(candidate)) return candidate;
  return undefined;
}

/** The run-time imports of a source text: [specifier] each. */
function runTimeImports(text) {
  const found = [];
  for (const match of text.matchAll(RUN_TIME_IMPORT)) {
    const [, names, fromSpecifier, bare, dynamic] = match;
    if (fromSpecifier && onlyTypes(names.trim())) continue;
    found.push(fromSpecifier ?? bare ?? dynamic);
  }
  return found;
}

// Packages a domain module may not bring in, however many modules lie between.
const PAGE_PACKAGE = /^(react|react-dom|react-router|@mui|@emotion)(\/|$)/;
const chains = new Map();

/** The import chain from a project file to a page package, or null; each file read once a run. */
function pageChainOf(file, root, visiting = new Set()) {
  if (chains.has(file)) return chains.get(file);
  if (visiting.has(file)) return null;
  visiting.add(file);
  let chain = null;
  for (const specifier of runTimeImports(readFileSync(file, 'utf8'))) {
    if (PAGE_PACKAGE.test(specifier)) chain = [specifier];
    else {
      const target = resolveImport(root, file, specifier);
      const further = target && pageChainOf(target, root, visiting);
      if (further) chain = [specifier, ...further];
    }
    if (chain) break;
  }
  chains.set(file, chain);
  return chain;
}

const noPageCodeThrough = {
  meta: {
    type: 'problem',
    docs: {
      description: 'a domain module brings no React, router, MUI or Emotion through its imports',
    },
    messages: {
      brings:
        'This import brings page code with it ({{chain}}); a domain module stays plain TypeScript.',
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const root = projectRoot(file);
    function check(node) {
      if (!root || node.importKind === 'type' || node.exportKind === 'type') return;
      const specifier = node.source?.value;
      if (typeof specifier !== 'string' || PAGE_PACKAGE.test(specifier)) return;
      if (node.specifiers?.length && node.specifiers.every((s) => s.importKind === 'type')) return;
      const target = resolveImport(root, file, specifier);
      const chain = target && pageChainOf(target, root);
      if (chain)
        context.report({
          node: node.source,
          messageId: 'brings',
          data: { chain: [specifier, ...chain].join(' -> ') },
        });
    }
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};

export const importBoundaries = {
  rules: {
    'relative-within-feature': relativeWithinFeature,
    'no-page-code-through': noPageCodeThrough,
  },
};

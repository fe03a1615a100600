// An ESLint rule of this project: a relative import stays inside its own converter feature
// (f_<id>/), and everywhere else a parent-relative import is not allowed at all. Code outside its
// folder is reached by an alias (@core/, @app/, @testing/, @assets/), which the import zones in
// eslint.config.js can see; a `../../` path would slip past them.
import { dirname, relative, resolve, sep } from 'node:path';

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

export const importBoundaries = { rules: { 'relative-within-feature': relativeWithinFeature } };

import path from 'node:path';
import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { kitOrderRule } from './scripts/kit-order.mjs';

const root = path.dirname(new URL(import.meta.url).pathname);
const layers = ['src/package', 'src/cloud', 'src/family', 'src/plugins', 'demo'];

function layerOf(file) {
  const rel = path.relative(root, file).split(path.sep).join('/');
  return layers.find((dir) => rel === dir || rel.startsWith(`${dir}/`)) ?? null;
}

// A relative import stays inside its own layer; crossing one goes through the layer's alias.
const layerRule = {
  meta: { type: 'problem', schema: [], messages: { leaves: 'Import "{{spec}}" leaves {{layer}}: use the layer alias.' } },
  create(context) {
    const file = context.filename;
    const own = layerOf(file);
    function check(node) {
      const spec = node?.value;
      if (!own || typeof spec !== 'string' || !spec.startsWith('../')) return;
      const target = path.resolve(path.dirname(file), spec);
      if (layerOf(target) !== own) context.report({ node, messageId: 'leaves', data: { spec, layer: own } });
    }
    return {
      ImportDeclaration: (n) => check(n.source),
      ExportNamedDeclaration: (n) => check(n.source),
      ExportAllDeclaration: (n) => check(n.source),
      ImportExpression: (n) => check(n.source),
    };
  },
};

// React's own lazy keeps a failed load for good: offline, a page would stay broken after the
// connection returns. Views that load with their own chunk go through the shared loaders.
const lazyLoaders = {
  name: 'react',
  importNames: ['lazy'],
  message: 'Use almLazy (@package/core/navigation/alm-lazy-view) or, for a module\'s slot or sheet, lazyModuleView (src/family/app/navigation/lazy-module-view.ts): they show a failed load offline and try it again.',
};

export default tseslint.config(
  { ignores: ['dist', 'dist-demo', 'node_modules', 'test-results', 'playwright-report', '.test-reports', 'android'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}', 'demo/**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX, layers: { rules: { 'stay-in-layer': layerRule } } },
    settings: {
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: path.join(root, 'tsconfig.json') })],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'layers/stay-in-layer': 'error',
    },
  },
  {
    // Type-only imports count too: no two files import each other, whatever they import.
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: false, includeTypes: true }] },
  },
  {
    // Records take their fields by declaration merging: `interface XEntity extends XFields {}` beside the class.
    files: [
      'src/**/*.entity.ts',
      'src/**/*.params.ts',
      'src/**/domain/entities/**/*.ts',
      'src/cloud/app/modules/grades/app/models/evaluation-calification.model.ts',
      'src/package/core/http/alm-params.ts',
      'src/package/platform/device/alm-device-info.ts',
      'src/package/services/alm-source.ts',
      'src/package/widgets/editor-html/alm-editor-settings.ts',
      'src/package/widgets/payment-gateway/alm-payment-gateway-*.ts',
    ],
    rules: {
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }],
      '@typescript-eslint/no-unsafe-declaration-merging': 'off',
    },
  },
  {
    files: ['scripts/**', 'bench/**', 'e2e/**', '*.config.*', 'demo/msw-worker-plugin.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // The kit must not know the app, and no production code knows the demo.
    files: ['src/package/**'],
    ignores: ['**/*.test.{ts,tsx}'],
    plugins: { kit: { rules: { order: kitOrderRule(root) } } },
    rules: {
      'kit/order': 'error',
      'no-restricted-imports': ['error', { paths: [lazyLoaders], patterns: ['@cloud/*', '@family/*', '@demo/*', '**/cloud/**', '**/family/**', '**/demo/**'] }],
    },
  },
  {
    files: ['src/cloud/**'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: [lazyLoaders], patterns: ['@family/*', '@demo/*', '**/family/**', '**/demo/**'] }],
    },
  },
  {
    files: ['src/family/**', 'src/plugins/**'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: [lazyLoaders], patterns: ['@demo/*', '**/demo/**'] }],
    },
  },
  {
    // Every module's rows ride in the first page: they name addresses and kinds only, and their
    // views load with the module's views table (see src/family/app/navigation/module-routes.ts).
    files: ['src/family/app/{modules,features}/*/*.routes.ts'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [lazyLoaders],
          patterns: [
            { group: ['@demo/*', '**/demo/**'] },
            {
              regex: String.raw`^(?!.*(\.paths|\.router|/navigation/module-routes)$)`,
              allowTypeImports: true,
              message: 'Route rows import only path files (*.paths, *.router) and moduleRoutes; views and their arguments go in the module\'s *.views.ts.',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        { selector: 'ImportExpression[source.value!=/\\.views$/]', message: "Route rows load nothing but the module's views table (*.views.ts), which loads the views." },
      ],
    },
  },
);

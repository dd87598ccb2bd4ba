import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';
import { catalogues } from './scripts/eslint/textsThroughCatalogues.mjs';

const features = readdirSync(new URL('./app/src/features', import.meta.url), {
  withFileTypes: true,
})
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// Relative imports stay inside their folder; across folders the `@/` alias is used.
const relativeUp = { group: ['../*', '..'], message: 'Import across folders with the @/ alias.' };

// A feature reaches another feature only through its index.ts, or its screens.ts where the
// launch path imports the index (tests also through testing/).
const otherFeatureInternals = (feature, allowTesting) =>
  features
    .filter((other) => other !== feature)
    .map((other) => ({
      group: [
        `@/features/${other}/*`,
        `!@/features/${other}/screens`,
        ...(allowTesting ? [`!@/features/${other}/testing`] : []),
      ],
      message: `Use @/features/${other} (its index.ts or screens.ts).`,
    }));

const noShell = {
  group: ['@/shell/*', '@/startup/*'],
  message: 'Features are plugged into the shell, never the other way.',
};

// Readers take zod's settings when they are built: zod comes from the module that sets them.
const zodItself = {
  regex: '^zod(/.*)?$',
  message: 'Import z from @/core/validations/zod (it sets how readers run before any is built).',
};

// zod's chained API carries every method of every schema into whatever module reads one.
const zodClassic = {
  regex: '^zod(?!/mini$)(/.*)?$',
  message: "Readers use zod's small API: import z from 'zod/mini'.",
};

// The Ionic React package is one module that loads with the start-up, together with every
// element it wraps and the app uses anywhere.
const ionicOverlays = {
  name: '@ionic/react',
  importNames: [
    'IonModal',
    'IonAlert',
    'useIonModal',
    'useIonAlert',
    'modalController',
    'alertController',
  ],
  message:
    'Dialogs and sheets load with the screens that open them: use IonModal from @/core/widgets/modalElement or IonAlert from @/core/widgets/alertElement.',
};

const ionicButton = {
  name: '@ionic/react',
  importNames: ['IonButton'],
  message:
    'The app draws its own buttons (@/core/widgets/CustomButton); the toolkit’s would load with the start-up.',
};

const restrict = (patterns) => [
  'error',
  { patterns: [...patterns, zodItself], paths: [ionicOverlays, ionicButton] },
];

// Folders whose screens take every text from their message catalogues; the rest join as they
// are converted.
const translated = [
  'app/src/core',
  'app/src/shell',
  'app/src/startup',
  'app/src/features/accountSettings',
  'app/src/features/authentication',
  'app/src/features/splash',
  'app/src/features/welcome',
  'app/src/features/editProfile',
  'app/src/features/static',
  'app/src/features/contact',
  'app/src/features/brandDetail',
  'app/src/features/brands',
  'app/src/features/dashboard',
  'app/src/features/newsOffers',
  'app/src/features/notification',
  'app/src/features/qr',
  'app/src/features/rewardHistory',
  'app/src/features/rewards',
];

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/dist-e2e/**',
      '**/.scratch*/**',
      '**/.e2e-data/**',
      'app/public/**',
      'app/android/**',
      'app/ios/**',
      'e2e/test-results/**',
      'e2e/playwright-report/**',
      'server/data/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['app/src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'app/tsconfig.json' })],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-imports': restrict([relativeUp]),
    },
  },
  {
    // core/ is shared by every feature and knows none of them.
    files: ['app/src/core/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrict([
        relativeUp,
        {
          group: ['@/features/*', '@/shell/*', '@/startup/*'],
          message: 'core/ imports no feature.',
        },
      ]),
    },
  },
  {
    // The shell and start-up take each feature from its index.ts (screens the launch path must
    // not carry from its screens.ts).
    files: ['app/src/shell/**/*.{ts,tsx}', 'app/src/startup/**/*.{ts,tsx}', 'app/src/main.tsx'],
    rules: {
      'no-restricted-imports': restrict([
        relativeUp,
        {
          group: ['@/features/*/*', '!@/features/*/screens'],
          message: 'Use the feature’s index.ts (or its screens.ts).',
        },
      ]),
    },
  },
  {
    files: translated.map((folder) => `${folder}/**/*.tsx`),
    ignores: ['**/*.test.tsx', '**/testing/**'],
    plugins: { catalogues },
    rules: { 'catalogues/texts-through-catalogues': ['error', { allow: ['VELMO'] }] },
  },
  ...features.flatMap((feature) => [
    {
      files: [`app/src/features/${feature}/**/*.{ts,tsx}`],
      rules: {
        'no-restricted-imports': restrict([
          relativeUp,
          noShell,
          ...otherFeatureInternals(feature, false),
        ]),
      },
    },
    {
      files: [`app/src/features/${feature}/**/*.test.{ts,tsx}`],
      rules: {
        'no-restricted-imports': restrict([
          relativeUp,
          noShell,
          ...otherFeatureInternals(feature, true),
        ]),
      },
    },
    {
      // Records and interfaces depend on nothing of their own feature's other layers.
      files: [`app/src/features/${feature}/domain/**/*.{ts,tsx}`],
      rules: {
        'no-restricted-imports': restrict([
          relativeUp,
          noShell,
          ...otherFeatureInternals(feature, false),
          {
            group: [`@/features/${feature}/data/*`, `@/features/${feature}/presentation/*`],
            message: 'domain/ imports nothing from data/ or presentation/.',
          },
          {
            // The feature's texts (its messages/) stay open to it.
            regex: `^@/features/${feature}(/index)?$`,
            message: 'domain/ does not import its own index.ts.',
          },
        ]),
      },
    },
  ]),
  {
    // The one module that takes zod itself.
    files: ['app/src/core/validations/zod.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [zodClassic] }] },
  },
);

/*
 * Sets the lint rules as a list of entries that ESLint goes through in order. For each file the
 * entries whose patterns match are combined, and where two of them set the same rule, the later
 * one replaces the earlier options instead of adding to them. The general presets therefore come
 * first, and the narrower entries for app code, browser tests, plain scripts and Jest files
 * follow.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'coverage/',
      'e2e/artifacts/',
      'app/i18n/catalogs/*.js',
      'expo-env.d.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    // Every text goes through the app's own lookup (app/i18n/translate.ts): the library's
    // translate call would read braces and backslash sequences inside the texts it is given.
    files: ['**/*.{ts,tsx}'],
    ignores: ['app/i18n/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@lingui/react',
              importNames: ['useLingui', 'Trans'],
              message: 'Use useTranslate() or RichText from app/i18n.',
            },
            { name: '@lingui/core/macro', message: 'Use translate() from app/i18n/translate.' },
            {
              name: '@lingui/react/macro',
              message: 'Use useTranslate() or RichText from app/i18n.',
            },
            {
              name: '@expo/vector-icons',
              message: 'Use the icon families in app/components/icons (fonts cut to what we draw).',
            },
          ],
          patterns: [
            {
              regex: '^@expo/vector-icons/(?!createIconSet$)',
              message: 'Use the icon families in app/components/icons (fonts cut to what we draw).',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='i18n'][property.name=/^(_|t)$/]",
          message: 'Use translate() or useTranslate() from app/i18n/translate.',
        },
      ],
    },
  },
  {
    // Browser tests act as a finger: they reach and tap through e2e/finger.ts, which swipes the
    // screen's own scroll container and taps only what is in view. Nothing is scrolled by script.
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'CallExpression[callee.property.name=/^(scrollIntoView|scrollIntoViewIfNeeded|scrollTo|scrollBy|click|dblclick|tap)$/]',
          message: 'Reach and tap with reach() and tap() from e2e/finger.ts.',
        },
        {
          selector: "Property[key.name='force'][value.value=true]",
          message: 'A finger cannot force a tap: reach the target with e2e/finger.ts.',
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/__tests__/**', 'jest/**'],
    languageOptions: { globals: { ...globals.jest } },
  },
);

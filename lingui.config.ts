import { parseAsync, traverse, types as t } from '@babel/core';
import { defineConfig, type ExtractorType } from '@lingui/conf';
import babelExtractor from '@lingui/cli/api/extractors/babel';
import { formatter } from '@lingui/format-po';

import { UNCATALOGUED_IDS } from './scripts/lib/uncataloguedIds.mjs';

// Message ids are collected from the literal texts that the code passes to the app's lookup
// (`translate(...)`, or `t(...)` from `useTranslate()`), from texts marked /*i18n*/
// (ids that travel as values) and from the `id` of the app's own rich-text element, `RichText`;
// the ids of scripts/lib/uncataloguedIds.mjs are left out.
const extractor: ExtractorType = {
  match: (filename) => babelExtractor.match(filename),
  async extract(filename, code, onExtracted, ctx) {
    // Ids that no catalogue holds stay out of the catalogues.
    const onMessageExtracted: typeof onExtracted = (message) => {
      if (!UNCATALOGUED_IDS.has(message.id)) onExtracted(message);
    };
    await babelExtractor.extract(filename, code, onMessageExtracted, ctx);
    if (!code.includes('<RichText') && !/\b(t|translate)\(/.test(code)) return;
    const ast = await parseAsync(code, {
      filename,
      babelrc: false,
      configFile: false,
      parserOpts: { plugins: ['typescript', 'jsx'] },
    });
    if (!ast) return;
    traverse(ast, {
      CallExpression({ node }) {
        if (!t.isIdentifier(node.callee) || !['t', 'translate'].includes(node.callee.name)) return;
        const [first] = node.arguments;
        if (t.isStringLiteral(first)) {
          const start = first.loc?.start;
          onMessageExtracted({
            id: first.value,
            origin: [filename, start?.line ?? 0, start?.column],
          });
        }
      },
      JSXOpeningElement({ node }) {
        if (!t.isJSXIdentifier(node.name, { name: 'RichText' })) return;
        for (const attribute of node.attributes) {
          if (!t.isJSXAttribute(attribute) || !t.isJSXIdentifier(attribute.name, { name: 'id' }))
            continue;
          const value = t.isJSXExpressionContainer(attribute.value)
            ? attribute.value.expression
            : attribute.value;
          if (t.isStringLiteral(value)) {
            const start = value.loc?.start;
            onMessageExtracted({
              id: value.value,
              origin: [filename, start?.line ?? 0, start?.column],
            });
          } else {
            console.warn(`${filename}: RichText needs a literal id to be collected`);
          }
        }
      },
    });
  },
};

export default defineConfig({
  sourceLocale: 'en',
  locales: ['en', 'id', 'zh-Hans', 'zh-Hant-TW', 'ja', 'my'],
  fallbackLocales: { default: 'en' },
  orderBy: 'messageId',
  // Where a text is used, by file only: line numbers would change with every edit.
  format: formatter({ lineNumbers: false }),
  catalogs: [
    {
      // The translators' catalogues; `npm run i18n` compiles them into app/i18n/catalogs.
      path: '<rootDir>/app/i18n/locales/{locale}',
      include: ['<rootDir>/app'],
      exclude: ['**/__tests__/**', '<rootDir>/app/test-utils/**', '<rootDir>/app/i18n/catalogs/**'],
    },
  ],
  extractors: [extractor],
});

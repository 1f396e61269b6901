// The bundler's settings: Expo's, with a few modules kept out of the web build where they are optional.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getConfig } = require('@expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// The transform cache lives in this checkout, never in the system's temporary folder where every
// checkout would share it. The web build inlines the app config (its build settings among it) into
// the modules it transforms, so the cache is keyed on that config: a build never picks up modules
// transformed for another release, backend or key.
// (`_internal` holds this checkout's own paths, not settings.)
const bundledConfig = { ...getConfig(__dirname, { skipSDKVersionRequirement: true }).exp };
delete bundledConfig._internal;
config.cacheVersion = crypto
  .createHash('sha256')
  .update(JSON.stringify(bundledConfig))
  .digest('hex')
  .slice(0, 16);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules/.cache/metro') })];
config.fileMapCacheDirectory = path.join(__dirname, 'node_modules/.cache/metro-file-map');
// The file map's cache is written into its folder, which it does not make itself.
fs.mkdirSync(config.fileMapCacheDirectory, { recursive: true });

// The web build's text face comes as WOFF2.
config.resolver.assetExts.push('woff2');

// The gesture handler uses the animation library when it finds it, and works without. On the web
// only the photo viewer needs it, so that import is left empty; the viewer loads the library itself
// when it is first opened.
const resolveRequest = config.resolver.resolveRequest;
//
// The language runtime installs its own message compiler (catalogues come compiled), so the
// formatter's built-in one, with its parser and lexer, is left out of the web build too.
const EMPTY_ON_WEB = [
  { module: 'react-native-reanimated', from: /[\\/]react-native-gesture-handler[\\/]/ },
  { module: '@lingui/message-utils/compileMessage', from: /[\\/]@lingui[\\/]core[\\/]/ },
];
//
// The style kit and the stack navigator ask for the whole of React Native, which on the web runs
// every component module of the web renderer; they get the few parts they use.
const REACT_NATIVE_SUBSET = {
  modules: ['react-native', 'react-native-web/dist/index'],
  from: /[\\/]node_modules[\\/](@shopify[\\/]restyle|@react-navigation[\\/]stack)[\\/]/,
  file: path.join(__dirname, 'app/services/platform/reactNativeSubset.ts'),
};
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    REACT_NATIVE_SUBSET.modules.includes(moduleName) &&
    REACT_NATIVE_SUBSET.from.test(context.originModulePath)
  )
    return { type: 'sourceFile', filePath: REACT_NATIVE_SUBSET.file };
  if (
    platform === 'web' &&
    EMPTY_ON_WEB.some(
      (entry) => entry.module === moduleName && entry.from.test(context.originModulePath),
    )
  )
    return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// Modules run when first used rather than all at start-up.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;

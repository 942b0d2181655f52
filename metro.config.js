// Metro configuration: Expo's defaults, plus module choices that keep the phone bundle small.
const fs = require('fs');
const path = require('path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { fileMapCacheRoot, transformCacheRoot } = require('./metro/transformCache');

const config = getDefaultConfig(__dirname);

// The same public config that the bundler inlines as the app's manifest.
const { exp: publicConfig } = getConfig(__dirname, {
  isPublicConfig: true,
  skipSDKVersionRequirement: true,
});
config.cacheStores = ({ FileStore }) => [
  new FileStore({ root: transformCacheRoot(__dirname, publicConfig) }),
];
config.fileMapCacheDirectory = fileMapCacheRoot(__dirname);

// Metro names modules by their real path.
const NODE_MODULES = fs.realpathSync(path.join(__dirname, 'node_modules'));

const kitSource = (file) => path.join(NODE_MODULES, 'react-native-ui-lib/src', file);

// moment is an optional package of the control kit and of the calendars, both of which probe
// for it and go without: the kit's date picker needs it only for its `dateFormat`/`timeFormat`
// props, the calendars' agenda only with `useMoment`. The app formats dates with luxon (give the
// picker `dateTimeFormatter`), so moment is not shipped; the tests leave it out too.
const ABSENT_PACKAGES = new Set(['moment']);

// Parts of the control kit that the app never reaches, replaced where the kit loads them
// (origin module -> requested name -> replacement file, or null for an empty module).
//  - react-native-svg/css: only the kit's image uses it, to draw `.svg` addresses.
//  - colour names: only `Colors.getColorName` reads them (the colour swatch's label).
//  - commons-validator-js: only the text field's `validate="email"` uses it; forms validate
//    with yup.
//  - the emoji table: a picture group of the kit's asset registry that no screen names.
const KIT_REPLACEMENTS = {
  [kitSource('optionalDependencies/SvgPackage.js')]: {
    'react-native-svg/css': path.join(__dirname, 'metro/svgCssUri.js'),
  },
  [kitSource('style/colors.js')]: { './colorName': null },
  [kitSource('components/textField/validators.js')]: { 'commons-validator-js': null },
  [kitSource('assets/index.js')]: { './emojis': null },
};

// The animation library's browser implementation (layout animations, style processors, the
// JavaScript-driven module), which its phone modules load beside their own but call only behind
// its browser and test switches (`IS_WEB`, `SHOULD_BE_USE_WEB`), false in a phone's bundle: empty
// modules there (origin module -> requested names).
const reanimatedSource = (file) => path.join(NODE_MODULES, 'react-native-reanimated/src', file);
const BROWSER_ONLY_ON_PHONES = {
  [reanimatedSource('createAnimatedComponent/AnimatedComponent.tsx')]: new Set([
    '../layoutReanimation/web',
    '../layoutReanimation/web/domUtils',
  ]),
  [reanimatedSource('updateProps/updateProps.ts')]: new Set([
    '../common/web',
    '../ReanimatedModule/js-reanimated',
  ]),
  [reanimatedSource('ReanimatedModule/reanimatedModuleInstance.ts')]: new Set(['./js-reanimated']),
};

// The kit ships its own older copies of the colour packages; it only reads colours through
// `Color(value).hsl()`, which the app's copy (also the navigation toolkit's) serves alike.
const KIT_FOLDER = path.join(NODE_MODULES, 'react-native-ui-lib') + path.sep;
const SHARED_WITH_KIT = new Set(['color']);

// Packages that ship both an ES module and a CommonJS build: `import` and `require` would
// otherwise bundle both copies (and give each its own module state).
const SINGLE_BUILD = new Set(['immer', 'react-hook-form', 'redux']);

const defaultResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (ABSENT_PACKAGES.has(moduleName)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro/absentModule.js') };
  }
  if (platform !== 'web' && BROWSER_ONLY_ON_PHONES[context.originModulePath]?.has(moduleName)) {
    return { type: 'empty' };
  }
  const replacements = KIT_REPLACEMENTS[context.originModulePath];
  if (replacements && moduleName in replacements) {
    const filePath = replacements[moduleName];
    return filePath ? { type: 'sourceFile', filePath } : { type: 'empty' };
  }
  const resolve = defaultResolveRequest ?? context.resolveRequest;
  if (SHARED_WITH_KIT.has(moduleName) && context.originModulePath.startsWith(KIT_FOLDER)) {
    const appModule = path.join(__dirname, 'package.json');
    return resolve({ ...context, originModulePath: appModule }, moduleName, platform);
  }
  if (SINGLE_BUILD.has(moduleName)) {
    return resolve({ ...context, isESMImport: true }, moduleName, platform);
  }
  return resolve(context, moduleName, platform);
};

// Modules run on first use rather than all at start-up.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;

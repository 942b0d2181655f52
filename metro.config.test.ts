/*
 * Loads the bundler configuration under Jest, with Expo's defaults and the public app config
 * mocked, and calls its hooks directly instead of building a bundle. The resolver cases go through
 * one helper that supplies a recording fallback, which tells a rule's own answer from a request
 * passed on. Several of them first read the installed package's source, so the packages must be
 * present in node_modules. The cache cases load the configuration again for each public config,
 * handing it over through a variable the mock reads.
 */
import fs from 'node:fs';
import path from 'node:path';

type Resolution = { type: string; filePath?: string };
type Context = {
  originModulePath: string;
  isESMImport?: boolean;
  resolveRequest: (context: Context, moduleName: string, platform: string | null) => Resolution;
};
type StoreOptions = { root: string };
type MetroConfig = {
  resolver: { resolveRequest: Context['resolveRequest'] };
  transformer: { getTransformOptions: () => Promise<{ transform: Record<string, unknown> }> };
  cacheStores: (cache: { FileStore: new (options: StoreOptions) => unknown }) => unknown[];
  fileMapCacheDirectory: string;
};

// Expo's defaults as they bear on these choices: no resolver of its own, ES module support on.
jest.mock('expo/metro-config', () => ({
  getDefaultConfig: () => ({
    resolver: { resolveRequest: null },
    transformer: {
      // Inlining starts as false here, so the true expected further down can only come from the
      // configuration under test.
      getTransformOptions: async () => ({
        transform: { experimentalImportSupport: true, inlineRequires: false },
      }),
    },
  }),
}));

// The public app config the bundler inlines, as app.config.ts gives it for a fixture port.
const publicConfigOn = (port: number) => ({
  name: 'Tavro Health',
  version: '2.9.0',
  extra: { API_DOMAIN: `127.0.0.1:${port}`, HELP_CENTER_URL: `https://127.0.0.1:${port}` },
});
/**
 * The mock reads this at each getConfig call, so a new value reaches the next load. Jest hoists
 * the mock above the imports and lets its factory use an outer variable only when the name begins
 * with "mock", so keep that prefix.
 */
let mockPublicConfig = publicConfigOn(8443);
jest.mock('expo/config', () => ({ getConfig: () => ({ exp: mockPublicConfig }) }));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('./metro.config') as MetroConfig;

/**
 * Links are resolved first, so origins are real paths even when node_modules is itself a link.
 */
const NODE_MODULES = fs.realpathSync(path.join(__dirname, 'node_modules'));
const inModules = (file: string) => path.join(NODE_MODULES, file);
const kit = (file: string) => inModules(`react-native-ui-lib/src/${file}`);

/**
 * The context carries no isESMImport, so a true value seen by the fallback was put there by the
 * configuration.
 */
function resolve(originModulePath: string, moduleName: string, platform = 'android') {
  // No test expects the type 'x', so a request that falls through cannot pass for a replaced one.
  const fallback = jest.fn((_context: Context, _moduleName: string): Resolution => ({ type: 'x' }));
  const result = config.resolver.resolveRequest(
    { originModulePath, resolveRequest: fallback },
    moduleName,
    platform,
  );
  return { result, fallback };
}

/**
 * For example, ./colorName becomes \.\/colorName, so its dot matches only a dot.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

describe('bundle module choices', () => {
  it.each([
    ['optionalDependencies/SvgPackage.js', 'react-native-svg/css', 'metro/svgCssUri.js'],
    ['style/colors.js', './colorName', null],
    ['components/textField/validators.js', 'commons-validator-js', null],
  ])('replaces what the kit module %s loads as %s', (origin, request, replacement) => {
    // The rule matches only while the installed kit still loads the module this way.
    const source = fs.readFileSync(kit(origin), 'utf8');
    // The closing quote is part of the pattern, so a longer name that merely starts with the
    // request does not count.
    expect(source).toMatch(new RegExp(`(require\\(|from )['"]${escapeRegExp(request)}['"]`));

    const { result, fallback } = resolve(kit(origin), request);
    expect(result).toEqual(
      replacement
        ? { type: 'sourceFile', filePath: path.join(__dirname, replacement) }
        : { type: 'empty' },
    );
    expect(fallback).not.toHaveBeenCalled();
  });

  it.each([
    ['createAnimatedComponent/AnimatedComponent.tsx', '../layoutReanimation/web'],
    ['createAnimatedComponent/AnimatedComponent.tsx', '../layoutReanimation/web/domUtils'],
    ['updateProps/updateProps.ts', '../common/web'],
    ['updateProps/updateProps.ts', '../ReanimatedModule/js-reanimated'],
    ['ReanimatedModule/reanimatedModuleInstance.ts', './js-reanimated'],
  ])(
    "leaves the animation library's browser code that %s loads as %s to the browser",
    (origin, request) => {
      const file = inModules(`react-native-reanimated/src/${origin}`);
      // The rule matches only while the installed library still loads the module this way.
      expect(fs.readFileSync(file, 'utf8')).toMatch(
        new RegExp(`import \\{[^}]*\\} from ['"]${escapeRegExp(request)}['"]`),
      );

      for (const phone of ['android', 'ios']) {
        expect(resolve(file, request, phone).result).toEqual({ type: 'empty' });
      }
      const { fallback } = resolve(file, request, 'web');
      expect(fallback).toHaveBeenCalledWith(expect.anything(), request, 'web');
    },
  );

  it('resolves the same names from other modules as usual', () => {
    const origin = path.join(__dirname, 'src/app/forms/emailValidator.ts');
    // The kit's validators get an empty module for this same name, so the rule has to look at the
    // origin as well.
    const { fallback } = resolve(origin, 'commons-validator-js');
    expect(fallback).toHaveBeenCalledWith(
      expect.not.objectContaining({ isESMImport: true }),
      'commons-validator-js',
      'android',
    );
    expect(fallback.mock.calls[0][0].originModulePath).toBe(origin);
  });

  it.each([
    'react-native-ui-lib/src/optionalDependencies/MomentPackage.js',
    'react-native-calendars/src/momentResolver.js',
  ])('leaves moment out: %s finds it not installed', (origin) => {
    expect(fs.readFileSync(inModules(origin), 'utf8')).toContain("require('moment')");
    // An empty module would load without error and look like an installed moment; this file throws
    // when required, which the library's probe can catch.
    expect(resolve(inModules(origin), 'moment').result).toEqual({
      type: 'sourceFile',
      filePath: path.join(__dirname, 'metro/absentModule.js'),
    });
  });

  it('resolves a package with two builds to its ES module build for require too', () => {
    // Loading both builds would give two copies of the package, each with its own module state.
    const { fallback } = resolve(
      inModules('@hookform/resolvers/dist/resolvers.js'),
      'react-hook-form',
    );
    expect(fallback.mock.calls[0][0].isESMImport).toBe(true);
  });

  it("runs modules on first use and keeps Expo's other transform options", async () => {
    const options = await config.transformer.getTransformOptions();
    expect(options.transform).toEqual({ experimentalImportSupport: true, inlineRequires: true });
  });
});

describe('bundler caches', () => {
  class RecordingStore {
    constructor(readonly options: StoreOptions) {}
  }

  /** The transform cache folder of a bundler started with this public config. */
  function transformCacheOf(publicConfig: typeof mockPublicConfig): string {
    mockPublicConfig = publicConfig;
    let root = '';
    // The isolated registry makes the configuration run again instead of coming from the module
    // cache. The callback is synchronous, so root is set before the return.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const loaded = require('./metro.config') as MetroConfig;
      const [store] = loaded.cacheStores({ FileStore: RecordingStore });
      root = (store as RecordingStore).options.root;
    });
    return root;
  }

  it('keeps a transform cache per configuration inside the project', () => {
    const first = transformCacheOf(publicConfigOn(8443));
    const second = transformCacheOf(publicConfigOn(9143));
    expect(second).not.toBe(first);
    // An equal config built anew must give the same folder, so the key depends on content and not
    // on object identity.
    expect(transformCacheOf(publicConfigOn(8443))).toBe(first);
    expect(transformCacheOf({ ...publicConfigOn(8443), version: '2.9.1' })).not.toBe(first);
    for (const root of [first, second]) {
      expect(path.relative(__dirname, root)).toMatch(
        /^node_modules\/\.cache\/metro\/[0-9a-f]{16}$/,
      );
    }
  });

  it("keeps the crawl of the project's files inside the project", () => {
    // The name file-map is not 16 hex digits, so it cannot coincide with a transform cache folder
    // beside it.
    expect(path.relative(__dirname, config.fileMapCacheDirectory)).toBe(
      'node_modules/.cache/metro/file-map',
    );
  });
});

/** @jest-environment node */
import path from 'node:path';

// The bundler's configuration, as `expo export` loads it.
const config = require('../metro.config.js') as {
  resolver: { resolveRequest: (context: object, moduleName: string, platform: string) => unknown };
};

const ROOT = path.resolve(__dirname, '..');
const ZOD = path.join(ROOT, 'node_modules/zod');
const NATIVE_STACK = path.join(ROOT, 'node_modules/@react-navigation/native-stack/lib/module/views');
const ANIMATED = path.join(ROOT, 'node_modules/react-native-web/dist/vendor/react-native/Animated');
const AXIOS = path.join(ROOT, 'node_modules/axios/lib');
const SVG = path.join(ROOT, 'node_modules/react-native-svg/lib/module');
const AXIOS_ADAPTERS = path.join(AXIOS, 'adapters');
const EXPO_UUID = path.join(ROOT, 'node_modules/expo-modules-core/src/uuid');
/**
 * Marks a request that the configuration passed on. The tests compare it with toBe, by identity,
 * so only this very object counts and an equal one built by a rule would not pass.
 */
const ELSEWHERE = { type: 'sourceFile', filePath: 'resolved by the bundler' };

function resolve(moduleName: string, from: string, platform: string): unknown {
  const context = { originModulePath: from, resolveRequest: () => ELSEWHERE };
  return config.resolver.resolveRequest(context, moduleName, platform);
}

describe('the bundler and zod', () => {
  it.each(['android', 'ios', 'web'])('bundles the ES modules of zod/mini on %s', (platform) => {
    expect(resolve('zod/mini', path.join(ROOT, 'src/api/fields.ts'), platform)).toEqual({
      type: 'sourceFile',
      filePath: path.join(ZOD, 'mini/index.js'),
    });
  });

  // Each row is a request, the zod file that makes it and the script expected back. The JSON
  // Schema processors appear under two spellings, `./` from v4/core and `../core/` from v4/mini,
  // because a rule sees the request as it is written in the importing file.
  it.each([
    ['../locales/index.js', 'v4/mini/external.js', 'zod_locales.js'],
    ['../locales/index.js', 'v4/core/index.js', 'zod_locales.js'],
    ['./compile.js', 'v4/core/index.js', 'zod_compile.js'],
    ['./to-json-schema.js', 'v4/core/index.js', 'zod_json_schema.js'],
    ['./json-schema-processors.js', 'v4/core/index.js', 'zod_json_schema.js'],
    ['./json-schema-generator.js', 'v4/core/index.js', 'zod_json_schema.js'],
    ['../core/json-schema-processors.js', 'v4/mini/external.js', 'zod_json_schema.js'],
    ['./memoizer.js', 'v4/core/index.js', 'zod_memoizer.js'],
    ['./in-out.js', 'v4/mini/external.js', 'zod_schema_rewriters.js'],
    ['./deep-partial.js', 'v4/mini/external.js', 'zod_schema_rewriters.js'],
  ])('answers %s from zod/%s with scripts/%s', (request, from, standIn) => {
    expect(resolve(request, path.join(ZOD, from), 'android')).toEqual({
      type: 'sourceFile',
      filePath: path.join(ROOT, 'scripts', standIn),
    });
  });

  // Near misses: `./memoizer.js` is replaced for v4/core/index.js but not for compile.js, and
  // `../locales/index.js` asked for by an app file is not zod's. A rule that looked at the request
  // alone would fail here.
  it.each([
    ['zod', 'src/api/fields.ts'],
    ['./memoizer.js', 'node_modules/zod/v4/core/compile.js'],
    ['./schemas.js', 'node_modules/zod/v4/core/index.js'],
    ['../locales/index.js', 'src/utils/translations.ts'],
  ])('leaves %s from %s to the bundler', (request, from) => {
    expect(resolve(request, path.join(ROOT, from), 'ios')).toBe(ELSEWHERE);
  });
});

describe("the bundler and the web's late components", () => {
  // The importer is split into folder and file to keep the rows short. Both `./lib/v35` and
  // `./lib/sha1` lead to uuid_v5.js, so one script has to serve either import.
  it.each([
    ['@react-navigation/elements', NATIVE_STACK, 'NativeStackView.js', 'stack_view_elements.js'],
    ['./components/AnimatedFlatList', ANIMATED, 'Animated.js', 'animated_flat_list.js'],
    ['./components/AnimatedSectionList', ANIMATED, 'Animated.js', 'animated_section_list.js'],
    ['./fetch.js', AXIOS_ADAPTERS, 'adapters.js', 'axios_fetch_adapter.js'],
    ['./helpers/HttpStatusCode.js', AXIOS, 'axios.js', 'axios_status_codes.js'],
    ['../lib/SvgTouchableMixin', SVG, 'web/WebShape.js', 'svg_touchable_mixin.js'],
    ['./lib/v35', EXPO_UUID, 'index.web.ts', 'uuid_v5.js'],
    ['./lib/sha1', EXPO_UUID, 'index.web.ts', 'uuid_v5.js'],
  ])('answers %s from %s/%s with scripts/%s on the web', (request, folder, from, standIn) => {
    expect(resolve(request, path.join(folder, from), 'web')).toEqual({
      type: 'sourceFile',
      filePath: path.join(ROOT, 'scripts', standIn),
    });
  });

  // Kept apart from the table because the answer is a neighbouring file in the library's own
  // folder, not one under scripts.
  it("answers Animated's mock with its implementation on the web", () => {
    expect(resolve('./AnimatedMock', path.join(ANIMATED, 'Animated.js'), 'web')).toEqual({
      type: 'sourceFile',
      filePath: path.join(ANIMATED, 'AnimatedImplementation.js'),
    });
  });

  // Counterparts of the rows above with the platform, the importer or the request changed,
  // sometimes two of them. For example `./fetch.js` from adapters.js is replaced on the web but
  // left alone on android, and `./xhr.js` is left alone on the web too.
  it.each([
    ['@react-navigation/elements', NATIVE_STACK, 'NativeStackView.js', 'android'],
    ['@react-navigation/elements', NATIVE_STACK, 'NativeStackView.native.js', 'ios'],
    ['@react-navigation/elements', NATIVE_STACK, 'FooterComponent.js', 'web'],
    ['./components/AnimatedFlatList', ANIMATED, 'Animated.js', 'android'],
    ['./components/AnimatedView', ANIMATED, 'Animated.js', 'web'],
    ['./AnimatedMock', ANIMATED, 'Animated.js', 'ios'],
    ['./components/AnimatedFlatList', ROOT, 'src/components/materials/app_list.tsx', 'web'],
    ['./fetch.js', AXIOS_ADAPTERS, 'adapters.js', 'android'],
    ['./xhr.js', AXIOS_ADAPTERS, 'adapters.js', 'web'],
    ['./helpers/HttpStatusCode.js', AXIOS, 'axios.js', 'ios'],
    ['../lib/SvgTouchableMixin', SVG, 'elements/Shape.js', 'android'],
    ['./lib/v35', EXPO_UUID, 'index.web.ts', 'ios'],
    ['./lib/bytesToUuid', EXPO_UUID, 'index.ts', 'web'],
  ])('leaves %s from %s/%s on %s to the bundler', (request, folder, from, platform) => {
    expect(resolve(request, path.join(folder, from), platform)).toBe(ELSEWHERE);
  });
});

describe("the web's stand-in for axios's fetch adapter", () => {
  const standIn = require('./axios_fetch_adapter.js') as {
    getFetch: () => unknown;
    isFetchAdapter: (adapter: unknown) => boolean;
    default: unknown;
  };

  it('reports fetch as not supported, so axios keeps to XMLHttpRequest', () => {
    // false is axios's own answer where fetch is missing: it goes on to the next adapter of its list.
    expect(standIn.getFetch()).toBe(false);
    expect(standIn.default).toBe(false);
    // Even a function, the form a working adapter has, is not taken for the fetch adapter.
    expect(standIn.isFetchAdapter(() => undefined)).toBe(false);
  });
});

describe("the web's stand-in for an svg element's press handling", () => {
  const standIn = require('./svg_touchable_mixin.js') as { default: (target: object) => void };

  it('refuses an svg element given a press handler, naming the Pressable to put it in', () => {
    // An empty target is enough, since the refusal does not depend on what the element holds. The
    // pattern keeps the remedy in the message.
    expect(() => standIn.default({})).toThrow(/Pressable/);
  });
});

describe("the web's stand-in for name-based UUIDs", () => {
  it("keeps expo-modules-core's random UUIDs on the web and refuses a name-based one", () => {
    // A module registry of its own makes index.web.ts load afresh here, so that it picks up the
    // replacements registered below.
    jest.isolateModules(() => {
      for (const part of ['lib/v35', 'lib/sha1']) {
        // Jest resolves modules itself, so the swap that the bundler makes is repeated by hand.
        // doMock is not hoisted, which lets it use the loop's variable, but it must run before
        // index.web.ts is loaded.
        jest.doMock(path.join(EXPO_UUID, part), () => jest.requireActual('./uuid_v5.js'));
      }
      const { default: uuid } = jest.requireActual<{
        default: {
          v4: () => string;
          v5: (name: string, namespace: string) => string;
          namespace: { url: string };
        };
      }>(path.join(EXPO_UUID, 'index.web.ts'));
      const [first, second] = [uuid.v4(), uuid.v4()];
      // The fixed 4 is the version digit of a random UUID, and [89ab] holds the variant bits.
      expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      expect(second).not.toBe(first);
      expect(uuid.namespace.url).toBe('6ba7b811-9dad-11d1-80b4-00c04fd430c8');
      // The namespace can still be read, as the line above shows; the refusal comes only when a
      // name-based UUID is asked for, and it is thrown at once rather than returned.
      expect(() => uuid.v5('velora', uuid.namespace.url)).toThrow(/web build/);
    });
  });
});

describe("the home feature's index", () => {
  // The importers lie both outside the home folder (news, home_search) and inside it
  // (home_content.tsx), so no rule for these requests may depend on where the importer sits.
  it.each([
    ['@/components/views/home', 'src/components/views/news/news_screen.tsx'],
    ['@/components/views/home', 'src/components/views/home_search/widgets/home_search_sections.tsx'],
    ['@/components/views/home_tab', 'src/components/views/home/home_content.tsx'],
  ])('leaves %s from %s to the bundler', (request, from) => {
    expect(resolve(request, path.join(ROOT, from), 'web')).toBe(ELSEWHERE);
  });
});

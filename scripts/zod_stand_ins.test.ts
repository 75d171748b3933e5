/** @jest-environment node */
import path from 'node:path';

// The bundler's configuration, as `expo export` loads it.
const config = require('../metro.config.js') as {
  resolver: { resolveRequest: (context: object, moduleName: string, platform: string) => unknown };
};

const ROOT = path.resolve(__dirname, '..');
const ZOD = path.join(ROOT, 'node_modules/zod');
const STACK_VIEW = path.join(ROOT, 'node_modules/@react-navigation/native-stack/lib/module/views');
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

  it.each([
    ['zod', 'src/api/fields.ts'],
    ['./memoizer.js', 'node_modules/zod/v4/core/compile.js'],
    ['./schemas.js', 'node_modules/zod/v4/core/index.js'],
    ['../locales/index.js', 'src/utils/translations.ts'],
  ])('leaves %s from %s to the bundler', (request, from) => {
    expect(resolve(request, path.join(ROOT, from), 'ios')).toBe(ELSEWHERE);
  });
});

describe('the bundler and the web stack view', () => {
  it("answers the web stack view's import of the elements with the stand-in", () => {
    expect(resolve('@react-navigation/elements', path.join(STACK_VIEW, 'NativeStackView.js'), 'web')).toEqual(
      {
        type: 'sourceFile',
        filePath: path.join(ROOT, 'scripts/stack_view_elements.js'),
      },
    );
  });

  it.each([
    ['the phones', 'NativeStackView.js', 'android'],
    ["the phones' stack view", 'NativeStackView.native.js', 'ios'],
    ['another module', 'FooterComponent.js', 'web'],
  ])('leaves the elements to the bundler for %s', (_, file, platform) => {
    expect(resolve('@react-navigation/elements', path.join(STACK_VIEW, file), platform)).toBe(ELSEWHERE);
  });
});

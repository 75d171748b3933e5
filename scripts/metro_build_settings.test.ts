/*
 * Runs withBuildSettings on small hand-made configs and checks the two hooks it wraps, the custom
 * serializer and the transform options. The settings change the config in place and call the
 * upstream functions through it, so each test supplies its own upstream and looks at what comes
 * out.
 */
import { withBuildSettings } from './metro_build_settings.js';

const asyncRequire = require.resolve('expo/src/async-require/asyncRequireModule.ts');

describe('the build settings', () => {
  it('mark the chunk loader free of side effects before the upstream serializer reads the graph', async () => {
    const seen: (boolean | undefined)[] = [];
    const upstream = Object.assign(
      jest.fn(
        async (
          _entry: string,
          _pre: unknown[],
          graph: { dependencies: Map<string, { sideEffects?: boolean }> },
        ) => {
          // Noted during the call, because a look at the graph afterwards could not tell whether
          // the mark was set before the upstream ran.
          seen.push(graph.dependencies.get(asyncRequire)?.sideEffects);
          return 'bundle';
        },
      ),
      { __originalSerializer: 'metro' },
    );
    const config = withBuildSettings({
      transformer: { getTransformOptions: async () => ({ transform: {} }) },
      serializer: { customSerializer: upstream },
    });
    // Starts as true to show that only the chunk loader's entry is changed.
    const other = { sideEffects: true };
    const graph = {
      dependencies: new Map([
        [asyncRequire, {}],
        ['/app/other.js', other],
      ]),
    };
    await expect(config.serializer.customSerializer('/app/index.js', [], graph, {})).resolves.toBe('bundle');
    expect(seen).toEqual([false]);
    expect(other.sideEffects).toBe(true);
    // Expo finds the serializer it wraps through this property.
    expect(config.serializer.customSerializer.__originalSerializer).toBe('metro');
  });

  it('turn on inline requires over the upstream transform options', async () => {
    // With no serializer in the config, that wrapping is skipped and only the options are merged.
    const config = withBuildSettings({
      transformer: { getTransformOptions: async () => ({ transform: { experimentalImportSupport: true } }) },
    });
    await expect(config.transformer.getTransformOptions()).resolves.toEqual({
      transform: { experimentalImportSupport: true, inlineRequires: true },
    });
  });
});

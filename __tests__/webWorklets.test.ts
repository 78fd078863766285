/*
 * Compiles a small worklet with the project's own Babel config for each platform and looks for
 * `__initData` in the output. The platform named in the caller is what switches the config, so the
 * same source must lose that data for the web and keep it for the phones.
 */
import { transformSync, type TransformCaller } from '@babel/core';
import { resolve } from 'node:path';

const root = resolve(__dirname, '..');
const WORKLET = `import { useAnimatedStyle } from 'react-native-reanimated';
export const useFade = () => useAnimatedStyle(() => { 'worklet'; return { opacity: 1 }; });
`;

const compile = (platform: 'web' | 'ios' | 'android') =>
  transformSync(WORKLET, {
    filename: resolve(root, 'src/fade.tsx'),
    cwd: root,
    configFile: resolve(root, 'babel.config.js'),
    babelrc: false,
    // Metro names the platform it builds for; babel's type knows only the common fields.
    caller: { name: 'metro', platform } as TransformCaller,
    envName: 'production',
  })?.code ?? '';

describe('worklets in the builds', () => {
  it('leaves the source strings only the phones run out of the web build', () => {
    expect(compile('web')).not.toContain('__initData');
  });

  // These cases also prove that the sample yields the data at all, without which its absence on
  // the web would mean nothing.
  it.each(['ios', 'android'] as const)('keeps them in the %s build', (platform) => {
    expect(compile(platform)).toContain('__initData');
  });
});

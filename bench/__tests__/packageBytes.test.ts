import { bytesByPackage, decodeSegment, packageOf } from '../packageBytes';

describe('decodeSegment', () => {
  it.each([
    ['AAAA', [0, 0, 0, 0]],
    ['IAAM', [4, 0, 0, 6]],
    ['D', [-1]],
    ['gB', [16]],
    ['2H', [123]],
  ])('reads %s as %j', (segment, values) => {
    expect(decodeSegment(segment)).toEqual(values);
  });

  it.each(['A!', 'g'])('refuses the broken segment %s', (segment) => {
    expect(() => decodeSegment(segment)).toThrow();
  });
});

describe('packageOf', () => {
  it.each([
    ['/w/node_modules/react-native-web/dist/index.js', 'react-native-web'],
    ['/w/node_modules/@firebase/auth/dist/esm/index.js', '@firebase/auth'],
    ['/w/node_modules/expo/node_modules/@expo/cli/x.js', '@expo/cli'],
    ['/w/src/features/home/HomeScreen.tsx', 'app'],
  ])('%s belongs to %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });
});

describe('bytesByPackage', () => {
  it('gives each span to the source of its segment, and unmapped lines to the bundler', () => {
    const counts = bytesByPackage('abcdef\nxyz', {
      sources: ['/w/node_modules/react/index.js', '/w/src/app.ts'],
      // line 1: column 0 from react, column 3 from the app; line 2: nothing mapped
      mappings: 'AAAA,GCAA;',
    });
    expect(Object.fromEntries(counts)).toEqual({ react: 3, app: 4, bundler: 4 });
  });

  it('runs the source index on across lines and counts text before the first segment', () => {
    const counts = bytesByPackage('ab\ncd', {
      sources: ['/w/src/a.ts', '/w/node_modules/b/index.js'],
      mappings: 'AAAA;CCAA',
    });
    expect(Object.fromEntries(counts)).toEqual({ app: 3, bundler: 1, b: 2 });
  });
});

import { parseSuppliedValues, suppliedOverDefaults } from '../suppliedValues';

describe('remote values supplied by a build setting', () => {
  it('lays the supplied values, as text, over the defaults', () => {
    expect(
      suppliedOverDefaults('{"min_app_version":"2.0.0","force_update_required":true,"n":2}', {
        min_app_version: '0.0.0',
        show_signup_button: true,
      }),
    ).toEqual({
      min_app_version: '2.0.0',
      force_update_required: 'true',
      n: '2',
      show_signup_button: 'true',
    });
  });

  it.each(['', '   ', 'not json', '[1,2]', '"text"', 'null'])(
    'supplies nothing for the setting %p',
    (text) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      expect(parseSuppliedValues(text)).toBeUndefined();
      warn.mockRestore();
    },
  );
});

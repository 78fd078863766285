/*
 * Checks that a screen view reaches one service only and that a failure there stays away from the
 * navigator. A fake set of services records each call and can be told to fail by throwing or by
 * rejecting.
 */
import { sendScreenView } from '@/services/analytics/outsideServices';
import { createFakeOutsideServices, type Failure } from '@/test-support/fakeOutsideServices';

describe('sendScreenView', () => {
  it('logs the route name as a screen view with the cloud analytics service only', () => {
    const services = createFakeOutsideServices();
    sendScreenView('MainTabs', services);
    expect(services.calls).toEqual([
      { service: 'cloudAnalytics', method: 'logScreenView', args: ['MainTabs'] },
    ]);
  });

  it.each<Failure>(['throw', 'reject'])(
    'never fails the navigator when the service fails (%s)',
    async (how) => {
      const services = createFakeOutsideServices();
      services.fail('cloudAnalytics', 'logScreenView', how);
      const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      expect(() => sendScreenView('AudioPlayer', services)).not.toThrow();
      // A rejection is logged from a catch handler, which runs as a microtask, so the test yields
      // once before it looks at console.error.
      await Promise.resolve();
      expect(logged).toHaveBeenCalledWith(
        'Firebase Analytics screen view error:',
        expect.any(Error),
      );
      logged.mockRestore();
    },
  );
});

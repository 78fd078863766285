import { settings } from '@/config/settings';

import { emulatorHost } from './emulators';

/** A getter of one client, made on first use and pointed at the local emulator when one is set. */
export const lazyClient = <Client>(
  make: () => Client,
  connectEmulator: (client: Client, host: string) => void,
): (() => Client) => {
  let client: Client | undefined;
  return () => {
    if (client !== undefined) return client;
    const made = make();
    const host = emulatorHost(settings.FIREBASE_EMULATOR_HOST);
    if (host) connectEmulator(made, host);
    client = made;
    return made;
  };
};

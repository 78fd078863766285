import type { Persistence } from 'firebase/auth';

// The phone build of the auth SDK exports this, but the package's public types leave it out.
declare module 'firebase/auth' {
  type ReactNativeAsyncStorage = {
    setItem(key: string, value: string): Promise<void>;
    getItem(key: string): Promise<string | null>;
    removeItem(key: string): Promise<void>;
  };
  export function getReactNativePersistence(storage: ReactNativeAsyncStorage): Persistence;
}

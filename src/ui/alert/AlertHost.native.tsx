import type { AlertHostComponent } from './types';

// Phones show the operating system's alert; there is nothing to host.
export const AlertHost = (() => null) satisfies AlertHostComponent;

/*
 * Initialises the default Admin app that both callables' account lookups rely on, and exports the
 * two for deployment.
 */
import { initializeApp } from 'firebase-admin/app';

initializeApp();

export { checkUserByEmail } from './checkUserByEmail';
export { claimFunnelDocument } from './claimFunnelDocument';

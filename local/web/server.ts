/*
 * Serves the export folder, made absolute because the handler's path check compares absolute
 * paths.
 */
import { resolve } from 'node:path';

import { portFrom, startServer } from '../lib/http';
import { createWebHandler } from './handler';

startServer(
  'web',
  portFrom('WEB_PORT', 8081),
  createWebHandler(resolve(process.env.WEB_ROOT ?? 'dist')),
  {
    corsPreflight: false,
  },
);

import { portFrom, sendJson, startServer } from '../lib/http';

// Stand-in for the affirmation text service; its endpoint arrives with the daily check-in.
startServer(
  'affirmation-service',
  portFrom('AFFIRMATION_SERVICE_PORT', 8092),
  (_request, response, url) => {
    if (url.pathname === '/health') return sendJson(response, 200, { status: 'ok' });
    sendJson(response, 404, { error: 'not found' });
  },
);

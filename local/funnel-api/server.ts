import { portFrom, sendJson, startServer } from '../lib/http';

// Stand-in for the web-funnel API; its endpoints arrive with the features that call them.
startServer('funnel-api', portFrom('FUNNEL_API_PORT', 8091), (_request, response, url) => {
  if (url.pathname === '/health') return sendJson(response, 200, { status: 'ok' });
  sendJson(response, 404, { error: 'not found' });
});

import { BodyError, portFrom, readBody, sendJson, startServer } from '../lib/http';
import { createAffirmationStandIn } from './routes';

const standIn = createAffirmationStandIn({
  serviceKey: process.env.AI_SERVICE_KEY ?? 'local-affirmation-key',
  behaviour: {
    mode: process.env.AFFIRMATION_SERVICE_MODE === 'fail' ? 'fail' : 'ok',
    delayMs: 0,
  },
});

// Stand-in for the affirmation text service at the path the app posts to; POST /__behaviour
// {mode: "ok" | "fail" | "slow", delayMs} makes it fail or answer late, GET /__received lists
// what it got and DELETE /__received clears that and restores the start behaviour.
startServer(
  'affirmation-service',
  portFrom('AFFIRMATION_SERVICE_PORT', 8092),
  async (request, response, url) => {
    if (url.pathname === '/health') return sendJson(response, 200, { status: 'ok' });
    let body: unknown;
    try {
      body = await readBody(request);
    } catch (error) {
      if (error instanceof BodyError) return sendJson(response, 400, { error: error.message });
      throw error;
    }
    const reply = await standIn.handle({
      method: request.method ?? 'GET',
      path: url.pathname,
      authorization: request.headers.authorization,
      body,
    });
    sendJson(response, reply.status, reply.body);
  },
);

import { portFrom, startJsonServer } from '../lib/http';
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
startJsonServer(
  'affirmation-service',
  portFrom('AFFIRMATION_SERVICE_PORT', 8092),
  (request, url, body) =>
    standIn.handle({
      method: request.method ?? 'GET',
      path: url.pathname,
      authorization: request.headers.authorization,
      body: body.json,
      bodyText: body.text,
    }),
);

import { portFrom, startJsonServer } from '../lib/http';
import { createFunnelStandIn, funnelAnswer, type EmailKind } from './routes';

const authEmulator = process.env.FIREBASE_AUTH_EMULATOR_HOST ?? '127.0.0.1:9099';
const continueUrl = process.env.SIGN_IN_CONTINUE_URL ?? 'http://127.0.0.1:8081/';

// The real back end e-mails the links; here the Auth emulator makes them, and lists them at
// GET /emulator/v1/projects/<project>/oobCodes.
const sendEmail = async (kind: EmailKind, email: string): Promise<void> => {
  const body =
    kind === 'signIn'
      ? { requestType: 'EMAIL_SIGNIN', email, continueUrl, canHandleCodeInApp: true }
      : { requestType: 'PASSWORD_RESET', email };
  const response = await fetch(
    `http://${authEmulator}/identitytoolkit.googleapis.com/v1/accounts:sendOobCode?key=demo-api-key`,
    { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) },
  );
  if (!response.ok) throw new Error(`the Auth emulator answered ${response.status}`);
};

const standIn = createFunnelStandIn({
  apiToken: process.env.FUNNEL_API_TOKEN ?? 'local-funnel-token',
  sendEmail,
});

// Stand-in for the web-funnel API: the endpoints the app calls, and GET /__received for tests.
startJsonServer('funnel-api', portFrom('FUNNEL_API_PORT', 8091), funnelAnswer(standIn));

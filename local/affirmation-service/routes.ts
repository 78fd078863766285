import { keepNewest } from '../lib/http';

/** What the stand-in was sent; the tests read these back through GET /__received. */
export type AffirmationRequestRecord = {
  path: string;
  /**
   * Whether the bearer key matched; the Authorization header itself is not kept.
   */
  authorized: boolean;
  body: unknown;
  /** The body as sent, whatever it holds. */
  bodyText: string;
};

export type StandInRequest = {
  method: string;
  path: string;
  authorization: string | undefined;
  body: unknown;
  /** The body as sent; the server always reads it. */
  bodyText?: string;
};

/** The newest requests kept for GET /__received; older ones are dropped. */
export const MAX_RECORDED_REQUESTS = 500;
export type StandInReply = { status: number; body: unknown };

/** `fail` answers 503; `slow` answers after `delayMs`; `ok` at once. */
export const BEHAVIOURS = ['ok', 'fail', 'slow'] as const;
export type Behaviour = { mode: (typeof BEHAVIOURS)[number]; delayMs: number };

export const AFFIRMATION_PATH = '/giveAffirmation/giveAffirmation';
const MAX_DELAY_MS = 120_000;
const LANGUAGES = ['en', 'it', 'de', 'fr', 'es'] as const;
type Language = (typeof LANGUAGES)[number];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Both bounds are inclusive. Number.isInteger turns away NaN, infinities and fractions, and a
 * numeric string such as "3" fails the typeof test instead of being converted.
 */
const isWhole = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/**
 * Blank text fails, but the length is taken untrimmed, so surrounding spaces count towards `max`.
 */
const isShortText = (value: unknown, max: number): value is string =>
  typeof value === 'string' && value.trim() !== '' && value.length <= max;

type ValidRequest = { day: number; language: Language; program: string; chips: string[] };

/** The body's first fault, or the values the text is made of. */
export const checkRequest = (body: unknown): { error: string } | ValidRequest => {
  // The checks stop at the first fault: a body with day 0 and streak -1 hears only about the day.
  if (!isRecord(body)) return { error: 'the body must be a JSON object' };
  if (!isWhole(body.day, 1, 10_000)) return { error: 'day must be a whole number from 1' };
  if (!isWhole(body.streak, 0, 10_000)) return { error: 'streak must be a whole number from 0' };
  // Only the list and its length are checked; the entries may hold anything.
  if (!Array.isArray(body.last_affirmations) || body.last_affirmations.length > 5)
    return { error: 'last_affirmations must be a list of at most 5' };
  if (!LANGUAGES.includes(body.language as Language))
    return { error: 'language must be one of en, it, de, fr, es' };
  if (!isShortText(body.program, 100)) return { error: 'program must be a short text' };
  if (!isWhole(body.intensity, 1, 5)) return { error: 'intensity must be 1 to 5' };
  if (!isWhole(body.emotional_score, 1, 5)) return { error: 'emotional_score must be 1 to 5' };
  if (
    !Array.isArray(body.chips) ||
    body.chips.length > 3 ||
    !body.chips.every((chip) => isShortText(chip, 40))
  )
    return { error: 'chips must be a list of at most 3 short texts' };
  // The other fields had to be valid but are left out, as the text does not use them.
  return {
    day: body.day,
    language: body.language as Language,
    program: body.program,
    chips: body.chips as string[],
  };
};

const TEMPLATES: Readonly<Record<Language, (day: number, program: string) => string>> = {
  en: (day, program) => `Day ${day} of ${program}: I meet this moment with patience.`,
  it: (day, program) => `Giorno ${day} di ${program}: accolgo questo momento con pazienza.`,
  de: (day, program) => `Tag ${day} von ${program}: Ich begegne diesem Moment mit Geduld.`,
  fr: (day, program) => `Jour ${day} de ${program}\u00a0: j'accueille ce moment avec patience.`,
  es: (day, program) => `Día ${day} de ${program}: recibo este momento con paciencia.`,
};

/** A short text made of the request, so a test can tell it from the app's own texts. */
export const affirmationFor = ({ day, language, program, chips }: ValidRequest): string =>
  `${TEMPLATES[language](day, program)}${chips.length > 0 ? ` (${chips.join(', ')})` : ''}`;

const fail = (status: number, error: string): StandInReply => ({ status, body: { error } });

const readBehaviour = (body: unknown): Behaviour | undefined => {
  if (!isRecord(body) || !BEHAVIOURS.includes(body.mode as Behaviour['mode'])) return undefined;
  // A missing or null delay counts as 0, so {mode: "slow"} alone is accepted.
  const delayMs = body.delayMs ?? 0;
  if (!isWhole(delayMs, 0, MAX_DELAY_MS)) return undefined;
  return { mode: body.mode as Behaviour['mode'], delayMs };
};

/**
 * `behaviour` is both the first state and the one a DELETE returns to. `wait` can be replaced so
 * that slow mode needs no real timer.
 */
export type StandInOptions = {
  serviceKey: string;
  behaviour?: Behaviour;
  wait?: (ms: number) => Promise<void>;
};

const sleep = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** The affirmation service as the app uses it, with controls for the tests. */
export const createAffirmationStandIn = ({
  serviceKey,
  behaviour: startBehaviour = { mode: 'ok', delayMs: 0 },
  wait = sleep,
}: StandInOptions) => {
  let behaviour = startBehaviour;
  let received: AffirmationRequestRecord[] = [];

  // The path is not looked at, so both control paths take the same methods, and neither asks for
  // the key.
  const control = ({ method, body }: StandInRequest): StandInReply => {
    if (method === 'GET') return { status: 200, body: { requests: received, behaviour } };
    if (method === 'DELETE') {
      received = [];
      behaviour = startBehaviour;
      return { status: 200, body: {} };
    }
    if (method !== 'POST') return fail(405, 'method not allowed');
    const next = readBehaviour(body);
    // A refused body leaves the current behaviour as it was.
    if (!next) return fail(400, 'mode must be ok, fail or slow, delayMs 0 to 120000');
    behaviour = next;
    return { status: 200, body: { behaviour } };
  };

  const handle = async (request: StandInRequest): Promise<StandInReply> => {
    if (request.path === '/__received' || request.path === '/__behaviour') return control(request);
    if (request.path !== AFFIRMATION_PATH) return fail(404, 'not found');
    if (request.method !== 'POST') return fail(405, 'method not allowed');
    const authorized = request.authorization === `Bearer ${serviceKey}`;
    // Recorded before the key and body are checked, so tests also see calls answered with 401 or
    // 400. Wrong paths and methods have already returned and leave no record.
    received = keepNewest(
      received,
      { path: request.path, authorized, body: request.body, bodyText: request.bodyText ?? '' },
      MAX_RECORDED_REQUESTS,
    );
    if (!authorized) return fail(401, 'invalid key');
    const checked = checkRequest(request.body);
    if ('error' in checked) return fail(400, checked.error);
    // Reached only with a good key and body, so a bad request still gets its 401 or 400 in fail
    // mode.
    if (behaviour.mode === 'fail') return fail(503, 'the affirmation service is unavailable');
    // A behaviour set during this wait does not change the reply already waiting.
    if (behaviour.mode === 'slow') await wait(behaviour.delayMs);
    return { status: 200, body: { affirmation: affirmationFor(checked) } };
  };

  return { handle };
};

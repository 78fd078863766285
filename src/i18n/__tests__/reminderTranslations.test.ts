import { resources } from '../locales';
import type { TranslationGroup } from '../types';

const REMINDER_NAMESPACES = ['notifications', 'notificationBanner'] as const;

type Translated = 'it' | 'fr' | 'es';

/**
 * Adjective and participle forms that agree with a speaker or reader of one gender. The reminder
 * lines speak as the user ("I am grateful") or to them, so they say it without such a form.
 */
const GENDERED_FORMS = {
  it: /(?<!\p{L})(?:grat|amat|sostenut|calm|lucid|seren|pien|guidat|apert|centrat|radicat|stess|idratat|rilassat|liber|caric|pront|allineat)[oi](?!\p{L})|(?<!al )sicur[oi](?!\p{L})/u,
  fr: /(?<!\p{L})(?:reconnaissant|aimé|soutenu|serein|plein|guidé|aligné|ouvert|ancré|hydraté|détendu|présent|confiant|tel que|prêt|heureux|fier)(?!\p{L})/u,
  es: /(?<!\p{L})(?:agradecido|amado|lleno|abierto|mismo|relajado|hidratado|guiado|alineado|sereno|centrado|arraigado|listo|orgulloso|cargado|tranquilo)(?!\p{L})/u,
} satisfies Record<Translated, RegExp>;

// Lines whose form agrees with a noun ("il mio cuore è aperto", "tu cuerpo hidratado").
const AGREES_WITH_A_NOUN: Record<Translated, readonly string[]> = {
  it: [
    'notifications:coreBodyDeepBalance',
    'notifications:heartOpen',
    'notifications:pleasureFlowsFreelyWhenLetGo',
    'notifications:waterBody',
  ],
  fr: ['notifications:heartOpen', 'notifications:waterBody'],
  es: [
    'notifications:coreBodyDeepBalance',
    'notifications:heartOpen',
    'notifications:mindLearningQuieterRhythm',
    'notifications:waterBody',
  ],
};

const reminderLines = (language: keyof typeof resources): [string, string][] =>
  REMINDER_NAMESPACES.flatMap((namespace) => {
    const group: TranslationGroup = resources[language][namespace] ?? {};
    return Object.entries(group).flatMap(([key, text]) =>
      typeof text === 'string' ? [[`${namespace}:${key}`, text] as [string, string]] : [],
    );
  });

describe.each(Object.keys(GENDERED_FORMS) as Translated[])('the %s reminder texts', (language) => {
  it('speak as and to the user without a gendered form', () => {
    const faults = reminderLines(language).filter(
      ([path, text]) =>
        !AGREES_WITH_A_NOUN[language].includes(path) && GENDERED_FORMS[language].test(text),
    );
    expect(faults).toEqual([]);
  });
});

describe('the water reminder and its banner', () => {
  it.each([
    ['it', /idrat/],
    ['fr', /hydrat/],
    ['es', /hidrat/],
    ['de', /hydrier/],
  ] as const)('say "hydrated" in %s', (language, word) => {
    expect(resources[language].notifications.waterBody).toMatch(word);
    expect(resources[language].notificationBanner.extraWaterDescription).toMatch(word);
  });
});

describe('reviewed reminder lines', () => {
  it.each([
    ['de', 'safeMyself', 'Ich fühle mich sicher, wenn ich ich selbst bin.'],
    ['de', 'confident', 'Ich stehe selbstbewusst zu mir, so wie ich bin'],
    ['de', 'morningBody', 'Guten Morgen, ich wünsche dir einen gesunden Tag!'],
    ['de', 'choseGratitude', 'Ich entscheide mich, für alles, was ich habe, dankbar zu sein.'],
    ['fr', 'calmClear', 'Je ressens du calme et de la clarté en moi.'],
    ['es', 'moreGroundedEachDay', 'Cada día echo raíces más firmes.'],
  ] as const)('read as agreed: %s %s', (language, key, text) => {
    expect(resources[language].notifications[key]).toBe(text);
  });
});

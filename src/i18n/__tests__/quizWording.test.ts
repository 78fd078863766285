import { resources } from '../locales';

type FlatTable = Readonly<Record<string, Readonly<Record<string, string | null>> | undefined>>;

const english: FlatTable = resources.en;

/** The English text under "namespace:key" of a namespace without groups. */
const englishText = (fullKey: string) => {
  const [namespace, key] = fullKey.split(':');
  return english[namespace]?.[key];
};

describe('the fixed English wording of the quiz, result card and added-program texts', () => {
  it.each([
    ['generalQuestions:welcome', 'Welcome to {{appName}}'],
    ['upsellCongratulations:title', 'Congratulations'],
    ['upsellCongratulations:getStarted', 'Get started'],
  ])('%s reads exactly %j', (fullKey, text) => {
    expect(englishText(fullKey)).toBe(text);
  });
});

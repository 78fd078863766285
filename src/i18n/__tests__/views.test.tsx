/*
 * Renders translated texts as React Native views and checks what ends up on screen, from tagged
 * spans drawn in views of their own to mounted views that follow a language switch. The RichText
 * tests that pass their own `t` read a small fixture layer, which the app's language does not
 * touch. The switching tests use the app's shared layer instead, so they have to return it to
 * English, and they wrap each switch in act so that the redraw is done before anything is
 * asserted.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { TFunction } from 'i18next';
import { Text, View } from 'react-native';

import { styleOf } from '@/test-support/host';
import { tavoLightTheme as theme } from '@/config/themes';
import { renderWithTheme } from '@/test-support/themes';
import { TextMedium } from '@/ui';

import { changeLanguage, DEFAULT_NAMESPACE, useTranslation } from '..';
import { addEnglishTables } from '../completeEnglish';
import { english } from '../locales/en';
import { createI18n } from '../createI18n';
import { RichText } from '../RichText';
import type { TranslationTable } from '../types';

const fixture = {
  en: {
    onboardingWeight: {
      healthy: 'Your BMI is <bmiColor>healthy</bmiColor>. Keep going!',
    },
    result: {
      success: 'Success probability <b>{{value}}</b> for <u>{{name}}</u>',
    },
  },
  de: {
    onboardingWeight: {
      healthy: 'Dein BMI ist <bmiColor>gesund</bmiColor>. Weiter so!',
    },
  },
} satisfies Record<string, TranslationTable>;

const HEALTHY_COLOR = '#00aa55';
/**
 * Only compared as a style value, so no font of this name has to be present.
 */
const SEMIBOLD_FACE = 'Fixture-SemiBold';

/**
 * Each call builds a new layer, which starts in English. The namespace decides how keys are
 * written: under the default one they need a prefix, as in 'onboardingWeight:healthy', while
 * fixtureT('result') finds a bare 'success'.
 */
const fixtureT = (namespace: string = DEFAULT_NAMESPACE): TFunction =>
  createI18n({ resources: fixture, appName: 'Tavo', debug: false }).getFixedT(null, namespace);

/**
 * The key in views is the tag's name in the text. The element given there is empty and serves as a
 * template; the words between the tags become its content.
 */
const BmiLine = ({ t }: { t: TFunction }) => (
  <RichText
    testID="bmi-line"
    t={t}
    i18nKey="onboardingWeight:healthy"
    views={{ bmiColor: <Text style={{ color: HEALTHY_COLOR, fontFamily: SEMIBOLD_FACE }} /> }}
  />
);

describe('RichText', () => {
  it("draws a tagged span in the caller's view for its tag and never shows the tags", () => {
    render(<BmiLine t={fixtureT()} />);
    expect(screen.getByTestId('bmi-line')).toHaveTextContent('Your BMI is healthy. Keep going!');
    // An exact match, so a style added by RichText itself would fail here.
    expect(styleOf(screen.getByText('healthy'))).toEqual({
      color: HEALTHY_COLOR,
      fontFamily: SEMIBOLD_FACE,
    });
    expect(screen.queryByText(/</)).toBeNull();
  });

  it('draws a span whose tag has no view of the caller like the rest of the paragraph', () => {
    render(
      <RichText
        testID="bmi-line"
        t={fixtureT()}
        i18nKey="onboardingWeight:healthy"
        style={{ fontSize: 15 }}
      />,
    );
    expect(screen.getByTestId('bmi-line')).toHaveTextContent('Your BMI is healthy. Keep going!');
    // The span carries no style of its own; the font size sits on the paragraph, and nested text
    // inherits it.
    expect(styleOf(screen.getByText('healthy'))).toEqual({});
  });

  it("draws the paragraph and its spans in the kit's views, with the theme's faces", () => {
    renderWithTheme(
      <RichText
        testID="bmi-line"
        t={fixtureT()}
        i18nKey="onboardingWeight:healthy"
        parent={TextMedium}
        views={{ bmiColor: <TextMedium semibold color={HEALTHY_COLOR} /> }}
      />,
      theme,
    );
    expect(styleOf(screen.getByTestId('bmi-line'))).toMatchObject({
      fontFamily: theme.fonts.fontFamily.main.regular,
    });
    const span = styleOf(screen.getByText('healthy'));
    expect(span).toMatchObject({
      color: HEALTHY_COLOR,
      fontFamily: theme.fonts.fontFamily.main.semibold,
    });
    // The semibold look has to come from the font face alone, with no weight set beside it.
    expect(span.fontWeight).toBeUndefined();
  });

  it('fills values into tagged spans without reading tags in the values', () => {
    // The name holds tags on purpose: '<b>Ann</b>' must appear letter for letter inside the
    // underlined span, and its <b> must not pick up the bold view meant for the text's own tag.
    render(
      <RichText
        testID="result"
        t={fixtureT('result')}
        i18nKey="success"
        values={{ value: '96%', name: '<b>Ann</b>' }}
        views={{
          b: <Text style={{ fontFamily: 'Fixture-Bold' }} />,
          u: <Text style={{ textDecorationLine: 'underline' }} />,
        }}
      />,
    );
    expect(screen.getByTestId('result')).toHaveTextContent(
      'Success probability 96% for <b>Ann</b>',
    );
    expect(screen.getByText('96%')).toHaveStyle({ fontFamily: 'Fixture-Bold' });
    expect(screen.getByText('<b>Ann</b>')).toHaveStyle({ textDecorationLine: 'underline' });
  });

  it("draws the app's own text again in the new language after a switch", async () => {
    // Without a `t` the view reads the shared layer, so the English texts are merged in first.
    // Texts already held there are left alone, which makes the call repeatable.
    addEnglishTables(english);
    render(
      <RichText
        testID="probability"
        i18nKey="menopauseQuestions:successProbability"
        views={{ b: <Text style={{ fontFamily: 'Fixture-Bold' }} /> }}
      />,
    );
    expect(screen.getByTestId('probability')).toHaveTextContent('Probability of success: 96%');
    // Nothing is rendered again by hand, so the German text below can appear only if the mounted
    // view reacts to the switch.
    await act(async () => {
      await changeLanguage('de');
    });
    expect(screen.getByTestId('probability')).toHaveTextContent('Erfolgswahrscheinlichkeit: 96%');
    expect(screen.getByText('96%')).toHaveStyle({ fontFamily: 'Fixture-Bold' });
    await act(async () => {
      await changeLanguage('en');
    });
  });
});

describe('switching the language', () => {
  const Shell = () => {
    const { t } = useTranslation('mainTabs');
    const { t: tCommon } = useTranslation();
    // Given a list, bare keys are read in the first namespace, so 'home' comes from mainTabs,
    // while a text of another one is reached by its prefix.
    const { t: tFirstNamed } = useTranslation(['mainTabs', 'common']);
    return (
      <View>
        <Text testID="first-named">{`${tFirstNamed('home')} / ${tFirstNamed('common:sessionNumber', { number: 3 })}`}</Text>
        <Text testID="tab-home">{t('home')}</Text>
        <Text testID="tab-profile">{t('profile')}</Text>
        <Text testID="session-title">{tCommon('sessionNumber', { number: 22 })}</Text>
      </View>
    );
  };

  // Runs after a failed assertion too, so a test that stops halfway does not leave its language to
  // the next.
  afterEach(async () => {
    await act(async () => {
      await changeLanguage('en');
    });
  });

  it('redraws every shown text at once', async () => {
    render(<Shell />);
    expect(screen.getByTestId('tab-home')).toHaveTextContent('Home');
    expect(screen.getByTestId('session-title')).toHaveTextContent('Session 22');
    expect(screen.getByTestId('first-named')).toHaveTextContent('Home / Session 3');

    await act(async () => {
      await changeLanguage('de');
    });
    expect(screen.getByTestId('tab-home')).toHaveTextContent('Start');
    expect(screen.getByTestId('tab-profile')).toHaveTextContent('Profil');
    expect(screen.getByTestId('session-title')).toHaveTextContent('Sitzung 22');

    // Goes straight from German to Spanish, so the redraw is also seen between two languages other
    // than the fallback.
    await act(async () => {
      await changeLanguage('es');
    });
    expect(screen.getByTestId('tab-home')).toHaveTextContent('Inicio');
    expect(screen.getByTestId('session-title')).toHaveTextContent('Sesión 22');
  });
});

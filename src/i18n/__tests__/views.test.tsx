import { act, render, screen } from '@testing-library/react-native';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { changeLanguage, RichText } from '..';
import { createI18n } from '../createI18n';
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

const BmiLine = () => (
  <RichText
    testID="bmi-line"
    i18nKey="onboardingWeight:healthy"
    tagStyles={{ bmiColor: { color: HEALTHY_COLOR } }}
  />
);

describe('RichText', () => {
  it('draws a tagged span in its own style and never shows the tags', () => {
    const layer = createI18n({ resources: fixture, appName: 'Tavo', debug: false });
    render(
      <I18nextProvider i18n={layer}>
        <BmiLine />
      </I18nextProvider>,
    );
    expect(screen.getByTestId('bmi-line')).toHaveTextContent('Your BMI is healthy. Keep going!');
    expect(screen.getByText('healthy')).toHaveStyle({ color: HEALTHY_COLOR, fontWeight: '600' });
    expect(screen.queryByText(/</)).toBeNull();
  });

  it('fills values into tagged spans without reading tags in the values', () => {
    const layer = createI18n({ resources: fixture, appName: 'Tavo', debug: false });
    const ResultLine = () => {
      const { t } = useTranslation('result');
      return (
        <RichText
          testID="result"
          t={t}
          i18nKey="success"
          values={{ value: '96%', name: '<b>Ann</b>' }}
        />
      );
    };
    render(
      <I18nextProvider i18n={layer}>
        <ResultLine />
      </I18nextProvider>,
    );
    expect(screen.getByTestId('result')).toHaveTextContent(
      'Success probability 96% for <b>Ann</b>',
    );
    expect(screen.getByText('96%')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText('<b>Ann</b>')).toHaveStyle({ textDecorationLine: 'underline' });
  });

  it('draws again in the new language after a switch', async () => {
    const layer = createI18n({ resources: fixture, appName: 'Tavo', debug: false });
    render(
      <I18nextProvider i18n={layer}>
        <BmiLine />
      </I18nextProvider>,
    );
    await act(async () => {
      await layer.changeLanguage('de');
    });
    expect(screen.getByTestId('bmi-line')).toHaveTextContent('Dein BMI ist gesund. Weiter so!');
    expect(screen.getByText('gesund')).toHaveStyle({ color: HEALTHY_COLOR });
  });
});

describe('switching the language', () => {
  const Shell = () => {
    const { t } = useTranslation('mainTabs');
    const { t: tCommon } = useTranslation();
    return (
      <View>
        <Text testID="tab-home">{t('home')}</Text>
        <Text testID="tab-profile">{t('profile')}</Text>
        <Text testID="session-title">{tCommon('sessionNumber', { number: 22 })}</Text>
      </View>
    );
  };

  afterEach(async () => {
    await act(async () => {
      await changeLanguage('en');
    });
  });

  it('redraws every shown text at once', async () => {
    render(<Shell />);
    expect(screen.getByTestId('tab-home')).toHaveTextContent('Home');
    expect(screen.getByTestId('session-title')).toHaveTextContent('Session 22');

    await act(async () => {
      await changeLanguage('de');
    });
    expect(screen.getByTestId('tab-home')).toHaveTextContent('Start');
    expect(screen.getByTestId('tab-profile')).toHaveTextContent('Profil');
    expect(screen.getByTestId('session-title')).toHaveTextContent('Sitzung 22');

    await act(async () => {
      await changeLanguage('es');
    });
    expect(screen.getByTestId('tab-home')).toHaveTextContent('Inicio');
    expect(screen.getByTestId('session-title')).toHaveTextContent('Sesión 22');
  });
});

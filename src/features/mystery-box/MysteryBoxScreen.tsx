import { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRootNavigation, homeReset } from '@/navigation/routes';
import { useTranslation } from '@/i18n';
import { CYCLE_PICTURES } from '@/assets/cycles';
import { keyValueStore } from '@/platform/key-value-store';
import { describeError } from '@/services/user/errorText';
import { ENDPOINTS, funnelApiClient } from '@/services/funnel-api';
import { useAppSelector } from '@/store/hooks';
import { userLeadCodeSelector } from '@/store/user/userSelectors';
import { GradientButton } from '@/ui/buttons/GradientButton';
import { HeaderCloseButton } from '@/ui/frames/HeaderButtons';
import { ScreenHeader } from '@/ui/frames/ScreenHeader';
import { FontFamily } from '@/ui/text/fontFamily';
import { TextMedium } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

import { claimMysteryBox } from './claimMysteryBox';

/** The seven-day streak reward: "open" has the gift e-mailed and removes the card from Home. */
export const MysteryBoxScreen = () => {
  const { t } = useTranslation('mysteryBox');
  const { colors } = useTheme();
  const navigation = useRootNavigation();
  const leadCode = useAppSelector(userLeadCodeSelector);
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const open = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const claimed = await claimMysteryBox({
        client: funnelApiClient,
        endpoints: ENDPOINTS,
        leadCode,
        deviceStore: keyValueStore,
      });
      // Home is built anew, and reads the key again when it decides whether to show the card.
      if (claimed) navigation.dispatch(homeReset());
    } catch (error) {
      console.error(`Error claiming the mystery box: ${describeError(error)}`);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <View
      testID="mystery-box"
      style={[styles.screen, { backgroundColor: colors.screen.background }]}
    >
      <ScreenHeader
        headerRight={<HeaderCloseButton testID="mystery-box-close" onPress={navigation.goBack} />}
      />
      <SafeAreaView edges={['bottom']} style={styles.body}>
        <View style={styles.content}>
          <View style={[styles.card, { backgroundColor: colors.card.background }]}>
            <Image source={CYCLE_PICTURES.mysteryBox} style={styles.picture} resizeMode="contain" />
          </View>
          <TextMedium center fontSize={24} lineHeight={32}>
            {t('title')}
          </TextMedium>
          <TextMedium
            center
            fontSize={16}
            lineHeight={24}
            fontType={FontFamily.Alternative}
            color={colors.text.alternative}
          >
            {t('description')}
          </TextMedium>
        </View>
        <GradientButton
          testID="mystery-box-open"
          title={t('open')}
          height={48}
          radius={12}
          loading={busy}
          onPress={() => void open()}
        />
      </SafeAreaView>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, justifyContent: 'space-between', padding: 20 },
  content: { gap: 16 },
  card: { borderRadius: 16, padding: 16 },
  picture: { width: '100%', height: 200 },
});

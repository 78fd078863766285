import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { StatusBar } from 'expo-status-bar';

import { AlertHost } from '@/ui/alert/AlertHost';
import { ThemeProvider } from '@/ui/theme/ThemeContext';
import { useResolvedTheme } from './useResolvedTheme';

import { BrandScreen } from './BrandScreen';

// The theme sits above the sheet provider so sheets draw with it too.
export const ThemedApplication = () => {
  const theme = useResolvedTheme();
  return (
    <ThemeProvider theme={theme}>
      <StatusBar style={theme.type === 'dark' ? 'light' : 'dark'} />
      <BottomSheetModalProvider>
        <BrandScreen />
        <AlertHost />
      </BottomSheetModalProvider>
    </ThemeProvider>
  );
};

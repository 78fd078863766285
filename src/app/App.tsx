import { useFonts } from 'expo-font';

import { BrandScreen } from './BrandScreen';
import { FONT_FACES } from './fontFaces';

export default function App() {
  const [fontsLoaded, fontError] = useFonts(FONT_FACES);
  if (!fontsLoaded && !fontError) return null;
  return <BrandScreen />;
}

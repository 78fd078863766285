import { useRoute } from '@react-navigation/native';

import { AffirmationCheckIn } from '@/program/screens/affirmations';
import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';
import { SheetRoot } from '@/ui/sheets/SheetRoot';

/** The Home tab's screen, under "Home" and under the review link's "HomeReviewApp". */
export const HomeScreen = () => {
  const { name, params } = useRoute();
  return (
    <SheetRoot>
      <RoutePlaceholder testID="home-screen" title={name} params={params}>
        <AffirmationCheckIn onBeginPress={() => undefined} />
      </RoutePlaceholder>
    </SheetRoot>
  );
};

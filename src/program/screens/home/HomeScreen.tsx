import { useRoute } from '@react-navigation/native';

import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';

/** The Home tab's screen, under "Home" and under the review link's "HomeReviewApp". */
export const HomeScreen = () => {
  const { name, params } = useRoute();
  return <RoutePlaceholder testID="home-screen" title={name} params={params} />;
};

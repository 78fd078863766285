import { useRoute } from '@react-navigation/native';

import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';

/** The favourite sessions. Drawn as a frame until its feature arrives. */
export const FavoritesScreen = () => {
  const { params } = useRoute();
  return <RoutePlaceholder testID="favorites-screen" title="Favorites" params={params} />;
};

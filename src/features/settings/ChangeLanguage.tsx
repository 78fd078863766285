import { useRoute } from '@react-navigation/native';

import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';

/** Changes the text language. Drawn as a frame until its feature arrives. */
export const ChangeLanguage = () => {
  const { params } = useRoute();
  return (
    <RoutePlaceholder testID="change-language-screen" title="HomeChangeLanguage" params={params} />
  );
};

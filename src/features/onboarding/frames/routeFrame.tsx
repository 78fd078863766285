import { useRoute } from '@react-navigation/native';

import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';

/** A screen of the stack whose feature has not arrived: it names its route and parameters. */
export const routeFrame = (testID: string) => {
  const Frame = () => {
    const { name, params } = useRoute();
    return <RoutePlaceholder testID={testID} title={name} params={params} />;
  };
  Frame.displayName = testID;
  return Frame;
};

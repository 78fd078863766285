import { useRoute, type RouteProp } from '@react-navigation/native';

import type { ProfileStackParamList } from '@/navigation/routes';
import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';

import { SobrietyClocksCard } from './trackers/SobrietyClocksCard';

/** The Profile tab of the tavo app. Drawn as a frame until its feature arrives. */
export const TavoProfileScreen = () => {
  const { params } = useRoute<RouteProp<ProfileStackParamList, 'Profile'>>();
  return (
    <RoutePlaceholder testID="tavo-profile-screen" title="Profile" params={params}>
      <SobrietyClocksCard />
    </RoutePlaceholder>
  );
};

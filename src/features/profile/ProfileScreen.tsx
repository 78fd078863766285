import { useRoute, type RouteProp } from '@react-navigation/native';

import type { ProfileStackParamList } from '@/navigation/routes';
import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';

import { SobrietyClocksCard } from './trackers/SobrietyClocksCard';

/** The Profile tab. Drawn as a frame until its feature arrives. */
export const ProfileScreen = () => {
  const { params } = useRoute<RouteProp<ProfileStackParamList, 'Profile'>>();
  return (
    <RoutePlaceholder testID="profile-screen" title="Profile" params={params}>
      <SobrietyClocksCard />
    </RoutePlaceholder>
  );
};

import { AppType, config } from '@/config';
import { SheetRoot } from '@/ui/sheets/SheetRoot';

import { ProfileScreen } from './ProfileScreen';
import { TavoProfileScreen } from './TavoProfileScreen';

const BrandProfileScreen = config.APP_TYPE === AppType.Tavo ? TavoProfileScreen : ProfileScreen;

/** The Profile tab's screen: the tavo app has one of its own, and both host their weight sheets. */
export const ProfileRouteScreen = () => (
  <SheetRoot>
    <BrandProfileScreen />
  </SheetRoot>
);

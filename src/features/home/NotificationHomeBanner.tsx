import {
  useNotificationHomeBanner,
  type NotificationBannerType,
} from '@/services/reminders/homeBanner';
import { ReminderBanner } from '@/ui/banners/ReminderBanner';

export type NotificationHomeBannerProps = { type: NotificationBannerType };

/** Home's invitation to switch on the morning or the extra daily reminder. */
export const NotificationHomeBanner = ({ type }: NotificationHomeBannerProps) => {
  const { title, description, isOn, onSwitchChange, onClose } = useNotificationHomeBanner(type);
  return (
    <ReminderBanner
      testID={`notification-banner-${type}`}
      title={title}
      description={description}
      isOn={isOn}
      onSwitchChange={(on) => void onSwitchChange(on)}
      onClose={onClose}
    />
  );
};

import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import type { GestureResponderEvent } from 'react-native';

import { keyDownProps } from '@/ui/a11y/keyDownProps';

/**
 * A bottom tab. On the web build a tab is a link, which Enter presses; Space presses it too, as
 * it does every other tab and button.
 */
export const TabButton = ({ onPress, ...props }: BottomTabBarButtonProps) => (
  <PlatformPressable
    {...props}
    onPress={onPress}
    {...keyDownProps((key, event) => {
      if (key !== ' ') return false;
      onPress?.(event as GestureResponderEvent);
      return true;
    })}
  />
);

import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { BackArrowIcon, CloseIcon } from '@/ui/icons';
import { HomeRoutes, MainTabRoutes, Route } from '@/navigation/routes';
import { testIdProps } from '@/ui/a11y/testIdProps';
import { useTheme } from '@/ui/theme/ThemeContext';

const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** The single route that brings a root-stack screen back to Home with everything above removed. */
export const HOME_RESET_STATE = {
  index: 0,
  routes: [
    {
      name: Route.MainTabs,
      params: { screen: MainTabRoutes.Home, params: { screen: HomeRoutes.Home, params: {} } },
    },
  ],
};

export type HeaderBackButtonProps = { testID?: string };

export const HeaderBackButton = ({ testID = 'header-back-button' }: HeaderBackButtonProps) => {
  const { colors } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      {...testIdProps(testID)}
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      onPress={() => navigation.goBack()}
      style={styles.back}
    >
      <BackArrowIcon color={colors.text.primary} />
    </Pressable>
  );
};

export type HeaderCloseButtonProps = {
  onPress?: () => void;
  resetHome?: boolean;
  testID?: string;
};

export const HeaderCloseButton = ({
  onPress,
  resetHome = false,
  testID = 'header-close-button',
}: HeaderCloseButtonProps) => {
  const { colors } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const close = () => {
    if (onPress) onPress();
    else if (resetHome) navigation.reset(HOME_RESET_STATE);
    else navigation.goBack();
  };
  return (
    <Pressable
      {...testIdProps(testID)}
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      onPress={close}
    >
      <CloseIcon color={colors.text.primary} />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  back: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Draws a placeholder screen for one route and works out from the route list where its button
 * leads.
 */
import { useTranslation } from '@/i18n';
import { POST_LOGIN_ROUTES, Route, useRootNavigation } from '@/navigation/routes';
import { GradientButton } from '@/ui/buttons/GradientButton';
import { RoutePlaceholder } from '@/ui/frames/RoutePlaceholder';

/**
 * A union of the listed names, so indexOf below finds the route.
 */
type PostLoginRoute = (typeof POST_LOGIN_ROUTES)[number];

/**
 * Puts a hyphen before each capital but the first: SelectProgram becomes select-program.
 */
const kebab = (name: string) => name.replace(/(?<!^)(?=[A-Z])/g, '-').toLowerCase();

/** One step of the post-login flow: it leads to the next, and the last one to the tabs. */
export const PostLoginStep = ({ route }: { route: PostLoginRoute }) => {
  const navigation = useRootNavigation();
  const { t } = useTranslation();
  // Past the last entry this is undefined, which selects both the done label and the reset to the
  // tabs.
  const next = POST_LOGIN_ROUTES[POST_LOGIN_ROUTES.indexOf(route) + 1];
  const testID = `${kebab(route)}-screen`;
  const onPress = () => {
    if (next) navigation.navigate(next);
    else navigation.reset({ index: 0, routes: [{ name: Route.MainTabs }] });
  };
  return (
    <RoutePlaceholder testID={testID} title={route}>
      <GradientButton
        testID={`${testID}-next`}
        title={next ? t('common:next') : t('common:done')}
        height={52}
        width={240}
        onPress={onPress}
      />
    </RoutePlaceholder>
  );
};

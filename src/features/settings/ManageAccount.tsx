/*
 * Leads to the e-mail change and runs the account deletion. Deletion passes through three steps:
 * `askAccountDeletion` is given a callback that opens the password dialog, the dialog hands the
 * password to `afterPasswordGiven`, and that calls `deleteAccountWithPassword` with the two
 * account functions. While the deletion runs its row is disabled.
 */
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Route, useRootNavigation } from '@/navigation/routes';
import { useFirestore } from '@/services/user';
import { useAppSelector } from '@/store/hooks';
import { userEmailSelector } from '@/store/user/userSelectors';
import {
  HeaderBackButton,
  ScreenHeader,
  SettingsSeparator,
  SimpleScreenContainer,
  showAlert,
  useTheme,
} from '@/ui';

import { askAccountDeletion, deleteAccountWithPassword } from './accountDeletion';
import { RequestPasswordDialog } from './RequestPasswordDialog';
import { SettingsButton } from './SettingsButton';
import { MailIcon, TrashIcon } from './settingsIcons';

/** The e-mail change and the account deletion. */
export const ManageAccount = () => {
  const { colors } = useTheme();
  const { t } = useTranslation('manageAccountScreen');
  const navigation = useRootNavigation();
  const { reauthenticateUser, deleteUser } = useFirestore();
  const email = useAppSelector(userEmailSelector);
  // Kept apart from `deleting`: this one says whether the password is being asked for, the other
  // whether the account call is under way.
  const [dialogVisible, setDialogVisible] = useState(false);
  const [deleting, setDeleting] = useState(false);

  // Takes a text key, not a finished message, and looks it up in this screen's own namespace.
  const showError = (key: string) => showAlert(t('common:error'), t(key));

  // `deleting` is set before the call, so the row can't start a second deletion meanwhile. Any
  // outcome other than 'deleted' releases the row for another attempt; after 'deleted' it stays
  // disabled until the screen goes away.
  const afterPasswordGiven = (password: string) => {
    setDeleting(true);
    void deleteAccountWithPassword(password, { reauthenticateUser, deleteUser }, showError).then(
      // On success the root navigator leaves this screen for the blank record's first route.
      (outcome) => outcome !== 'deleted' && setDeleting(false),
    );
  };

  // An empty e-mail is turned into undefined, so the row gets no description instead of a blank
  // one. The dialog stays mounted beside the container and is shown or hidden through its
  // `visible` flag alone.
  return (
    <View testID="manage-account-screen" style={styles.screen}>
      <SimpleScreenContainer
        header={
          <ScreenHeader
            title={t('title')}
            headerLeft={
              <HeaderBackButton
                testID="manage-account-back"
                accessibilityLabel={t('common:back')}
                onPress={navigation.goBack}
              />
            }
          />
        }
      >
        <SettingsButton
          testID="manage-account-change-email"
          icon={<MailIcon color={colors.card.profileCardIcon} />}
          title={t('changeEmail')}
          description={email || undefined}
          onPress={() => navigation.navigate(Route.HomeChangeEmail)}
        />
        <SettingsSeparator />
        <SettingsButton
          testID="manage-account-delete"
          icon={<TrashIcon color={colors.card.profileCardIcon} />}
          title={t('deleteAccount')}
          disabled={deleting}
          onPress={() =>
            askAccountDeletion({ isWeb: Platform.OS === 'web', t, alert: showAlert }, () =>
              setDialogVisible(true),
            )
          }
        />
      </SimpleScreenContainer>
      <RequestPasswordDialog
        visible={dialogVisible}
        setVisible={setDialogVisible}
        afterPasswordGiven={afterPasswordGiven}
      />
    </View>
  );
};

const styles = StyleSheet.create({ screen: { flex: 1 } });

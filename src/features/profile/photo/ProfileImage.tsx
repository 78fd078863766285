/*
 * Shows the user's photo or initial with the name below, and lets a tap change or delete the
 * photo. The tap builds an alert from the current state; its gallery and camera choices pass the
 * picked picture on to the crop screen, and nothing is uploaded from here. Deletion runs in place
 * under a busy flag, which swaps the photo for a veiled gradient with a spinner and blocks further
 * taps until the call has settled.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Route, type RootNavigation } from '@/navigation/routes';
import { useAppSelector } from '@/store/hooks';
import { userNameSelector } from '@/store/user/userSelectors';
import { showAlert } from '@/ui/alert/showAlert';
import type { AlertButton } from '@/ui/alert/types';
import { LinearGradient } from '@/ui/gradient/LinearGradient';
import { PencilIcon } from '@/ui/icons';
import { TextLarge } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

import type { PickedPicture } from './pictureCheck';
import { useImagePicker } from './useImagePicker';
import { useUserProfileImage } from './useUserProfileImage';

/**
 * Diameter of the photo in points; the frame is derived from it in the styles.
 */
const SIZE = 80;

/** The avatar: the photo or the name's initial; a tap offers the gallery, the camera or deletion. */
export const ProfileImage = () => {
  const { t } = useTranslation('profileExtras');
  const theme = useTheme();
  const navigation = useNavigation<RootNavigation>();
  const name = useAppSelector(userNameSelector);
  const { profileImageUrl, hasImage, deleteImage } = useUserProfileImage();
  const { pickFromGallery, takePhoto } = useImagePicker();
  // Covers deletion alone; picking a picture does not set it.
  const [busy, setBusy] = useState(false);

  const crop = (picture: PickedPicture | undefined) => {
    // Without a picture there is nothing to crop, so the user stays on this screen.
    if (!picture) return;
    // Width and height travel with the address, so the crop screen receives the picture's size
    // along with it.
    navigation.navigate(Route.CropImage, {
      imageUri: picture.uri,
      imgWidth: picture.width,
      imgHeight: picture.height,
    });
  };

  const remove = async () => {
    setBusy(true);
    try {
      await deleteImage();
    } catch (error) {
      // A failed deletion is logged and goes no further. The caller discards the promise, so an
      // error let through here would end as an unhandled rejection.
      console.error(
        '❌ Error deleting the profile photo:',
        error instanceof Error ? error.message : error,
      );
    } finally {
      // Runs after success and failure alike; otherwise a failed deletion would leave the avatar
      // locked under its spinner.
      setBusy(false);
    }
  };

  const offer = () => {
    // This check is what stops a second deletion. The Pressable is only announced as disabled
    // through its accessibility state and still calls onPress.
    if (busy) return;
    // Deletion is offered only if there is a photo. The list is rebuilt at each tap, so it follows
    // the latest hasImage.
    const buttons: AlertButton[] = [
      { text: t('cancel'), style: 'cancel' },
      ...(hasImage
        ? [{ text: t('deletePhoto'), style: 'destructive' as const, onPress: () => void remove() }]
        : []),
      { text: t('selectFromGallery'), onPress: () => void pickFromGallery().then(crop) },
      { text: t('takeAPhoto'), onPress: () => void takePhoto().then(crop) },
    ];
    showAlert(t('selectAnImage'), t('selectAnImageBody'), buttons);
  };

  // An empty name gives an empty initial, and the gradient circle stays blank.
  const initial = name.charAt(0).toUpperCase();
  return (
    <View style={styles.block}>
      <Pressable
        testID="profile-image-button"
        accessibilityRole="button"
        accessibilityLabel={t('changePhoto')}
        accessibilityState={{ busy, disabled: busy }}
        onPress={offer}
        style={[styles.avatar, { borderColor: theme.colors.card.border }]}
      >
        {hasImage && !busy ? (
          <Image
            testID="profile-image-photo"
            source={{ uri: profileImageUrl }}
            style={styles.circle}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <LinearGradient
            colors={theme.colors.mainGradient}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[styles.circle, styles.centred]}
          >
            {busy ? null : (
              <TextLarge
                testID="profile-image-initial"
                fontSize={42}
                lineHeight={50}
                color={theme.colors.white}
              >
                {initial}
              </TextLarge>
            )}
          </LinearGradient>
        )}
        {busy ? (
          <View testID="profile-image-busy" style={[styles.circle, styles.veil, styles.centred]}>
            <ActivityIndicator color={theme.colors.white} />
          </View>
        ) : null}
        <View style={[styles.badge, { backgroundColor: theme.colors.button.secondary }]}>
          <PencilIcon color={theme.colors.text.primary} size={18} />
        </View>
      </Pressable>
      <TextLarge testID="profile-name" fontSize={24} lineHeight={30}>
        {name}
      </TextLarge>
    </View>
  );
};

/**
 * The frame is 4 larger than the photo to make room for its border of 2 on both sides: 84 outside,
 * 80 inside, radius 42. The circle is absolute so that photo or gradient and the veil lie on top
 * of each other. The badge hangs 12 and 8 points over the edge, so the frame must not clip its
 * content; the circle clips its own.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 12 },
  avatar: {
    width: SIZE + 4,
    height: SIZE + 4,
    borderRadius: (SIZE + 4) / 2,
    borderWidth: 2,
    padding: 0,
  },
  circle: {
    position: 'absolute',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  badge: {
    position: 'absolute',
    right: -12,
    bottom: -8,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

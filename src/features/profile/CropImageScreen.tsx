/*
 * Lets the user drag and zoom a picked picture behind a round window, then uploads the part that
 * shows. Zoom and translation are the shared state: the preview draws from them and save turns the
 * same two values into the crop rectangle. Gestures and the slider change them through the helpers
 * in cropMath. The screen closes itself when its params cannot be read, and after a successful
 * upload.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';
import { cropImageParamsOf, useRootNavigation, useRootRoute } from '@/navigation/routes';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { GradientButton } from '@/ui/buttons/GradientButton';
import { HeaderBackButton } from '@/ui/frames/HeaderButtons';
import { ScreenHeader } from '@/ui/frames/ScreenHeader';
import { useTheme } from '@/ui/theme/ThemeContext';

import {
  clampTranslation,
  CROP_SIZE,
  cropRectangle,
  dragTranslation,
  pictureLayout,
  ZOOM_MAX,
  ZOOM_MIN,
  type Translation,
} from './photo/cropMath';
import { useUserProfileImage } from './photo/useUserProfileImage';
import { ZoomSlider } from './photo/ZoomSlider';

/**
 * The starting offset: the picture stays where pictureLayout puts it.
 */
const CENTRE: Translation = { x: 0, y: 0 };

/** Places a circle over the picked picture; Save cuts, scales and uploads that square. */
export const CropImageScreen = () => {
  const { t } = useTranslation('cropImage');
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useRootNavigation();
  const params = cropImageParamsOf(useRootRoute<'CropImage'>().params);
  const { uploadImage } = useUserProfileImage();
  const [zoom, setZoom] = useState(ZOOM_MIN);
  const [translation, setTranslation] = useState(CENTRE);
  const [busy, setBusy] = useState(false);
  // Where the finger and the picture were when the drag began.
  const dragStart = useRef({ pageX: 0, pageY: 0, translation: CENTRE });
  const unreadable = params === undefined;
  // Leaving happens in an effect, since render must not navigate. The early return further down
  // draws nothing until the screen is gone.
  useEffect(() => {
    if (unreadable) navigation.goBack();
  }, [unreadable, navigation]);

  // The offset is clamped again because the current one was worked out for the old zoom. The new
  // zoom is passed in directly, as the state variable still holds the old value during this call.
  const changeZoom = (next: number) => {
    setZoom(next);
    setTranslation((current) => clampTranslation(current, next));
  };

  const beginDrag = (event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    // Kept in a ref, so starting a drag causes no extra render.
    dragStart.current = { pageX, pageY, translation };
  };
  const drag = (event: GestureResponderEvent) => {
    const start = dragStart.current;
    // Each move is measured from the start of the drag, not from the previous event, so rounding
    // and clamping do not add up. A drag that began at pageX 100 with x at 10 and is now at 130
    // passes on the start x of 10 and a distance of 30.
    setTranslation(
      dragTranslation(
        start.translation,
        event.nativeEvent.pageX - start.pageX,
        event.nativeEvent.pageY - start.pageY,
        zoom,
      ),
    );
  };

  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!params) return null;
  const layout = pictureLayout(params.imgWidth, params.imgHeight);

  const save = async () => {
    if (busy) return;
    setBusy(true);
    // Taken from the zoom and offset of the render whose button was pressed, which is what the
    // user saw.
    const crop = cropRectangle(params.imgWidth, params.imgHeight, zoom, translation);
    try {
      const address = await uploadImage(params.imageUri, crop);
      // Without an address nothing was saved, so the screen stays open and the user's framing is
      // kept.
      if (address === undefined) {
        console.error('❌ The profile photo was not saved: the user has no usable id');
        return;
      }
      navigation.goBack();
    } catch (error) {
      console.error(
        '❌ Error saving the profile photo:',
        error instanceof Error ? error.message : error,
      );
    } finally {
      // Runs after success, after a throw and after the early return above, so the veil and the
      // spinner cannot stay behind.
      setBusy(false);
    }
  };

  // The translations come before the scale, so an offset is in screen points at any zoom: with
  // zoom 2, an x of 10 moves the picture 10 points, where the reverse order would move it 20. The
  // busy veil is drawn last and covers the screen, so touches land on it and not on the circle or
  // the buttons.
  return (
    <View
      testID="crop-image-screen"
      style={[styles.screen, { backgroundColor: colors.screen.background }]}
    >
      <View style={{ paddingTop: insets.top }}>
        <ScreenHeader headerLeft={<HeaderBackButton onPress={() => navigation.goBack()} />} />
      </View>
      <View style={styles.body}>
        <View
          testID="crop-circle"
          accessible
          accessibilityLabel={t('picture')}
          style={[styles.circle, { backgroundColor: colors.button.secondary }]}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderGrant={beginDrag}
          onResponderMove={drag}
        >
          <Image
            testID="crop-picture"
            source={{ uri: params.imageUri }}
            style={{
              position: 'absolute',
              left: layout.left,
              top: layout.top,
              width: layout.width,
              height: layout.height,
              transform: [
                { translateX: translation.x },
                { translateY: translation.y },
                { scale: zoom },
              ],
            }}
          />
        </View>
        <View style={styles.slider}>
          <ZoomSlider value={zoom} onChange={changeZoom} min={ZOOM_MIN} max={ZOOM_MAX} />
        </View>
      </View>
      <View style={[styles.buttons, { paddingBottom: insets.bottom + 20 }]}>
        <GradientButton
          testID="crop-save"
          title={busy ? undefined : t('save')}
          height={48}
          loading={busy}
          onPress={() => void save()}
        />
        <CommonButton
          testID="crop-cancel"
          title={t('cancel')}
          height={48}
          backgroundColor={colors.button.secondary}
          onPress={() => navigation.goBack()}
        />
      </View>
      {busy ? (
        <View testID="crop-busy" style={[StyleSheet.absoluteFill, styles.veil]}>
          <ActivityIndicator size="large" color={colors.white} />
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  circle: { width: CROP_SIZE, height: CROP_SIZE, borderRadius: CROP_SIZE / 2, overflow: 'hidden' },
  slider: { marginTop: 48, alignSelf: 'stretch' },
  buttons: { paddingHorizontal: 20, gap: 12 },
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.4)', alignItems: 'center', justifyContent: 'center' },
});

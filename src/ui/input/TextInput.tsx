import { useState, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  TextInput as NativeTextInput,
  StyleSheet,
  View,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';

import { EyeIcon, EyeOffIcon } from '@/ui/icons';
import { useTranslation } from '@/i18n';
import { controlProps } from '@/ui/a11y/controlProps';
import { labelledTestIdProps, testIdProps } from '@/ui/a11y/testIdProps';
import { LinearGradient } from '@/ui/gradient/LinearGradient';
import { useTheme } from '@/ui/theme/ThemeContext';

export type TextInputProps = {
  placeholder?: string;
  onChangeText?: (text: string) => void;
  value?: string;
  inputMode?: NativeTextInputProps['inputMode'];
  secureTextEntry?: boolean;
  textContentType?: NativeTextInputProps['textContentType'];
  autoCapitalize?: NativeTextInputProps['autoCapitalize'];
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  testID?: string;
  /** What a screen reader calls the field; the placeholder where none is given. */
  accessibilityLabel?: string;
  autoComplete?: NativeTextInputProps['autoComplete'];
  ref?: Ref<NativeTextInput>;
};

const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };
const EYE_SIZE = 60;

const TextInput = ({
  placeholder,
  onChangeText,
  value,
  inputMode,
  secureTextEntry = false,
  textContentType,
  autoCapitalize,
  leftIcon,
  rightIcon,
  testID,
  accessibilityLabel = placeholder,
  autoComplete,
  ref,
}: TextInputProps) => {
  const { colors } = useTheme();
  const { t } = useTranslation('a11y');
  const [focused, setFocused] = useState(false);
  const [passwordShown, setPasswordShown] = useState(false);
  const trailing = secureTextEntry ? null : rightIcon;
  return (
    <LinearGradient
      colors={focused ? colors.mainGradient : [colors.input.background]}
      start={LEFT}
      end={RIGHT}
      style={styles.frame}
    >
      <View
        style={[styles.row, { backgroundColor: colors.input.background, margin: focused ? 2 : 0 }]}
      >
        <NativeTextInput
          {...labelledTestIdProps(testID, accessibilityLabel)}
          ref={ref}
          autoComplete={autoComplete}
          placeholder={placeholder}
          placeholderTextColor={colors.input.placeholder}
          onChangeText={onChangeText}
          value={value}
          inputMode={inputMode}
          secureTextEntry={secureTextEntry && !passwordShown}
          textContentType={textContentType}
          autoCapitalize={autoCapitalize}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[
            styles.field,
            { color: colors.text.primary },
            focused
              ? { backgroundColor: colors.input.focusedBackground, borderWidth: 0 }
              : {
                  backgroundColor: colors.screen.background,
                  borderWidth: 2,
                  borderColor: colors.input.border,
                },
            // Keep typed text clear of the icons laid over the field.
            leftIcon ? styles.clearLeftIcon : undefined,
            secureTextEntry || trailing ? styles.clearRightIcon : undefined,
          ]}
        />
        {leftIcon ? (
          <View pointerEvents="box-none" style={styles.leftIcon}>
            {leftIcon}
          </View>
        ) : null}
        {secureTextEntry ? (
          <View pointerEvents="box-none" style={styles.rightIcon}>
            <Pressable
              {...testIdProps(
                testID === undefined ? 'password-visibility' : `${testID}-visibility`,
              )}
              {...controlProps('switch', { checked: passwordShown })}
              accessibilityLabel={t('showPassword')}
              onPress={() => setPasswordShown((shown) => !shown)}
              style={styles.eye}
            >
              {passwordShown ? (
                <EyeIcon color={colors.input.placeholder} />
              ) : (
                <EyeOffIcon color={colors.input.placeholder} />
              )}
            </Pressable>
          </View>
        ) : trailing ? (
          <View pointerEvents="box-none" style={styles.rightIcon}>
            {trailing}
          </View>
        ) : null}
      </View>
    </LinearGradient>
  );
};

TextInput.displayName = 'TextInput';

export default TextInput;

const styles = StyleSheet.create({
  frame: { borderRadius: 26 },
  row: { borderRadius: 24, flexDirection: 'row' },
  field: {
    flex: 1,
    borderRadius: 24,
    paddingVertical: 26,
    paddingHorizontal: 20,
    fontSize: 15,
    letterSpacing: -0.24,
  },
  clearLeftIcon: { paddingLeft: 56 },
  clearRightIcon: { paddingRight: EYE_SIZE + 4 },
  leftIcon: { position: 'absolute', left: 24, top: 0, bottom: 0, justifyContent: 'center' },
  rightIcon: { position: 'absolute', right: 4, top: 0, bottom: 0, justifyContent: 'center' },
  eye: { width: EYE_SIZE, height: EYE_SIZE, alignItems: 'center', justifyContent: 'center' },
});

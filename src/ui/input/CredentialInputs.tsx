import TextInput from './TextInput';

type CredentialInputProps = {
  testID: string;
  /** The placeholder, which also names the field for assistive technology. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
};

/** An e-mail address field: e-mail keyboard and autofill, no automatic capitals. */
export const EmailInput = ({ testID, label, value, onChangeText }: CredentialInputProps) => (
  <TextInput
    testID={testID}
    accessibilityLabel={label}
    placeholder={label}
    value={value}
    onChangeText={onChangeText}
    inputMode="email"
    textContentType="emailAddress"
    autoComplete="email"
    autoCapitalize="none"
  />
);

/**
 * A hidden password field; `isNew` asks autofill to suggest a new password rather than fill in
 * the saved one.
 */
export const PasswordInput = ({
  testID,
  label,
  value,
  onChangeText,
  isNew = false,
}: CredentialInputProps & { isNew?: boolean }) => (
  <TextInput
    testID={testID}
    accessibilityLabel={label}
    placeholder={label}
    value={value}
    onChangeText={onChangeText}
    secureTextEntry
    textContentType={isNew ? 'newPassword' : 'password'}
    autoComplete={isNew ? 'new-password' : 'current-password'}
    autoCapitalize="none"
  />
);

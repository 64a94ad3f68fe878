/**
 * The single-line field of the account forms (sign-in, registration,
 * password reset): outlined, hint inside and as its label.
 *
 *   <AuthField value={email} onChangeText={setEmail} hint={s.emailPlaceholder} keyboardType="email-address" />
 *   <AuthField value={password} onChangeText={setPassword} hint={s.passwordPlaceholder} obscure />
 *
 * E-mail fields take no capitals and no corrections and offer the e-mail
 * autofill; `obscure` hides the text and offers the password autofill.
 */
import { StyleSheet, type KeyboardTypeOptions } from 'react-native';
import { TextInput } from 'react-native-paper';
import { useCssColors } from './themedStyles';

export interface AuthFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  hint: string;
  obscure?: boolean;
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
}

export function AuthField({ value, onChangeText, hint, obscure = false, keyboardType = 'default', testID }: AuthFieldProps) {
  const c = useCssColors();
  const email = keyboardType === 'email-address';
  return (
    <TextInput
      mode="outlined"
      value={value}
      onChangeText={onChangeText}
      placeholder={hint}
      accessibilityLabel={hint}
      secureTextEntry={obscure}
      keyboardType={keyboardType}
      autoCapitalize="none"
      autoCorrect={false}
      spellCheck={false}
      autoComplete={email ? 'email' : obscure ? 'password' : 'off'}
      textContentType={email ? 'emailAddress' : obscure ? 'password' : 'none'}
      multiline={false}
      numberOfLines={1}
      textColor={c.text}
      placeholderTextColor={c.textMuted}
      style={[styles.field, { backgroundColor: c.surface }]}
      outlineStyle={styles.outline}
      outlineColor={c.textMuted}
      activeOutlineColor={c.accent}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  field: { fontSize: 16 },
  outline: { borderRadius: 14 },
});

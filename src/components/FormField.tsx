import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { forwardRef, useState } from 'react';
import {
  Pressable,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { SvgEyeClosed } from './SvgEyeClosed';
import { Text } from './Text';
import { TextInput } from './TextInput';
import { colors } from '@/theme';

import { formFieldStyles as styles } from './FormField.styles';

export interface FormFieldProps extends Omit<
  TextInputProps,
  'maxLength' | 'secureTextEntry' | 'style' | 'testID'
> {
  label: string;
  /** The field's message; while it is not empty it shows under the field in the error colour. */
  message: string;
  /** Width of the error border (the sign-in and PIN-reset screens draw it 2 wide). */
  errorBorderWidth?: number;
  /** Given: a clear button stands inside the field while a message shows. */
  onClear?: () => void;
  /** A PIN field: its digits are hidden unless its own show/hide toggle is on. */
  masked?: boolean;
  /** Names the input; the clear button, toggle and message take it with a suffix. */
  testID: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

/**
 * One field of an account form: label, input, message. It takes no length limit of its own:
 * each screen filters a change first and cuts it to length after, so pasted text keeps its
 * digits.
 */
export const FormField = forwardRef<TextInput, FormFieldProps>(function FormField(
  {
    label,
    message,
    errorBorderWidth = 1,
    onClear,
    masked = false,
    testID,
    style,
    labelStyle,
    boxStyle,
    inputStyle,
    ...inputProps
  },
  ref,
) {
  const [visible, setVisible] = useState(false);
  const hasMessage = message !== '';
  return (
    <View style={[styles.field, style]} testID={`${testID}-field`}>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      <View
        style={[
          styles.box,
          boxStyle,
          hasMessage && { borderColor: colors.error, borderWidth: errorBorderWidth },
        ]}
        testID={`${testID}-box`}
      >
        <TextInput
          ref={ref}
          accessibilityLabel={label}
          autoCorrect={false}
          {...inputProps}
          secureTextEntry={masked && !visible}
          style={[styles.input, inputStyle]}
          testID={testID}
        />
        {hasMessage && onClear ? (
          <Pressable
            accessibilityRole="button"
            hitSlop={8}
            onPress={onClear}
            style={styles.accessory}
            testID={`${testID}-clear`}
          >
            <MaterialIcons name="highlight-off" size={20} color={colors.error} />
          </Pressable>
        ) : null}
        {masked ? (
          <Pressable
            accessibilityRole="switch"
            accessibilityState={{ checked: visible }}
            hitSlop={8}
            onPress={() => setVisible((shown) => !shown)}
            style={styles.accessory}
            testID={`${testID}-toggle`}
          >
            {visible ? (
              <MaterialIcons name="remove-red-eye" size={20} color={colors.darkGray} />
            ) : (
              <SvgEyeClosed width={20} height={20} />
            )}
          </Pressable>
        ) : null}
      </View>
      {hasMessage ? (
        <View style={styles.messageRow}>
          <MaterialIcons name="info-outline" size={16} color={colors.error} />
          <Text style={styles.message} testID={`${testID}-message`}>
            {message}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

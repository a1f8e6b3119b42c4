import { FormField, type FormFieldProps } from '@/components/FormField';
import type { FieldState } from './useFormField';
import type { PinPair } from './usePinPair';

/** The texts and name of one of the two PIN fields. */
export interface PinFieldTexts {
  label: string;
  placeholder: string;
  testID: string;
}

/** The look both fields share. */
type PinFieldLook = Pick<
  FormFieldProps,
  'boxStyle' | 'placeholderTextColor' | 'keyboardType' | 'errorBorderWidth'
>;

export interface PinPairFieldsProps extends PinFieldLook {
  pins: PinPair;
  pin: PinFieldTexts;
  confirmation: PinFieldTexts;
  /** Each field applies its rule again when it loses the focus. */
  validateOnBlur?: boolean;
}

/** The new PIN and its confirmation: two masked fields, each with its clear button. */
export function PinPairFields({
  pins,
  pin,
  confirmation,
  validateOnBlur = false,
  ...look
}: PinPairFieldsProps) {
  return (
    <>
      <PinField field={pins.pin} texts={pin} look={look} validateOnBlur={validateOnBlur} />
      <PinField
        field={pins.confirmation}
        texts={confirmation}
        look={look}
        validateOnBlur={validateOnBlur}
      />
    </>
  );
}

function PinField({
  field,
  texts,
  look,
  validateOnBlur,
}: {
  field: FieldState;
  texts: PinFieldTexts;
  look: PinFieldLook;
  validateOnBlur: boolean;
}) {
  return (
    <FormField
      {...look}
      onBlur={validateOnBlur ? field.validate : undefined}
      label={texts.label}
      value={field.value}
      onChangeText={field.change}
      placeholder={texts.placeholder}
      masked
      message={field.message}
      onClear={field.clear}
      testID={texts.testID}
    />
  );
}

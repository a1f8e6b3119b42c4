import { FormField, type FormFieldProps } from './FormField';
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
}

/** The new PIN and its confirmation: two masked fields, each with its clear button. */
export function PinPairFields({ pins, pin, confirmation, ...look }: PinPairFieldsProps) {
  return (
    <>
      <PinField field={pins.pin} texts={pin} look={look} />
      <PinField field={pins.confirmation} texts={confirmation} look={look} />
    </>
  );
}

function PinField({
  field,
  texts,
  look,
}: {
  field: FieldState;
  texts: PinFieldTexts;
  look: PinFieldLook;
}) {
  return (
    <FormField
      {...look}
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

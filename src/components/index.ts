export { BrandGradient, type BrandGradientProps } from './BrandGradient';
export { GradientButton, type GradientButtonProps } from './GradientButton';
export { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
export {
  ScreenToast,
  useScreenToast,
  type ScreenToastProps,
  type ScreenToastState,
} from './ScreenToast';
export { SvgCheckCircle } from './SvgCheckCircle';
export { SvgEyeClosed } from './SvgEyeClosed';
export { SvgImage } from './SvgImage';
export { SvgStorefront } from './SvgStorefront';
export { Text, type TextProps } from './Text';
export { TextInput, type TextInputProps } from './TextInput';

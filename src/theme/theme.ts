/** The design tokens of the app. */
import { EnglishFonts } from './fonts';

/**
 * Tokens with equal values are still separate entries: `primary` repeats the '#C42470' of
 * `tulvoPink`, so changing one leaves the other as it was. `as const` makes the entries readonly
 * to the type checker but does not freeze the object at run time.
 */
export const colors = {
  // brand
  tulvoPink: '#C42470',
  tulvoOrange: '#F5821F',
  tulvoBlue: '#1B67C9',
  tulvoBackground: '#FAF9FB',
  tulvoPink300: '#D36398',
  tulvoPink200: '#D878A5',
  tulvoGray: '#69627A',
  tulvoInk: '#1A1523',
  tulvoDeepPlum: '#2E2840',
  // primary family
  primary: '#C42470',
  primaryLight: '#D8E6F2',
  primaryDark: '#0059A9',
  informative: '#5BC0DE',
  lightBlueBg: '#EFF7FF',
  iconBgCircle: '#E0EAFF',
  borderGray: '#BCBCBC',
  // status
  success: '#4CAF50',
  successLight: '#E8F5E9',
  toastSuccess: '#1F9D55',
  error: '#F44336',
  errorLight: '#FFEBEE',
  warning: '#FF9800',
  warningLight: '#FFF3E0',
  info: '#2196F3',
  infoLight: '#E3F2FD',
  // accents
  lineColor: '#92B6D6',
  notiIconColor: '#F0AD4E',
  lightBlue: '#E8F0F8',
  lightGray: '#F4F4F4',
  notTooGray: '#BCBCBC',
  darkGray: '#929292',
  profilePlaceholder: '#D9D9D9',
  // base
  white: '#FFFFFF',
  black: '#000000',
  background: '#FAF9FB',
  backgroundSecondary: '#FFFFFF',
  surface: '#FFFFFF',
  surfaceSecondary: '#F9FAFB',
  // text
  text: '#1A1A1A',
  textSecondary: '#666666',
  textTertiary: '#69627A',
  textInverse: '#FFFFFF',
  textNotTooBlack: '#535353',
  textVersion: '#69627A',
  textTxn: '#A6A6A6',
  // lines and states
  border: '#929292',
  divider: '#F0F0F0',
  powderWhite: '#EBEBEB',
  disabled: '#CCCCCC',
  disabledText: '#999999',
  overlay: 'rgba(0, 0, 0, 0.5)',
  dialogBackdrop: 'rgba(0, 0, 0, 0.4)',
  imagePlaceholder: '#E8E8E8',
  hairline: '#E7E7E7',
  veilWhite: 'rgba(255, 255, 255, 0.75)',
  scrimDialog: 'rgba(0, 0, 0, 0.35)',
  scrimBusy: 'rgba(0, 0, 0, 0.28)',
  // toasts
  toastBackground: '#2F2F35',
  toastAction: '#D7C4FF',
  // pictures, the e-wallet app and the scan page
  pictureGround: '#EEEEEE',
  ovanpayPink: '#EC0B8C',
  ovanpayNotice: '#FCE1EF',
  scanBlue: '#0059A9',
  scanHeader: 'rgba(0, 89, 169, 0.9)',
  scanFrameFill: 'rgba(0, 89, 169, 0.05)',
  scanGlyph: 'rgba(255, 255, 255, 0.5)',
  scanVeil: 'rgba(0, 0, 0, 0.3)',
  scanHint: '#CCCCCC',
  scanPlaceholder: '#D1D1D1',
  gamePictureGround: '#E0E0E0',
  // fields, carousels, banners and loading
  placeholderText: '#BDBDBD',
  idleDot: '#D0D0D0',
  ovanpayPinkTint: '#FFEFF8',
  emptyInboxTint: '#FCE9F1',
  loadingVeil: 'rgba(255, 255, 255, 0.7)',
  // the customer-service picture of the help centre
  illustrationTint: '#FBE4EF',
  illustrationBlush: '#F3BCD5',
  illustrationSkin: '#F6C9A8',
  illustrationHair: '#3B2530',
} as const;

/**
 * Points are relative, so one pair fits an area of any size: on a button 200 wide and 40 high,
 * `horizontal` runs from (0, 20) to (200, 20).
 */
export interface GradientPoint {
  x: number;
  y: number;
}

/**
 * The order in `primaryButton` sets the direction: the first colour belongs to the start point,
 * the second to the end point.
 */
export const gradients = {
  /** Pink to orange, the fill of the filled button. */
  primaryButton: [colors.tulvoPink, colors.tulvoOrange] as const,
  /** Left to right at mid-height, in fractions of the filled area. */
  horizontal: {
    start: { x: 0, y: 0.5 } as GradientPoint,
    end: { x: 1, y: 0.5 } as GradientPoint,
  },
} as const;

/**
 * Steps grow by 4 up to `lg` (16), then by 8.
 */
export const spacing = { xs: 4, sm: 8, md: 12, lg: 16, xl: 24, xxl: 32 } as const;

/**
 * `lineHeight` is an absolute height, not a multiple, so a style that overrides only `fontSize`
 * keeps the old line height. `as const` keeps weights as literals such as '700'; widened to string
 * they would no longer fit `TextStyle`.
 */
export const typography = {
  h1: { fontSize: 32, fontWeight: '700', lineHeight: 40 },
  h2: { fontSize: 28, fontWeight: '700', lineHeight: 36 },
  h3: { fontSize: 24, fontWeight: '600', lineHeight: 32 },
  h4: { fontSize: 20, fontWeight: '600', lineHeight: 28 },
  body1: { fontSize: 16, fontWeight: '400', lineHeight: 24 },
  body2: { fontSize: 14, fontWeight: '400', lineHeight: 20 },
  label: { fontSize: 12, fontWeight: '600', lineHeight: 16 },
  caption: { fontSize: 12, fontWeight: '400', lineHeight: 16 },
} as const;

/**
 * `full` exceeds half the height of ordinary controls, and the radius drawn is limited by the box:
 * a button 40 high gets ends of radius 20.
 */
export const borderRadius = {
  none: 0,
  xs: 4,
  sm: 5,
  button: 5,
  md: 12,
  lg: 16,
  xl: 24,
  full: 999,
} as const;

/**
 * iOS draws from the `shadow*` values, while Android takes its depth from `elevation`, so each
 * level needs both.
 */
function shadow(offsetHeight: number, opacity: number, radius: number, elevation: number) {
  return {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: offsetHeight },
    shadowOpacity: opacity,
    shadowRadius: radius,
    elevation,
  };
}

/**
 * `none` spells out every key so that, merged after another level, it resets them all; an empty
 * object would leave the earlier shadow in place. In the other levels the radius is twice the
 * offset and the elevation equals it.
 */
export const shadows = {
  none: {
    shadowColor: 'transparent',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0,
    shadowRadius: 0,
    elevation: 0,
  },
  sm: shadow(2, 0.08, 4, 2),
  md: shadow(4, 0.12, 8, 4),
  lg: shadow(8, 0.16, 16, 8),
} as const;

/** The English font table; screens that follow the language use `getFontsForLanguage`. */
export const fonts = EnglishFonts;

/**
 * Groups the same objects exported above, without copying them. It has to stay below them, since a
 * `const` cannot be read before its declaration has run.
 */
export const theme = {
  colors,
  gradients,
  spacing,
  fonts,
  typography,
  borderRadius,
  shadows,
} as const;

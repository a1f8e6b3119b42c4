/**
 * Colours that screens paint beyond the theme's `colors` tokens, named by what they paint.
 * Screens take every colour from `colors` or from here (the lint step refuses a colour written
 * out in a screen).
 */
export const screenColors = {
  /** The hint text of the sign-in and activation-code fields. */
  placeholderText: '#BDBDBD',
  /** Behind a picture while it loads. */
  pictureBackdrop: '#EEEEEE',
  /** A carousel dot of a picture not shown. */
  idleDot: '#D0D0D0',
  /** The e-wallet app's own pink, and its light tint behind the invitation banner. */
  ovanpayPink: '#EC0B8C',
  ovanpayPinkTint: '#FFEFF8',
  /** The pink disc behind the empty inbox's picture. */
  emptyInboxTint: '#FCE9F1',
  /** The veil over a screen while it loads. */
  loadingVeil: 'rgba(255, 255, 255, 0.7)',
} as const;

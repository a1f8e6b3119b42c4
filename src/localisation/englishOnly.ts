// The English texts that the Myanmar table does not hold, where Myanmar falls back to English.
// Their own module, so that a Myanmar start loads these few rather than the whole English table.
export const englishOnly = {
  forgotPin: {
    resetSuccessMessage: 'Your PIN has been updated. Please login with your new PIN',
  },
  changePin: {
    errorTitle: 'Error',
    failedToSetPinMessage: 'Failed to set PIN. Please try again.',
    missingPhoneNumberTitle: 'Validation Error',
    missingPhoneNumberMessage: 'Phone number is missing. Please go back and try again.',
  },
} as const;

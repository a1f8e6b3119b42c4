/**
 * The account screens other than sign-in, loaded as one piece (see lazyScreen): the sign-up
 * steps and the PIN reset and change steps. They share their parts (the PIN pair, the resend
 * line, the PIN flow page), which loaded apart would be moved into the chunk that the web export
 * loads at start; the sign-in screen needs none of them. Imported only through `import()`.
 */
export { RegisterScreen } from '@/screens/auth/RegisterScreen';
export { ConfirmCodeScreen } from '@/screens/auth/ConfirmCodeScreen';
export { PinSetUpScreen } from '@/screens/auth/PinSetUpScreen';
export { CreateAccountSuccess } from '@/screens/auth/CreateAccountSuccess';
export { ChangePinScreen, ForgotPinScreen } from '@/screens/auth/ForgotPinScreen';
export { VerifyOTPScreen } from '@/screens/auth/VerifyOTPScreen';
export { SetNewPinScreen } from '@/screens/auth/SetNewPinScreen';
export { SetForgotPinSuccessScreen, SuccessScreen } from '@/screens/auth/PinSuccessScreen';

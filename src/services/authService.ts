/**
 * The account operations of the REST API: sign-up, sign-in, the activation-code check, setting
 * a PIN, the PIN-reset OTP request and check, and the profile update. Each sends its body as
 * the caller gave it and resolves with what the answer gives the screen; a refusal (a failure
 * code, on any HTTP status) fails with the error record, which the screens decide by.
 */
import { passOnFailure, type ApiError } from './apiError';
import {
  authorizeStoredCustomer,
  sendRequest,
  type PrepareRequest,
  type ReadAnswer,
} from './apiRequest';
import type { CustomerProfile, LoginResult, PinResult, RegistrationResult } from './apiTypes';
import {
  readAnyAnswer,
  readLoginResult,
  readPinResult,
  readProfileUpdate,
  readRegistrationResult,
  readSuccess,
} from './answers/account';
import { API_ENDPOINTS } from './config';
import { DeviceInfo } from './deviceInfo';
import { appendProfileFile, PROFILE_UPLOAD_HEADERS } from './profileFilePart';
import { getFcmToken, getStoredFcmToken } from './pushMessaging';

export type PasswordRequestType = 'REGISTER' | 'RESET_PIN';

/**
 * Marks a request that has a code sent again by SMS. It is the same request as the first, but
 * its answer is read differently: a new activation code counts as sent by the success code alone
 * (the screen already holds the number it sends), a new PIN-reset OTP by any answer that is not
 * a refusal.
 */
export type SendAgain = 'resend';

export const DEFAULT_AUTH_ERROR_MESSAGE = 'Registration failed. Please try again.';
export const NOT_AUTHENTICATED_MESSAGE = 'User is not authenticated. Please login first.';
export const INVALID_PASSWORD_TYPE_MESSAGE = 'Password request type must be REGISTER or RESET_PIN.';
export const INVALID_OTP_MESSAGE =
  'A six-digit OTP is required. Please verify your phone number again.';

/** The file name of a picture whose address ends in "/". */
export const DEFAULT_PROFILE_FILE_NAME = 'profile_image.jpg';

const PASSWORD_REQUEST_TYPES: readonly string[] = ['REGISTER', 'RESET_PIN'];
const SIX_ASCII_DIGITS = /^[0-9]{6}$/;

type Purpose = 'register' | 'login';

interface DeviceFields {
  device_id: string;
  device_token?: string;
}

/** A failure raised by this service before anything is sent. */
class AuthRequestRefused extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AuthRequestRefused';
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The file name of the picture part: the text after the last "/" of a file or web address, or
 * the default name when there is none. A browser's picked picture has a "data:" or "blob:"
 * address, whose last "/" falls inside its Base64 or its id; it goes under the name the picker
 * gave it (`pickedName`), else the default name.
 */
export function profileFileName(uri: string, pickedName?: string | null): string {
  if (/^(data|blob):/i.test(uri)) return pickedName?.trim() || DEFAULT_PROFILE_FILE_NAME;
  return uri.slice(uri.lastIndexOf('/') + 1) || DEFAULT_PROFILE_FILE_NAME;
}

export class AuthService {
  /**
   * Sign-up: resolves with the number as the server keeps it. With `'resend'`, sends the
   * activation code again and resolves once the answer carries the success code.
   */
  register(
    phone_number: string,
    customer_name: string,
    referral_code?: string,
  ): Promise<RegistrationResult>;
  register(
    phone_number: string,
    customer_name: string,
    referral_code: string | undefined,
    again: SendAgain,
  ): Promise<void>;
  async register(
    phone_number: string,
    customer_name: string,
    referral_code?: string,
    again?: SendAgain,
  ): Promise<RegistrationResult | void> {
    const read: ReadAnswer<RegistrationResult | void> =
      again === 'resend' ? readSuccess : readRegistrationResult;
    return this.send(read, async () => {
      const device = await this.deviceFields('register');
      const body: Record<string, string> = { phone_number, customer_name, ...device };
      if (referral_code) body.referral_code = referral_code;
      return { method: 'POST', path: API_ENDPOINTS.AUTH.REGISTER, body };
    });
  }

  /** Sign-in with the mobile number and the PIN. */
  async login(username: string, password: string): Promise<LoginResult> {
    return this.send(readLoginResult, async () => {
      const device = await this.deviceFields('login');
      return {
        method: 'POST',
        path: API_ENDPOINTS.AUTH.LOGIN,
        body: { username, password, ...device },
      };
    });
  }

  /** Checks the six-digit activation code of a sign-up. */
  async confirmCode(phone_number: string, token: string): Promise<void> {
    return this.send(readSuccess, () => ({
      method: 'POST',
      path: API_ENDPOINTS.AUTH.CONFIRM_CODE,
      body: { phone_number, token },
    }));
  }

  /** Sets the PIN at the end of sign-up ("REGISTER") or of a PIN reset ("RESET_PIN"). */
  async setPin(
    phone_number: string,
    password: string,
    confirm_password: string,
    type: PasswordRequestType,
    otp_code: string,
  ): Promise<PinResult> {
    return this.send(readPinResult, () => {
      if (!PASSWORD_REQUEST_TYPES.includes(type)) {
        throw new AuthRequestRefused(INVALID_PASSWORD_TYPE_MESSAGE);
      }
      if (typeof otp_code !== 'string' || !SIX_ASCII_DIGITS.test(otp_code)) {
        throw new AuthRequestRefused(INVALID_OTP_MESSAGE);
      }
      return {
        method: 'POST',
        path: API_ENDPOINTS.AUTH.SET_PIN,
        body: { phone_number, password, confirm_password, type, otp_code },
      };
    });
  }

  /** Checks the six-digit OTP of a PIN reset. */
  async confirmResetPasswordCode(phone_number: string, token: string): Promise<void> {
    return this.send(readSuccess, () => ({
      method: 'POST',
      path: API_ENDPOINTS.AUTH.CONFIRM_RESET_PASSWORD_CODE,
      body: { phone_number, token },
    }));
  }

  /**
   * Asks the server to send a PIN-reset OTP: resolves once the answer carries the success code.
   * With `'resend'`, a new OTP is taken as sent by any answer that is not a refusal.
   */
  async resetPassword(phone_number: string, again?: SendAgain): Promise<void> {
    return this.send(again === 'resend' ? readAnyAnswer : readSuccess, () => ({
      method: 'POST',
      path: API_ENDPOINTS.AUTH.RESET_PASSWORD,
      body: { phone_number },
    }));
  }

  /**
   * Sends the name, the number and, when `uri` is given, the picture at that address
   * (`fileName` is the picker's name of a picture picked in the browser). Resolves with the
   * profile of the answer's `data`, or of the whole body when it carries none.
   */
  async updateProfile(
    phone_number: string,
    customer_name: string,
    uri?: string | null,
    fileName?: string | null,
  ): Promise<CustomerProfile> {
    return this.send(readProfileUpdate, async () => {
      await authorizeStoredCustomer(NOT_AUTHENTICATED_MESSAGE);
      const form = new FormData();
      form.append('phone_number', phone_number);
      form.append('customer_name', customer_name);
      if (uri) await appendProfileFile(form, uri, profileFileName(uri, fileName));
      return {
        method: 'POST',
        path: API_ENDPOINTS.AUTH.UPDATE_PROFILE,
        body: form,
        headers: PROFILE_UPLOAD_HEADERS,
      };
    });
  }

  /**
   * The failure record of every operation: a failure with a message keeps its message and
   * codes, so the client's `ApiError` reaches the screen unchanged.
   */
  handleError(error: unknown): ApiError {
    return passOnFailure(error, DEFAULT_AUTH_ERROR_MESSAGE);
  }

  private send<T>(read: ReadAnswer<T>, prepare: PrepareRequest): Promise<T> {
    return sendRequest<T>(prepare, read, (error) => this.handleError(error));
  }

  /** The device id of this run and, when one can be had, the device's push token. */
  private async deviceFields(purpose: Purpose): Promise<DeviceFields> {
    const device_id = await DeviceInfo.getDeviceId();
    let token = await getStoredFcmToken();
    if (!token) {
      try {
        token = await getFcmToken();
      } catch (error) {
        console.warn(`[AuthService] Failed to get FCM token for ${purpose}`, errorText(error));
      }
    }
    return typeof token === 'string' && token !== ''
      ? { device_id, device_token: token }
      : { device_id };
  }
}

export const authService = new AuthService();

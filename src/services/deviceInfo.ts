import { randomUUID } from './uuid';

/**
 * The device id that sign-in and sign-up send: a random version-4 UUID, made on the first
 * request and kept in memory for the rest of the run. It is never stored, so every start of
 * the app has a new one.
 */
export class DeviceInfoUtil {
  private deviceId: string | null = null;

  async getDeviceId(): Promise<string> {
    if (this.deviceId === null) this.deviceId = this.generateUUID();
    return this.deviceId;
  }

  /** A new random version-4 UUID in lower-case 8-4-4-4-12 form. */
  generateUUID(): string {
    return randomUUID().toLowerCase();
  }
}

export const DeviceInfo = new DeviceInfoUtil();

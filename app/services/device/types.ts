/** What the rest of the app may ask of the device and of the installed build. */
export interface DeviceService {
  /** The installed version text ("3.0.1"); empty when the platform does not tell. */
  getAppVersion(): string;
  /** The store identifier of the app (bundle id / package name), or null when unknown. */
  getApplicationId(): string | null;
  /** A stable identifier of this device for this app. */
  getUniqueId(): Promise<string>;
  /** Whether the system flags the device as low on memory. */
  isLowRamDevice(): boolean;
  /** The operating system's version text, or null when the platform reports none. */
  getSystemVersion(): string | null;
  /** The device's preferred language, two letters in lower case ("fr"), or null. */
  getDeviceLanguage(): string | null;
  /** The device's preferred locale tag ("fr-FR"), or null. */
  getDeviceLocale(): string | null;
}

/** Facts about this installation of the app on this device. */
export interface DeviceInfo {
  /** The device's unique id: stable across starts of the app on this device. */
  uniqueId(): Promise<string>;
  /** The version of the app, as the phone shows it ("1.0.0"). */
  appVersion(): string;
}

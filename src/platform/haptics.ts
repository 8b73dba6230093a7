/** The device's vibration motor. */
export interface Haptics {
  /** One short vibration when the device can; nothing otherwise. */
  vibrate(): void;
}

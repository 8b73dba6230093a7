/** The device's launcher for telephone and mail links. */
export interface UrlLauncher {
  /** Whether some app on the device takes the link. */
  canLaunch(uri: string): Promise<boolean>;
  /** Hands the link over; fails when the device refuses it. */
  launch(uri: string): Promise<void>;
}

/** The screen orientations the device may turn to. */
export interface DeviceOrientations {
  /** Portrait up and down, landscape left and right. */
  allowAll(): Promise<void>;
}

/** The kind of link the device is on; anything but a mobile or Wi-Fi link counts as none. */
export const NetworkMode = Object.freeze({
  none: 'NetworkMode.none',
  mobile: 'NetworkMode.mobile',
  wifi: 'NetworkMode.wifi',
} as const);

export type NetworkMode = (typeof NetworkMode)[keyof typeof NetworkMode];

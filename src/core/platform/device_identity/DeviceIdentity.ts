/** The platform's own device id: the Android id or the iOS vendor id; null when it has none. */
export interface DeviceIdentity {
  deviceId(): Promise<string | null>;
}

/** The push-token registration on the company server at `host`; every failure is an `ApiException`. */
export interface DeviceTokenDataSource {
  /** True once the server accepted the token. */
  send(
    host: string,
    companyId: number,
    employeeId: number,
    token: string,
    deviceId: string,
  ): Promise<boolean>;
}

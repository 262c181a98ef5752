/**
 * The status of a request. The members' positions 0, 1 and 2 are the `status` numbers the
 * status rule gives a `Solicitude`.
 */
export class SolicitudeStatus {
  static readonly pending = new SolicitudeStatus('pending', 0);
  static readonly approved = new SolicitudeStatus('approved', 1);
  static readonly dismissed = new SolicitudeStatus('dismissed', 2);
  static readonly values: readonly SolicitudeStatus[] = Object.freeze([
    SolicitudeStatus.pending,
    SolicitudeStatus.approved,
    SolicitudeStatus.dismissed,
  ]);

  private constructor(
    readonly name: 'pending' | 'approved' | 'dismissed',
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `SolicitudeStatus.${this.name}`;
  }
}

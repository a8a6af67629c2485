import { requireInteger, type JsonObject } from './json';

/** The dispute totals of the applicant's dashboard; compares by value. */
export class ChartRelk {
  constructor(
    readonly totalRegistrasi?: number,
    readonly totalTidakDapatDiterima?: number,
    readonly totalPermohonan?: number,
  ) {}

  /** No totals: what an unreadable totals answer gives. */
  static readonly empty = new ChartRelk();

  /** All three totals must be integers; anything else fails the whole reading. */
  static fromMap(json: JsonObject): ChartRelk {
    const registrasi = requireInteger(json, 'total_registrasi');
    const tidakDapatDiterima = requireInteger(json, 'total_tidak_dapat_diterima');
    const permohonan = requireInteger(json, 'total_permohonan');
    return new ChartRelk(registrasi, tidakDapatDiterima, permohonan);
  }

  get isEmpty(): boolean {
    return this.equals(ChartRelk.empty);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ChartRelk &&
      other.totalRegistrasi === this.totalRegistrasi &&
      other.totalTidakDapatDiterima === this.totalTidakDapatDiterima &&
      other.totalPermohonan === this.totalPermohonan
    );
  }

  get hashCode(): string {
    return JSON.stringify([
      'ChartRelk',
      this.totalRegistrasi,
      this.totalTidakDapatDiterima,
      this.totalPermohonan,
    ]);
  }
}

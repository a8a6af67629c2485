/*
 * Fetches the dashboard's chart data through MorvaProvider and keeps it in observable arrays,
 * while a Loader tracks whether the load is running, failed or done. The start and the retry both
 * go through read(), which has the loader run readAll(); that empties the arrays and fills them
 * one by one as the answers come in. After a successful answer, a generation number and the closed
 * flag decide whether the run may go on writing, so overlapping loads cannot mix their slices.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';
import type { ApiResult } from '@/app/core/api/answer';
import { MorvaProvider, type ChartData } from '@/app/core/providers/morva_provider';
import { Loader } from '@/app/shared/loader';
import { DrawerState } from '@/app/shared/widgets/app_drawer';
import { log } from '@/platform/log';
import { Controller, registry } from '@/platform/registry';
import { numberedState } from '@/app/shared/loader';

/**
 * These names must equal the field names below, because readAll() writes through this[series].
 */
type Series =
  'laporan' | 'pelanggaran' | 'register' | 'administrasi' | 'kodeEtik' | 'pidana' | 'asn' | 'uuLain';

/** The eight statistics pies of the violation-report service. */
export class DashboardMorvaController extends Controller {
  readonly provider: MorvaProvider;
  laporan: ChartData[] = [];
  pelanggaran: ChartData[] = [];
  register: ChartData[] = [];
  administrasi: ChartData[] = [];
  kodeEtik: ChartData[] = [];
  pidana: ChartData[] = [];
  asn: ChartData[] = [];
  uuLain: ChartData[] = [];
  /**
   * The loader's value is null because the slices go straight into the fields; it keeps only the
   * outcome.
   */
  readonly charts = new Loader<null>(this, () => this.readAll());
  readonly drawer = new DrawerState();
  /** Which load may still append its slices: only the newest. */
  private generation = 0;

  constructor() {
    super();
    this.provider = registry.find(MorvaProvider);
    // Only the reference of each array is observed: a push into one would not redraw anything, so
    // new slices need a new array.
    makeObservable(this, {
      laporan: observableRef,
      pelanggaran: observableRef,
      register: observableRef,
      administrasi: observableRef,
      kodeEtik: observableRef,
      pidana: observableRef,
      asn: observableRef,
      uuLain: observableRef,
    });
  }

  /** 0 loading, 1 failed, 2 shown. */
  get state(): 0 | 1 | 2 {
    return numberedState(this.charts.state);
  }

  override onInit(): void {
    void this.read();
    super.onInit();
  }

  /** Loads the eight series one request after another, in this order; also the retry. */
  async read(): Promise<void> {
    await this.charts.load();
  }

  private async readAll(): Promise<ApiResult<null>> {
    // A second read() raises the number from 1 to 2; the first run still holds 1 and stops at its
    // next successful answer.
    const generation = ++this.generation;
    // Functions rather than promises, so a request goes out only when the loop reaches it and a
    // failure prevents the later ones.
    const steps: [Series, () => Promise<ApiResult<ChartData[]>>][] = [
      ['laporan', () => this.provider.getJumlahLaporan()],
      ['pelanggaran', () => this.provider.getJumlahPelanggaran()],
      ['register', () => this.provider.getJumlahRegister()],
      ['kodeEtik', () => this.provider.getjumlahKodeEtik()],
      ['administrasi', () => this.provider.getJumlahAdministrasi()],
      ['pidana', () => this.provider.getJumlahPidana()],
      ['asn', () => this.provider.getJumlahAsn()],
      ['uuLain', () => this.provider.getJumlahUULain()],
    ];
    // Emptied in one action, so observers see a single change, and a retry does not append to
    // slices of an earlier load.
    runInAction(() => {
      for (const [series] of steps) this[series] = [];
    });
    let status = 200;
    for (const [series, request] of steps) {
      const result = await request();
      // Series loaded before the failure keep their slices; the later ones stay empty.
      if (!result.ok) {
        log.warn('statistics', series, result.failure, result.status);
        return result;
      }
      // A newer load or a closed route: this one stops appending, and the loader drops its outcome.
      if (generation !== this.generation || this.isClosed) return { ...result, data: null };
      status = result.status;
      runInAction(() => {
        this[series] = [...this[series], ...result.data];
      });
    }
    return { ok: true, data: null, status };
  }
}

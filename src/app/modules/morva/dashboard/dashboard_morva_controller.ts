import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { MorvaProvider } from '@/app/core/providers/morva_provider';
import type { HttpResponse } from '@/platform/http';
import { log } from '@/platform/log';
import { Controller, registry } from '@/platform/registry';
import type { ChartData } from './chart_data';
import { readKinds, readTotals } from './chart_data';
import { LatestLoad } from '@/app/core/utils/latest_load';

type Series =
  'laporan' | 'pelanggaran' | 'register' | 'administrasi' | 'kodeEtik' | 'pidana' | 'asn' | 'uuLain';

/** The eight statistics pies of the violation-report service. */
export class DashboardMorvaController extends Controller {
  readonly provider: MorvaProvider;
  /** 0 loading, 1 failed, 2 shown. */
  state = 1;
  laporan: ChartData[] = [];
  pelanggaran: ChartData[] = [];
  register: ChartData[] = [];
  administrasi: ChartData[] = [];
  kodeEtik: ChartData[] = [];
  pidana: ChartData[] = [];
  asn: ChartData[] = [];
  uuLain: ChartData[] = [];
  private readonly loads = new LatestLoad();

  constructor() {
    super();
    this.provider = registry.find(MorvaProvider);
    makeObservable(this, {
      state: observable,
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

  override onInit(): void {
    void this.read();
    super.onInit();
  }

  override onClose(): void {
    this.loads.drop();
  }

  /** Loads the eight series one request after another, in this order; also the retry. */
  read = async (): Promise<void> => {
    const isNewest = this.loads.start();
    const steps: [Series, () => Promise<HttpResponse>, (answer: HttpResponse) => ChartData[] | undefined][] =
      [
        [
          'laporan',
          () => this.provider.getJumlahLaporan(),
          (a) =>
            readTotals(a, [
              ['Laporan', 'jmllaporan'],
              ['Temuan', 'jmltemuan'],
            ]),
        ],
        [
          'pelanggaran',
          () => this.provider.getJumlahPelanggaran(),
          (a) =>
            readTotals(a, [
              ['Pelanggaran', 'jml_pelanggaran'],
              ['Bukan Pelanggaran', 'jml_bukan_pelanggaran'],
            ]),
        ],
        [
          'register',
          () => this.provider.getJumlahRegister(),
          (a) =>
            readTotals(a, [
              ['Registrasi', 'jmlregister'],
              ['Tidak Registrasi', 'jmltidakregister'],
              ['Proses', 'jmlproses'],
            ]),
        ],
        ['kodeEtik', () => this.provider.getjumlahKodeEtik(), readKinds],
        ['administrasi', () => this.provider.getJumlahAdministrasi(), readKinds],
        ['pidana', () => this.provider.getJumlahPidana(), readKinds],
        ['asn', () => this.provider.getJumlahAsn(), readKinds],
        ['uuLain', () => this.provider.getJumlahUULain(), readKinds],
      ];
    runInAction(() => {
      this.state = 0;
      for (const [series] of steps) this[series] = [];
    });
    for (const [series, request, readSlices] of steps) {
      const answer = await request();
      if (!isNewest()) return;
      const slices = readSlices(answer);
      if (!slices) {
        log.warn('statistics', series, answer.status, answer.error);
        runInAction(() => {
          this.state = 1;
        });
        return;
      }
      runInAction(() => {
        this[series] = [...this[series], ...slices];
      });
    }
    runInAction(() => {
      this.state = 2;
    });
  };
}

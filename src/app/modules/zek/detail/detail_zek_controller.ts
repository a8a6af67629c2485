import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { ZekProvider } from '@/app/core/providers/zek_provider';
import { AppRoutes, type RouteArgument } from '@/app/routes/app_routes';
import { nav } from '@/app/routes/nav';
import { ask } from '@/app/shared/widgets/custom_dial';
import { showResult } from '@/app/shared/widgets/custom_dialog';
import { log } from '@/platform/log';
import { Controller, registry } from '@/platform/registry';
import { ListZekController } from '../list_zek/list_zek_controller';
import { readAnswer } from '../zek_controller';
import { isWithinEditWindow, METHOD_TABLE, ReportRecord } from '../zek_models';
import { saveDownload } from './save_download';

export const DELETE_QUESTION = 'Apakah anda yakin untuk menghapus data ini ?';
export const DELETE_FAILED_DETAIL = 'Masa waktu pengeditan / penghapusan sudah habis"';

/** One stored report: its answers, the edit window, deletion and the PDF export. */
export class DetailZekController extends Controller<RouteArgument<typeof AppRoutes.zekDetail>> {
  isEditable = false;
  id = 0;
  readonly provider: ZekProvider = registry.find(ZekProvider);
  /** The list to reload after a deletion; made here (and loading) when the detail came from the dashboard. */
  readonly listController: ListZekController = registry.find(ListZekController);
  report: ReportRecord | undefined = undefined;
  readonly config = new GlobalConfig();
  isLoading = false;
  /** The report never loaded: the screen offers a retry instead of an empty report. */
  loadFailed = false;
  private isDeleting = false;
  private isExporting = false;
  private windowComputed = false;

  constructor() {
    super();
    makeObservable(this, {
      isEditable: observable,
      id: observable,
      report: observableRef,
      isLoading: observable,
      loadFailed: observable,
    });
  }

  override async onInit(): Promise<void> {
    const id = this.arguments ?? 0;
    runInAction(() => (this.id = id));
    await this.load();
  }

  /** The first load, and its retry: the edit window is computed once, when the report first arrives. */
  load = async (): Promise<void> => {
    await this.getLaporan(this.id);
    if (this.windowComputed || !this.report) return;
    this.windowComputed = true;
    const editable = isWithinEditWindow(this.report.json.created_at, new Date());
    runInAction(() => (this.isEditable = editable));
  };

  getLaporan = async (id: number): Promise<void> => {
    runInAction(() => (this.isLoading = true));
    const report = readAnswer(await this.provider.find(id), (body) => ReportRecord.fromJson(body));
    runInAction(() => {
      if (report) this.report = report;
      this.loadFailed = this.report === undefined;
      this.isLoading = false;
    });
  };

  edit = (): void => {
    const metode = this.report?.json.metode;
    const row = METHOD_TABLE.find((candidate) => candidate.nama === metode);
    if (row && this.report) void nav.toNamed(AppRoutes.zekUpdate, this.report.id);
  };

  remove = async (): Promise<void> => {
    // A tap while the question is open or the deletion runs does nothing.
    if (this.isDeleting) return;
    this.isDeleting = true;
    try {
      if ((await ask(this.config, DELETE_QUESTION)) !== true) return;
      const answer = await this.provider.remove(this.id);
      if (answer.status === 200) {
        await this.listController.getReport('');
        await showResult(this.config, true, 'Berhasil menghapus data pengawasan!');
        // Only this detail: when the user already left it, the screen now on top stays.
        nav.close(this.scope);
        return;
      }
      await showResult(this.config, false, 'Gagal menghapus data pengawasan!', DELETE_FAILED_DETAIL);
    } finally {
      this.isDeleting = false;
    }
  };

  /** The document's bytes; the PDF writer is loaded with the first export. */
  async generatePDF(): Promise<Uint8Array> {
    const report = this.report;
    if (!report) throw new Error('the report is not loaded');
    const { buildZekPdf } = await import('./zek_pdf');
    return buildZekPdf(report);
  }

  /** Saves through the browser's download; returns the file name. */
  savePDF(bytes: Uint8Array): string {
    const fileName = `${this.report?.text('id') ?? 'null'}-zek.pdf`;
    saveDownload(bytes, fileName, 'application/pdf');
    return fileName;
  }

  /** A browser asks for no storage permission: the export always takes the granted way. */
  downloadPdf = async (): Promise<void> => {
    if (this.isExporting) return;
    this.isExporting = true;
    try {
      let fileName: string;
      try {
        fileName = this.savePDF(await this.generatePDF());
      } catch (error) {
        log.debug('PDF export failed', error);
        await showResult(this.config, false, 'Gagal mengunduh dokumen!');
        return;
      }
      // The browser chooses the folder: the detail names the file, which is what the user can look for.
      await showResult(this.config, true, 'Berhasil mengunduh dokumen!', fileName);
    } finally {
      this.isExporting = false;
    }
  };
}

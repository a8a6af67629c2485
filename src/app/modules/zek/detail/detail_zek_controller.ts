import { makeObservable, observable, runInAction } from 'mobx';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { ZekProvider } from '@/app/core/providers/zek_provider';
import { AppRoutes, type RouteArgument } from '@/app/routes/app_routes';
import { nav } from '@/app/routes/nav';
import { Loader, LoadState } from '@/app/shared/loader';
import { Sender } from '@/app/shared/send';
import { ask } from '@/app/shared/widgets/custom_dial';
import { showResult } from '@/app/shared/widgets/custom_dialog';
import { log } from '@/platform/log';
import { Controller, registry } from '@/platform/registry';
import { ListZekController } from '../list_zek/list_zek_controller';
import { reportChanges } from '../report_changes';
import { editWindowLeft, METHOD_TABLE, type ReportRecord } from '../zek_models';
import { saveDownload } from './save_download';
import type { buildZekPdf } from './zek_pdf';

export const DELETE_QUESTION = 'Apakah anda yakin untuk menghapus data ini ?';
export const DELETE_FAILED_DETAIL = 'Masa waktu pengeditan / penghapusan sudah habis"';

/** The longest wait between two looks at the edit window while the detail is open. */
export const EDIT_WINDOW_CHECK_MS = 60_000;

interface PdfWriter {
  readonly buildZekPdf: typeof buildZekPdf;
}

/** One stored report: its answers, the edit window, deletion and the PDF export. */
export class DetailZekController extends Controller<RouteArgument<typeof AppRoutes.zekDetail>> {
  isEditable = false;
  id = 0;
  readonly provider: ZekProvider = registry.find(ZekProvider);
  /** The list to reload after a deletion; made here (and loading) when the detail came from the dashboard. */
  readonly listController: ListZekController = registry.find(ListZekController);
  readonly config = new GlobalConfig();
  readonly reportLoad = new Loader<ReportRecord>(this, () => this.provider.find(this.requestedId));
  private readonly deletion = new Sender(this);
  private requestedId = 0;
  /** True from the tap on delete until its question and send are over. */
  private isDeleting = false;
  private isExporting = false;
  private windowComputed = false;
  private pdfWriter: Promise<PdfWriter> | undefined;

  constructor() {
    super();
    makeObservable(this, { isEditable: observable, id: observable });
  }

  get report(): ReportRecord | undefined {
    return this.reportLoad.value;
  }

  get isLoading(): boolean {
    return this.reportLoad.state === LoadState.loading;
  }

  /** The report never loaded: the screen offers a retry instead of an empty report. */
  get loadFailed(): boolean {
    return this.reportLoad.state === LoadState.failed && this.report === undefined;
  }

  override async onInit(): Promise<void> {
    const id = this.arguments ?? 0;
    runInAction(() => (this.id = id));
    // The writer is large: it loads while the user reads, not at the tap.
    void this.writer().catch((error: unknown) => log.debug('PDF writer not loaded yet', error));
    await this.load();
  }

  /** The first load, and its retry: the edit window is watched from when the report first arrives. */
  load = async (): Promise<void> => {
    await this.getLaporan(this.id);
    if (this.windowComputed || !this.report) return;
    this.windowComputed = true;
    this.watchEditWindow();
  };

  getLaporan = async (id: number): Promise<void> => {
    this.requestedId = id;
    await this.reportLoad.load();
  };

  /** Whether edit and delete are still allowed now; closes them once the window has passed. */
  private checkEditWindow(): number {
    const left = editWindowLeft(this.report?.json.created_at, new Date());
    runInAction(() => (this.isEditable = left > 0));
    return left;
  }

  /** Looks again at least every minute, and at the moment the window closes, until it has. */
  private watchEditWindow(): void {
    const left = this.checkEditWindow();
    if (left > 0) this.later(Math.min(left, EDIT_WINDOW_CHECK_MS), () => this.watchEditWindow());
  }

  edit = (): void => {
    // A timer can fire late (a sleeping phone): the tap itself looks at the clock.
    if (this.checkEditWindow() <= 0) return;
    const metode = this.report?.json.metode;
    const row = METHOD_TABLE.find((candidate) => candidate.nama === metode);
    if (row && this.report) void nav.toNamed(AppRoutes.zekUpdate, this.report.id);
  };

  remove = async (): Promise<void> => {
    // A tap while the question is open or the deletion runs does nothing.
    if (this.isDeleting || this.checkEditWindow() <= 0) return;
    this.isDeleting = true;
    try {
      if ((await ask(this.config, DELETE_QUESTION)) !== true) return;
      await this.deletion.send(() => this.deleteReport(), {
        onSuccess: async () => {
          await showResult(this.config, true, 'Berhasil menghapus data pengawasan!');
          // Only this detail: when the user already left it, the screen now on top stays.
          nav.close(this.scope);
        },
        onFailure: async () => {
          await showResult(this.config, false, 'Gagal menghapus data pengawasan!', DELETE_FAILED_DETAIL);
        },
      });
    } finally {
      this.isDeleting = false;
    }
  };

  /** The deletion, and the lists beneath told of it, also once the user has left the detail. */
  private async deleteReport() {
    const result = await this.provider.remove(this.id);
    if (result.ok) {
      if (!this.listController.isClosed) await this.listController.getReport('');
      reportChanges.changed();
    }
    return result;
  }

  /** The PDF writer's code, loaded once; a failed load is tried again at the next export. */
  private writer(): Promise<PdfWriter> {
    this.pdfWriter ??= import('./zek_pdf').catch((error: unknown) => {
      this.pdfWriter = undefined;
      throw error;
    });
    return this.pdfWriter;
  }

  /** The document's bytes. */
  async generatePDF(): Promise<Uint8Array> {
    const report = this.report;
    if (!report) throw new Error('the report is not loaded');
    const { buildZekPdf } = await this.writer();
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

import { makeObservable, observableShallow, runInAction } from 'mobx';
import { itemsOrThrow } from '@/app/core/api/answer';
import { GlobalConfig } from '@/app/core/configs/global_config';
import type { JsonObject } from '@/app/core/models/json';
import { MorvaTransactionProvider } from '@/app/core/providers/morva_transaction_provider';
import { AppRoutes } from '@/app/routes/app_routes';
import { nav } from '@/app/routes/nav';
import { Sender } from '@/app/shared/send';
import { DrawerState } from '@/app/shared/widgets/app_drawer';
import { showResult } from '@/app/shared/widgets/custom_dialog';
import { TextController } from '@/platform/forms';
import { log } from '@/platform/log';
import { Controller, registry } from '@/platform/registry';

/** The report's own members, in the order the body sends them, with their first texts. */
const SCALARS = {
  id_jenislaporan: '2',
  id_jenispemilihan: '',
  wilprovinsi: '',
  wilkabkota: '',
  waktudiketahui: '',
  waktudiketahui_jam: '',
  waktudiketahui_menit: '',
  ringkasan: '',
  uraian: '',
  jenistempatkejadian: 'Dalam Negeri',
  kejadianprovinsi: '',
  kejadiankabkota: '',
  kejadianalamat: '',
  kejadiannegara: '',
  waktukejadian: '',
  waktukejadian_jam: '',
  waktukejadian_menit: '',
} as const;

export type ScalarKey = keyof typeof SCALARS;
export type PersonKey = 'nama' | 'alamat' | 'provinsi' | 'kabkota' | 'hp';

/** A reporter, reported party or witness: one text per member, in the body's order. */
export type PersonEntry = Readonly<Record<PersonKey, TextController>>;
export type EvidenceEntry = Readonly<{ deskripsi: TextController }>;

export type PersonJson = Record<PersonKey, string>;

/** The body of a new report: every scalar a text, the lists in entry order. */
export type MorvaReportBody = Record<ScalarKey, string> & {
  pelapor_lain: PersonJson[];
  terlapor: PersonJson[];
  saksi: PersonJson[];
  bukti: { deskripsi: string }[];
};

export const SUCCESS_TEXT = 'Berhasil menambahkan laporan!';
export const FAILURE_TEXT = 'Gagal menambahkan laporan!';

export function personEntry(): PersonEntry {
  return {
    nama: new TextController(),
    alamat: new TextController(),
    provinsi: new TextController(),
    kabkota: new TextController(),
    hp: new TextController(),
  };
}

export function evidenceEntry(): EvidenceEntry {
  return { deskripsi: new TextController() };
}

const personJson = (entry: PersonEntry): PersonJson => ({
  nama: entry.nama.text,
  alamat: entry.alamat.text,
  provinsi: entry.provinsi.text,
  kabkota: entry.kabkota.text,
  hp: entry.hp.text,
});

/** A chosen item's value as the form writes it: its text form, "null" when it has none. */
function valueText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return typeof value === 'object' ? JSON.stringify(value) : String(value as string | number | boolean);
}

const itemsOf = itemsOrThrow<JsonObject>;

/** The form of a new violation report. */
export class AddMorvaController extends Controller {
  readonly provider: MorvaTransactionProvider;
  readonly config = new GlobalConfig();
  readonly title = 'Tambah Laporan';
  readonly fields: Readonly<Record<ScalarKey, TextController>>;
  pelapor: PersonEntry[] = [personEntry()];
  terlapor: PersonEntry[] = [personEntry()];
  saksi: PersonEntry[] = [personEntry()];
  bukti: EvidenceEntry[] = [evidenceEntry()];
  /** One report at a time: another "KIRIM" while it is under way would file it twice. */
  readonly sender = new Sender(this);
  readonly drawer = new DrawerState();

  constructor() {
    super();
    this.provider = registry.find(MorvaTransactionProvider);
    this.fields = Object.fromEntries(
      Object.entries(SCALARS).map(([key, text]) => [key, new TextController(text)]),
    ) as Record<ScalarKey, TextController>;
    makeObservable(this, {
      pelapor: observableShallow,
      terlapor: observableShallow,
      saksi: observableShallow,
      bukti: observableShallow,
    });
  }

  getKategori = async (): Promise<JsonObject[]> => itemsOf(await this.provider.getKategoriPemilihan());

  getProvinsi = async (): Promise<JsonObject[]> => itemsOf(await this.provider.getProvinsi());

  getKabupaten = async (kode: string): Promise<JsonObject[]> =>
    itemsOf(await this.provider.getKabupaten(kode));

  /** Writes the chosen kind's "id". */
  chooseKategori = (item: JsonObject): void => {
    this.fields.id_jenispemilihan.setText(valueText(item.id));
  };

  /**
   * Writes the chosen province's "kode" into its field; the regency beside it belonged to the
   * province chosen before, so another province clears it.
   */
  chooseProvinsi = (provinsi: TextController, kabkota: TextController, item: JsonObject): void => {
    const kode = valueText(item.kode);
    if (kode !== provinsi.text) kabkota.clear();
    provinsi.setText(kode);
  };

  addPelapor = (): void => runInAction(() => void this.pelapor.push(personEntry()));
  addTerlapor = (): void => runInAction(() => void this.terlapor.push(personEntry()));
  addSaksi = (): void => runInAction(() => void this.saksi.push(personEntry()));
  addBukti = (): void => runInAction(() => void this.bukti.push(evidenceEntry()));

  // Each list keeps one entry: the views offer removal only from two entries on.
  removePelapor = (): void => runInAction(() => void (this.pelapor.length > 1 && this.pelapor.pop()));
  removeTerlapor = (): void => runInAction(() => void (this.terlapor.length > 1 && this.terlapor.pop()));
  removeSaksi = (): void => runInAction(() => void (this.saksi.length > 1 && this.saksi.pop()));
  removeBukti = (): void => runInAction(() => void (this.bukti.length > 1 && this.bukti.pop()));

  formData = (): MorvaReportBody => {
    const scalars = Object.fromEntries(
      (Object.keys(SCALARS) as ScalarKey[]).map((key) => [key, this.fields[key].text]),
    ) as Record<ScalarKey, string>;
    return {
      ...scalars,
      pelapor_lain: this.pelapor.map(personJson),
      terlapor: this.terlapor.map(personJson),
      saksi: this.saksi.map(personJson),
      bukti: this.bukti.map((entry) => ({ deskripsi: entry.deskripsi.text })),
    };
  };

  submit = async (): Promise<void> => {
    await this.sender.send(
      () => {
        const body = this.formData();
        // Counts only: the persons' names, addresses and phone numbers stay out of the log.
        log.debug('new report', {
          pelapor_lain: body.pelapor_lain.length,
          terlapor: body.terlapor.length,
          saksi: body.saksi.length,
          bukti: body.bukti.length,
        });
        return this.provider.add(body);
      },
      {
        onSuccess: async () => {
          log.debug('new report stored');
          await showResult(this.config, true, SUCCESS_TEXT);
          if (!this.isClosed) void nav.offAllNamed(AppRoutes.morvaList);
        },
        onFailure: async (result) => {
          log.debug('new report refused', result.failure, result.status);
          await showResult(this.config, false, FAILURE_TEXT);
        },
      },
    );
  };
}

import { action, makeObservable, observable, reaction, runInAction } from 'mobx';
import { isSuccessful } from '@/app/core/api/answer';
import { isJsonObject, type JsonObject } from '@/app/core/models/json';
import { isIntegerText, WilayahProvider, type WilayahBody } from '@/app/core/providers/wilayah_provider';
import { TextController } from '@/platform/forms';
import type { HttpResponse } from '@/platform/http';
import { log } from '@/platform/log';
import { nav } from '@/app/routes/nav';
import { Controller, registry } from '@/platform/registry';

/** The region dialog: a service's check, else the four region choices sent to it. */
export class ModalController extends Controller {
  /** The region submit runs. */
  isSending = false;
  /** The first check runs. */
  isChecking = false;
  /** The service's check path, the dialog's argument. */
  check = '';
  readonly provider: WilayahProvider;
  readonly provinsiController = new TextController();
  readonly kabupatenController = new TextController();
  readonly kecamatanController = new TextController();
  readonly kelurahanController = new TextController();

  constructor() {
    super();
    this.provider = registry.put(WilayahProvider, new WilayahProvider());
    makeObservable(this, {
      isSending: observable,
      isChecking: observable,
      check: observable,
      submit: action,
    });
    // A lower choice made under another parent would send a region that does not exist.
    const levels = [
      this.provinsiController,
      this.kabupatenController,
      this.kecamatanController,
      this.kelurahanController,
    ];
    levels.slice(0, -1).forEach((level, index) =>
      this.own(
        reaction(
          () => level.text,
          () => levels.slice(index + 1).forEach((lower) => lower.clear()),
        ),
      ),
    );
  }

  override async onInit(): Promise<void> {
    runInAction(() => {
      this.check = typeof this.arguments === 'string' ? this.arguments : '';
      this.isChecking = true;
    });
    try {
      const answer = await this.provider.check(this.check);
      log.debug('region check', this.check, answer.body);
      if (answer.status === 200) {
        this.close();
        return;
      }
    } catch (error) {
      log.debug('region check failed', error);
    }
    runInAction(() => (this.isChecking = false));
  }

  getProvinsi = (_filter: string): Promise<JsonObject[]> => readList(this.provider.provinsi());

  getKabupaten = (_filter: string): Promise<JsonObject[]> =>
    readList(this.provider.kabupaten(this.provinsiController.text));

  getKecamatan = (_filter: string): Promise<JsonObject[]> =>
    readList(this.provider.kecamatan(this.kabupatenController.text));

  getKelurahan = (_filter: string): Promise<JsonObject[]> =>
    readList(this.provider.kelurahan(this.kecamatanController.text));

  /** Sends the four ids; a second tap while one is sent does nothing. */
  submit = async (): Promise<void> => {
    if (this.isSending) return;
    this.isSending = true;
    try {
      const body = this.body();
      if (!body) {
        runInAction(() => (this.isSending = false));
        return;
      }
      const answer = await this.provider.add(this.check, body);
      log.debug('region submit', body, this.check, answer.body, answer.status);
      if (isSuccessful(answer)) {
        // The label keeps "Mengunggah..." until the dialog is gone.
        this.close();
        return;
      }
    } catch (error) {
      log.debug('region submit failed', error);
    }
    runInAction(() => (this.isSending = false));
  };

  /** Closes this dialog only: once it was tapped away, a late answer leaves the route below alone. */
  private close(): void {
    nav.close(this.scope, true);
  }

  /** The submit body, or nothing while a level is not chosen. */
  private body(): WilayahBody | undefined {
    const ids = [
      this.provinsiController,
      this.kabupatenController,
      this.kecamatanController,
      this.kelurahanController,
    ].map((level) => parseId(level.text));
    const [provinsi, kabupaten, kecamatan, kelurahan] = ids;
    if (
      provinsi === undefined ||
      kabupaten === undefined ||
      kecamatan === undefined ||
      kelurahan === undefined
    )
      return undefined;
    return {
      provinsi_id: provinsi,
      kabupaten_id: kabupaten,
      kecamatan_id: kecamatan,
      kelurahan_id: kelurahan,
    };
  }
}

function parseId(text: string): number | undefined {
  return isIntegerText(text) ? Number(text) : undefined;
}

/** The answer's "data" list; an empty list when there is none or it holds anything but objects. */
async function readList(pending: Promise<HttpResponse>): Promise<JsonObject[]> {
  let answer: HttpResponse;
  try {
    answer = await pending;
  } catch (error) {
    log.debug('region list refused', error);
    return [];
  }
  if (!isJsonObject(answer.body)) return [];
  const data = answer.body.data;
  return Array.isArray(data) && data.every(isJsonObject) ? data : [];
}

/*
 * Builds a report form and keeps one copy of it in module state, tied to the id of the signed-in
 * user. The first request for the kept form creates it and starts a MobX reaction on that id;
 * later requests hand out the same object. Entries are dropped on two paths: by the reaction when
 * the observed id changes, and by a comparison made on each request. Both empty the inputs in
 * place and record the new owner, so a reference handed out earlier stays the current form.
 */
import { reaction } from 'mobx';
import { session } from '@/app/core/session/session_store';
import { FormGroup, FormInput, FormStep, FormType } from './form_group';

/**
 * Fixes `required` to true, so each file input made here must have a picked file and a name before
 * `FormGroup.valid` turns true. Leaving out the type gives a plain text input.
 */
const input = (label: string, name: string, type = FormType.text): FormInput =>
  new FormInput(true, label, name, type);

/** A new, empty Form A report: 14 steps, every input required. */
export function formLhp(): FormGroup {
  // Request names must stay unique across all steps, because `formData` collects the values in a
  // Map by name and a second use would overwrite the first. Captions may repeat: "Uraian singkat"
  // stands in three steps under three names.
  return new FormGroup([
    new FormStep('Identitas Formulir', [
      input('Nomor formulir', 'nomor_formulir'),
      input('Tanggal laporan', 'tanggal_laporan', FormType.date),
    ]),
    new FormStep('Data Pengawas', [
      input('Tahapan yang diawasi', 'tahapan_yang_diawasi'),
      input('Nama Pengawas', 'nama_pelaksana_tugas_pengawasan'),
      input('Jabatan', 'jabatan'),
      input('Nomor surat perintah tugas', 'nomor_surat_perintah_tugas'),
      input('Alamat', 'alamat'),
    ]),
    new FormStep('Kegiatan Pengawasan', [
      input('Bentuk', 'bentuk_pengawasan'),
      input('Tujuan', 'tujuan_pengawasan'),
      input('Sasaran', 'sasaran_pengawasan'),
      input('Waktu', 'waktu_pengawasan', FormType.date),
      input('Tempat', 'tempat_pengawasan'),
    ]),
    new FormStep('Hasil pengawasan', [
      input('Uraian singkat', 'uraian_singkat_hasil_pengawasan', FormType.textarea),
    ]),
    new FormStep('Peristiwa dugaan pelanggaran', [
      input('Nama peristiwa', 'nama_peristiwa'),
      input('Waktu kejadian peristiwa', 'waktu_kejadian_peristiwa', FormType.date),
      input('Tempat kejadian peristiwa', 'tempat_kejadian_peristiwa'),
      input('Alamat kejadian peristiwa', 'alamat_kejadian_peristiwa'),
      input('Pelaku', 'pelaku'),
    ]),
    new FormStep('Saksi dugaan pelanggaran', [
      input('Nama Saksi', 'nama_saksi'),
      input('Alamat Saksi', 'alamat_saksi'),
    ]),
    new FormStep('Alat bukti dugaan pelanggaran', [
      input('Alat Bukti / maks 1mb', 'alat_bukti', FormType.file),
      input('Keterangan Alat Bukti', 'keterangan_alat_bukti'),
    ]),
    new FormStep('Barang Bukti dugaan pelanggaran', [
      input('Barang Bukti / maks 1mb', 'barang_bukti', FormType.file),
      input('Keterangan Barang Bukti', 'keterangan_barang_bukti'),
    ]),
    new FormStep('Uraian dugaan pelanggaran', [
      input('Uraian singkat', 'uraian_singkat_dugaan_pelaporan', FormType.textarea),
    ]),
    new FormStep('Fakta dan Keterangan dugaan pelanggaran', [
      input('Fakta dan keterangan', 'fakta_dan_keterangan'),
    ]),
    new FormStep('Analisa dugaan pelanggaran', [input('Analisa', 'analisa')]),
    new FormStep('Peristiwa potensi sengketa', [
      input('Peserta Pemilu', 'peserta_pemilu'),
      input('Tempat Kejadian', 'tempat_kejadian'),
      input('Waktu Kejadian', 'waktu_kejadian', FormType.date),
    ]),
    new FormStep('Objek potensi sengketa', [
      input('Bentuk objek sengketa', 'bentuk_objek_sengketa'),
      input('Identitas objek sengketa', 'identitas_objek_sengketa'),
      input('Tanggal dikeluarkan', 'tanggal_dikeluarkan', FormType.date),
      input('Kerugian langsung', 'kerugian_langsung'),
    ]),
    new FormStep('Uraian potensi sengketa', [
      input('Uraian singkat', 'uraian_singkat_potensi_sengketa', FormType.textarea),
    ]),
  ]);
}

/** Whose entries the kept form holds: the signed-in user, or nobody. */
const holder = (): number | undefined => session.user?.id;

/**
 * Undefined until the form is first asked for. An undefined `owner` means something else: the form
 * exists and nobody is signed in.
 */
let kept: { readonly form: FormGroup; owner: number | undefined } | undefined;

/**
 * The app's one Form A report, kept in memory across visits of the screen while its user stays
 * signed in; emptied as soon as that user signs out or another one signs in.
 */
export function keptFormLhp(): FormGroup {
  // Entered once per module load, which also keeps the reaction from being registered twice.
  if (!kept) {
    const held = { form: formLhp(), owner: holder() };
    kept = held;
    // The effect does not run on registration, only when the id differs from the last one: going
    // from 5 to undefined or to 9 empties the form, while a new user object with id 5 leaves it
    // alone.
    reaction(holder, (owner) => {
      held.form.clear();
      // Without this the comparison below would still see the old owner on the next visit and wipe
      // what the new user had typed since.
      held.owner = owner;
    });
  }
  // A session changed without the store being told (storage cleared underneath it).
  if (kept.owner !== holder()) {
    kept.form.clear();
    // Recorded so that the next call finds a match and keeps the entries.
    kept.owner = holder();
  }
  return kept.form;
}

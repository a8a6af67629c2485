// Master data and prevention forms of the stand-in Form C back office. An id of 0 in the kinds,
// forms and stages stands for "other", for which the form asks a free text.

export interface FormCProvinsi {
  id: number;
  /**
   * Second code of the province, stored as text; a form's `id_provinsi` joins it to the id, as in
   * '12-32' for Jawa Barat.
   */
  sni: string;
  provinsi: string;
}

export interface FormCKabupaten {
  id: number;
  kabupaten: string;
  /**
   * Refers to `FormCProvinsi.id`, not to `sni`: Kota Bandung (1202) has 12, not 32.
   */
  provinsi_id: number;
}

/** A prevention form as the back office stores it; JSON keys are the server's own. */
export interface FormCStored {
  id: number;
  no_form: string;
  nspt: string;
  /**
   * 'Tahapan' or 'Non Tahapan' in the seed forms; the latter comes with `tahaps` '0' and a text in
   * `tahap_lainnya`.
   */
  tahap: string;
  /**
   * Id from FORMC_TAHAPAN as text, so it must be converted before comparing with the numeric ids
   * there. `bentuk` and `jenis` refer to their lists in the same way.
   */
  tahaps: string;
  tahap_lainnya: string;
  bentuk: string;
  /**
   * Filled when `bentuk` is '0', otherwise empty: form 3 has '0' with 'Apel siaga'.
   */
  bentuk_lain: string;
  jenis: string;
  jenis_lain: string;
  /**
   * Runs parallel to `jabatan`: the name at an index has the position at the same index, so both
   * lists must change together. In form 1, 'Agus Wibowo' at index 1 is 'Koordinator Divisi'.
   */
  namapt: string[];
  jabatan: string[];
  id_divisi: string;
  /**
   * Province id and `sni` joined by a hyphen, unlike `id_kabupaten`, which is the bare id as text.
   */
  id_provinsi: string;
  id_kabupaten: string;
  tempat: string;
  tujuan: string;
  sasaran: string;
  uraian: string;
  tindaklanjut: string;
  /**
   * Start and end date in one text, joined by the same hyphen the dates contain. In
   * '2024-08-12-2024-08-14' the start is the first 10 characters and the end begins at index 11;
   * splitting on '-' gives six pieces.
   */
  tanggal: string;
  repo: string;
  ttd: string;
  stts: number;
  /**
   * Evidence file names by key. The keys stay when a file is removed, so the list can have gaps
   * and is then sent as an object, as the back office does.
   */
  bukti: Record<string, string>;
  userinput: string;
  created_at: string;
}

export const FORMC_PROVINSI: readonly FormCProvinsi[] = [
  { id: 11, sni: '31', provinsi: 'DKI Jakarta' },
  { id: 12, sni: '32', provinsi: 'Jawa Barat' },
  { id: 13, sni: '33', provinsi: 'Jawa Tengah' },
  { id: 14, sni: '34', provinsi: 'DI Yogyakarta' },
  { id: 15, sni: '35', provinsi: 'Jawa Timur' },
];

/**
 * Each `provinsi_id` must exist in FORMC_PROVINSI. In these rows the id begins with the province
 * id, so 1301 belongs to 13.
 */
export const FORMC_KABUPATEN: readonly FormCKabupaten[] = [
  { id: 1101, kabupaten: 'Kota Jakarta Selatan', provinsi_id: 11 },
  { id: 1102, kabupaten: 'Kota Jakarta Timur', provinsi_id: 11 },
  { id: 1201, kabupaten: 'Kabupaten Bogor', provinsi_id: 12 },
  { id: 1202, kabupaten: 'Kota Bandung', provinsi_id: 12 },
  { id: 1203, kabupaten: 'Kabupaten Garut', provinsi_id: 12 },
  { id: 1301, kabupaten: 'Kota Semarang', provinsi_id: 13 },
  { id: 1302, kabupaten: 'Kabupaten Banyumas', provinsi_id: 13 },
  { id: 1401, kabupaten: 'Kabupaten Sleman', provinsi_id: 14 },
  { id: 1402, kabupaten: 'Kota Yogyakarta', provinsi_id: 14 },
  { id: 1501, kabupaten: 'Kota Surabaya', provinsi_id: 15 },
  { id: 1502, kabupaten: 'Kota Malang', provinsi_id: 15 },
];

export const FORMC_JENIS: readonly { id: number; jenis: string }[] = [
  { id: 1, jenis: 'Sosialisasi' },
  { id: 2, jenis: 'Koordinasi' },
  { id: 3, jenis: 'Himbauan' },
  { id: 0, jenis: 'Lainnya' },
];

export const FORMC_BENTUK: readonly { id: number; bentuk: string }[] = [
  { id: 1, bentuk: 'Surat Himbauan' },
  { id: 2, bentuk: 'Rapat Koordinasi' },
  { id: 3, bentuk: 'Patroli Pengawasan' },
  { id: 0, bentuk: 'Lainnya' },
];

/**
 * The 0 entry comes last although its number is lowest, so position and id do not match: index 0
 * holds id 1. Look entries up by id.
 */
export const FORMC_TAHAPAN: readonly { id: number; tahapan: string }[] = [
  { id: 1, tahapan: 'Pemutakhiran Data Pemilih' },
  { id: 2, tahapan: 'Pencalonan' },
  { id: 3, tahapan: 'Kampanye' },
  { id: 4, tahapan: 'Masa Tenang' },
  { id: 5, tahapan: 'Pemungutan dan Penghitungan Suara' },
  { id: 0, tahapan: 'Lainnya' },
];

/** Evidence names keyed 0, 1, 2... */
export function files(...names: string[]): Record<string, string> {
  // files('a.pdf', 'b.jpg') gives { '0': 'a.pdf', '1': 'b.jpg' }, and no names give {}. The keys
  // have no gaps, so a list with a removed file has to be written out by hand, as in form 3.
  return Object.fromEntries(names.map((name, index) => [String(index), name]));
}

/**
 * Builds a complete form from defaults, some of them derived from the id: 1 gives
 * 'FC-0001/PCG/2024' and 'ttd_1.png'. `fields` is spread last, so what it names replaces the
 * default, while the rest stays. A changed province needs its matching `id_kabupaten` too, since
 * the default pair is '12-32' with '1202'.
 */
function form(id: number, fields: Partial<FormCStored>): FormCStored {
  return {
    id,
    no_form: `FC-${String(id).padStart(4, '0')}/PCG/2024`,
    nspt: `NSPT-${id}/2024`,
    tahap: 'Tahapan',
    tahaps: '3',
    tahap_lainnya: '',
    bentuk: '1',
    bentuk_lain: '',
    jenis: '1',
    jenis_lain: '',
    namapt: ['Siti Rahma'],
    jabatan: ['Staf Pencegahan'],
    id_divisi: '2',
    id_provinsi: '12-32',
    id_kabupaten: '1202',
    tempat: 'Aula Kantor Kalvinto Kota Bandung',
    tujuan: 'Mencegah pelanggaran kampanye',
    sasaran: 'Tim kampanye peserta pemilu',
    uraian: 'Penyampaian himbauan tertulis kepada tim kampanye',
    tindaklanjut: 'Pemantauan lanjutan di lapangan',
    tanggal: '2024-08-12-2024-08-14',
    repo: '',
    ttd: `ttd_${id}.png`,
    stts: 0,
    bukti: {},
    userinput: '532',
    created_at: '2024-08-17T09:30:00.000000Z',
    ...fields,
  };
}

/**
 * Builds new objects and arrays on each call, so changes made to one returned list do not reach
 * the next. The three forms differ on purpose-relevant points: two evidence files, `stts` 1 with
 * another province, and "other" choices with a gap in the evidence keys.
 */
export function seedFormC(): FormCStored[] {
  return [
    form(1, {
      tujuan: 'Sosialisasi larangan politik uang kepada warga',
      sasaran: 'Warga Kecamatan Coblong',
      namapt: ['Siti Rahma', 'Agus Wibowo'],
      jabatan: ['Staf Pencegahan', 'Koordinator Divisi'],
      bukti: files('undangan_sosialisasi.pdf', 'foto_kegiatan.jpg'),
      stts: 0,
      created_at: '2024-08-17T09:30:00.000000Z',
    }),
    form(2, {
      tujuan: 'Himbauan netralitas aparatur sipil negara',
      tahaps: '2',
      jenis: '3',
      bentuk: '2',
      id_provinsi: '13-33',
      id_kabupaten: '1301',
      tempat: 'Balai Kota Semarang',
      bukti: files('surat_himbauan.pdf'),
      stts: 1,
      created_at: '2024-09-02T02:15:00.000000Z',
    }),
    form(3, {
      tujuan: 'Patroli pengawasan masa tenang',
      tahap: 'Non Tahapan',
      tahaps: '0',
      tahap_lainnya: 'Persiapan masa tenang',
      bentuk: '0',
      bentuk_lain: 'Apel siaga',
      jenis: '2',
      id_provinsi: '15-35',
      id_kabupaten: '1501',
      tempat: 'Lapangan Tugu Pahlawan',
      // The first file was removed: the keys have a gap.
      bukti: { '1': 'denah_lokasi.png', '2': 'daftar_hadir.pdf' },
      stts: 0,
      created_at: '2024-11-23T13:00:00.000000Z',
    }),
  ];
}

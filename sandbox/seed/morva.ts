/*
 * Supplies the starting data of the report server: violation reports, region lists, election
 * categories and statistics. The region lists are derived once, when the module loads, from the
 * numeric tables in ./regions, with each id turned into text. seedMorva builds the reports through
 * seedReport, which fills in the common fields, and person, which shapes a witness. The statistics
 * and the number of findings are fixed values, so adding or changing a report does not move them.
 */
import { KABKOTA, PROVINSI } from './regions';

/** A person of a stored report: reporter, reported party or witness, as the form sends it. */
export interface MorvaPerson {
  nama: string;
  alamat: string;
  /**
   * Holds a region code as text in the seeded witness ('32', with '3273' in kabkota), whereas a
   * report's own provinsi and kabkota hold names such as 'Jawa Barat'.
   */
  provinsi: string;
  kabkota: string;
  /**
   * Kept as text because a number would drop the leading zero of '081200000011'.
   */
  hp: string;
}

/** A violation report as the report server keeps it; the keys are the server's own. */
export interface MorvaReport {
  id: number;
  no: string;
  terlapor: string;
  /**
   * A plain string, so the compiler does not catch a misspelt status. The seeds use 'Registrasi',
   * 'Tidak Registrasi', 'Proses' and 'Selesai'.
   */
  statuslaporan: string;
  /** dd/MM/yyyy, as filed. */
  waktudiketahui: string;
  waktukejadian: string;
  provinsi: string;
  kabkota: string;
  /**
   * Null when no district is recorded, as in seeded report 4.
   */
  kecamatan: string | null;
  /**
   * Matches an id in MORVA_KATEGORI_PEMILIHAN, which is text too; seedReport falls back to '1'.
   */
  id_jenispemilihan: string;
  ringkasan: string;
  uraian: string;
  kejadianalamat: string;
  pelapor_lain: MorvaPerson[];
  saksi: MorvaPerson[];
  bukti: { deskripsi: string }[];
  /** Who filed it (a back-office user id); null for the seeded reports. */
  user_id: number | null;
}

/**
 * nextId has to stay above every id in reports, or a new report would share its id with an old
 * one.
 */
export interface MorvaSlice {
  reports: MorvaReport[];
  nextId: number;
}

/** A master-data region item: "kode" is text on this server. */
export interface MorvaRegion {
  kode: string;
  nama: string;
}

/**
 * Province 32 becomes kode '32', so a strict comparison with the numeric id from ./regions is
 * false.
 */
export const MORVA_PROVINSI: readonly MorvaRegion[] = PROVINSI.map((p) => ({
  kode: String(p.id),
  nama: p.provinsi,
}));

/**
 * Here provinsi is the parent's code, not its name: 3273 gives kode '3273' and provinsi '32',
 * which equals the kode of its entry in MORVA_PROVINSI.
 */
export const MORVA_KABKOTA: readonly (MorvaRegion & { provinsi: string })[] = KABKOTA.map((k) => ({
  kode: String(k.id),
  nama: k.kabkota,
  provinsi: String(k.provinsi_id),
}));

export const MORVA_KATEGORI_PEMILIHAN: readonly { id: string; nama: string }[] = [
  { id: '1', nama: 'Pemilihan Presiden dan Wakil Presiden' },
  { id: '2', nama: 'Pemilihan Anggota Dewan Nasional' },
  { id: '3', nama: 'Pemilihan Anggota Senat Wilayah' },
  { id: '4', nama: 'Pemilihan Anggota Dewan Provinsi' },
  { id: '5', nama: 'Pemilihan Anggota Dewan Kabupaten/Kota' },
];

/** The statistics by kind of violation, as the statistics API serves them ("pct" is a text). */
export const MORVA_STATISTIK_JENIS: Readonly<Record<string, readonly { nama: string; pct: string }[]>> = {
  jml_kodeetik: [
    { nama: 'Netralitas Penyelenggara', pct: '7' },
    { nama: 'Integritas', pct: '4' },
    { nama: 'Profesionalitas', pct: '3' },
  ],
  jml_administrasi: [
    { nama: 'Prosedur Pemungutan Suara', pct: '6' },
    { nama: 'Daftar Pemilih', pct: '5' },
    { nama: 'Rekapitulasi', pct: '2' },
  ],
  jml_pidana: [
    { nama: 'Politik Uang', pct: '8' },
    { nama: 'Kampanye di Luar Jadwal', pct: '3' },
  ],
  jml_asn: [
    { nama: 'Keterlibatan Kampanye', pct: '5' },
    { nama: 'Unggahan Media Sosial', pct: '9' },
  ],
  jml_uulain: [
    { nama: 'UU Ruang Informasi Digital', pct: '4' },
    { nama: 'UU Warta', pct: '1' },
  ],
};

/** Findings (temuan) come from the agency's own supervision, not from reports filed in the app. */
export const MORVA_JUMLAH_TEMUAN = 5;

/**
 * Takes five strings by position, so swapping two of them still compiles; the region codes go
 * third and fourth.
 */
const person = (nama: string, alamat: string, provinsi: string, kabkota: string, hp: string) => ({
  nama,
  alamat,
  provinsi,
  kabkota,
  hp,
});

/**
 * The Pick part makes each seed state the fields that have no default, while the Partial part lets
 * it replace a default.
 */
function seedReport(
  id: number,
  fields: Pick<
    MorvaReport,
    'terlapor' | 'statuslaporan' | 'waktudiketahui' | 'waktukejadian' | 'provinsi' | 'kabkota' | 'kecamatan'
  > &
    Partial<MorvaReport>,
): MorvaReport {
  // Id 6 gives the number '006/LP/PL/RI/00.00/II/2024'. The spread comes last so that a seed's own
  // ringkasan or saksi wins over the default. The empty lists are created on each call, so no two
  // reports share one.
  return {
    id,
    no: `${String(id).padStart(3, '0')}/LP/PL/RI/00.00/II/2024`,
    id_jenispemilihan: '1',
    ringkasan: 'Dugaan pelanggaran pemilu',
    uraian: 'Uraian kejadian sebagaimana dilaporkan oleh pelapor.',
    kejadianalamat: '',
    pelapor_lain: [],
    saksi: [],
    bukti: [],
    user_id: null,
    ...fields,
  };
}

export function seedMorva(): MorvaSlice {
  // Newest first, from id 6 down to 1; nothing here sorts them, so the written order is the order
  // returned.
  const reports = [
    seedReport(6, {
      terlapor: 'Calon Anggota Dewan Kota Dapil 3',
      statuslaporan: 'Registrasi',
      waktudiketahui: '12/02/2024',
      waktukejadian: '11/02/2024',
      provinsi: 'Jawa Barat',
      kabkota: 'Kota Bandung',
      kecamatan: 'Coblong',
      ringkasan: 'Pembagian uang kepada warga menjelang hari pemungutan suara',
      saksi: [person('Siti Rahmawati', 'Jl. Dago No. 12', '32', '3273', '081200000011')],
    }),
    seedReport(5, {
      terlapor: 'Kepala Desa Sukamaju',
      statuslaporan: 'Proses',
      waktudiketahui: '05/02/2024',
      waktukejadian: '03/02/2024',
      provinsi: 'Jawa Tengah',
      kabkota: 'Kota Semarang',
      kecamatan: 'Banyumanik',
      ringkasan: 'Kepala desa mengajak warga memilih salah satu calon',
    }),
    seedReport(4, {
      terlapor: 'Tim Kampanye Pasangan Calon 02',
      statuslaporan: 'Tidak Registrasi',
      waktudiketahui: '28/01/2024',
      waktukejadian: '27/01/2024',
      provinsi: 'DKI Jakarta',
      kabkota: 'Kota Jakarta Selatan',
      kecamatan: null,
      ringkasan: 'Alat peraga kampanye dipasang di fasilitas umum',
    }),
    seedReport(3, {
      terlapor: 'Aparatur Sipil Negara Biro Sekolah Kota',
      statuslaporan: 'Registrasi',
      waktudiketahui: '20/01/2024',
      waktukejadian: '18/01/2024',
      provinsi: 'DI Yogyakarta',
      kabkota: 'Kota Yogyakarta',
      kecamatan: 'Gondokusuman',
      ringkasan: 'ASN mengunggah dukungan kepada calon di media sosial',
    }),
    seedReport(2, {
      terlapor: 'Ketua Regu TPS 14',
      statuslaporan: 'Selesai',
      waktudiketahui: '14/01/2024',
      waktukejadian: '14/01/2024',
      provinsi: 'Jawa Timur',
      kabkota: 'Kota Surabaya',
      kecamatan: 'Gubeng',
      ringkasan: 'Pemilih tanpa undangan diizinkan mencoblos dua kali',
    }),
    seedReport(1, {
      terlapor: 'Calon Anggota Senat Wilayah Bali',
      statuslaporan: 'Selesai',
      waktudiketahui: '08/01/2024',
      waktukejadian: '',
      provinsi: 'Bali',
      kabkota: 'Kota Denpasar',
      kecamatan: 'Denpasar Selatan',
      ringkasan: 'Kampanye di tempat ibadah',
    }),
  ];
  // One above the highest seeded id, 6. It is written by hand and must rise when a seed is added.
  return { reports, nextId: 7 };
}

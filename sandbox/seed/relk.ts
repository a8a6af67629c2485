/*
 * Builds the starting state of the dispute service: master data, people, applications and the
 * counters for new ids. seedRelk lists short seeds, and application expands each one, using its
 * complete flag to decide whether it gets an applicant, an attorney and documents. Records refer
 * to each other by id only, so the people and master data in the returned state must contain the
 * ids that the applications use. Document addresses come from storedDocumentUrl, which places them
 * under the configured gateway.
 */
import { settings } from '@/app/core/configs/settings';

/** The status of an application that its applicant has not sent yet. */
export const DRAFT = 'Permohonan Belum Dikirim';
/** What a sent application becomes after each verdict. */
export const SENT = 'proses';
/**
 * Lower case, unlike the 'Registrasi' of the violation reports in ./morva, so the two texts are
 * not equal.
 */
export const ACCEPTED = 'registrasi';
/**
 * Seeded on application REL-2024-0004.
 */
export const REJECTED = 'tidak dapat diterima';

/**
 * "as const" keeps the exact texts, from which DocumentKind is derived. Adding a kind here makes
 * allDocuments and NO_DOCUMENTS fail to compile until they have an entry for it.
 */
export const DOCUMENT_KINDS = ['permohonan', 'scan_ktp', 'objek_sengketa', 'bukti_pemohon'] as const;
export type DocumentKind = (typeof DOCUMENT_KINDS)[number];

export interface RelkUnit {
  id: number;
  nama: string;
}
/**
 * unit_id ties each body to one unit; an application's termohon_id names a body of the
 * application's own unit, as 21 does for unit 2.
 */
export interface RelkInstansi {
  id: number;
  unit_id: number;
  nama: string;
}
export interface RelkKualifikasi {
  id: number;
  nama: string;
}
/**
 * A finer choice under one kualifikasi: 11 and 12 belong to 1, 21 and 22 belong to 2. An
 * application stores both ids, and they have to agree.
 */
export interface RelkKualifikasiPemohon {
  id: number;
  kualifikasi_id: number;
  nama: string;
}

/** A person the dispute service knows; attorneys are people too. */
export interface RelkPenduduk {
  id: number;
  nik: string;
  nama: string;
  jenis_kelamin: string | null;
  agama: string | null;
  alamat: string | null;
  email: string | null;
  pekerjaan: string | null;
  no_telp: string | null;
  no_telp_seluler: string | null;
  /** Registered as an attorney: listed by the attorney look-up. */
  kuasa_hukum: boolean;
  /**
   * Null for every seeded person, even where an application carries its own scan under
   * dokumen.scan_ktp.
   */
  dokumen_ktp: string | null;
}

/**
 * pemohon_id numbers the link itself, while penduduk_id is the id of the person in
 * RelkState.penduduk.
 */
export interface RelkPemohonLink {
  pemohon_id: number;
  penduduk_id: number;
}

/**
 * As with applicants, id numbers the link and penduduk_id finds the person, so one attorney can
 * serve several applications.
 */
export interface RelkKuasaLink {
  id: number;
  penduduk_id: number;
  status_kuasahukum: string;
  tanggal_surat_kuasa: string;
  dokumen_surat_kuasa: string | null;
  dokumen_berita_acara: string | null;
  dokumen_kartu_pengenal: string | null;
}

/**
 * The seeds start with no such entries, even those already accepted or rejected, so an
 * application's status cannot be worked out from this list.
 */
export interface RelkVerifikasi {
  status: string;
  jenis_verifikasi: string;
  tanggal_verifikasi: string;
  keterangan: string;
  dokumen_verifikasi_pemohon: string;
  dokumen_berita_acara: string;
  verified_by: number;
  created_at: string;
}

/** One application as the service stores it; answers join the master data and the people in. */
export interface RelkApplication {
  id: string;
  user_id: number;
  nomor: string;
  nomor_sengketa: string;
  perihal_sengketa: string;
  tanggal_sengketa: string;
  tanggal_permohonan: string;
  /**
   * Not limited to the constants above: REL-2024-0003 has 'putusan', which has no constant.
   */
  status: string;
  unit_id: number;
  termohon_id: number;
  kualifikasi_id: number;
  kualifikasi_pemohon_id: number;
  divisi_id: number;
  pemohon: RelkPemohonLink[];
  kuasa_hukum: RelkKuasaLink[];
  dokumen: Record<DocumentKind, string | null>;
  verifikasi: RelkVerifikasi[];
}

/**
 * The three counters must stay above the ids already used in the lists, or new records would clash
 * with seeded ones.
 */
export interface RelkState {
  units: RelkUnit[];
  instansi: RelkInstansi[];
  kualifikasi: RelkKualifikasi[];
  kualifikasiPemohon: RelkKualifikasiPemohon[];
  penduduk: RelkPenduduk[];
  applications: RelkApplication[];
  nextApplication: number;
  nextPenduduk: number;
  nextLink: number;
}

/** Where the service says an uploaded document is kept. */
export function storedDocumentUrl(applicationId: string, kind: string, fileName: string): string {
  // The id and file name are encoded so that each stays a single path segment: 'bukti foto.pdf'
  // becomes 'bukti%20foto.pdf', and a slash becomes %2F.
  return `${settings.gatewayUrl}/storage/relk/${encodeURIComponent(applicationId)}/${kind}/${encodeURIComponent(fileName)}`;
}

/**
 * The user_id given to every seeded application.
 */
const WARGA = 1001;

/**
 * The type of "more" leaves out id, nik and nama, so only the other fields can be overridden.
 */
function person(
  id: number,
  nik: string,
  nama: string,
  more: Partial<Omit<RelkPenduduk, 'id' | 'nik' | 'nama'>> = {},
): RelkPenduduk {
  return {
    id,
    nik,
    nama,
    jenis_kelamin: 'Pria',
    agama: 'Islam',
    alamat: 'Jl. Dago No. 12, Coblong, Kota Bandung',
    email: `${nama.split(/[ ,]/)[0]!.toLowerCase()}@contoh.example`,
    pekerjaan: 'Wiraswasta',
    no_telp: '022-2500123',
    no_telp_seluler: '081298765432',
    kuasa_hukum: false,
    dokumen_ktp: null,
    ...more,
  };
}

/**
 * Only addresses are made here, no files. For REL-2024-0001 the scan_ktp address ends in
 * '/storage/relk/REL-2024-0001/scan_ktp/ktp.jpg'.
 */
function allDocuments(id: string): Record<DocumentKind, string> {
  return {
    permohonan: storedDocumentUrl(id, 'permohonan', 'permohonan.pdf'),
    scan_ktp: storedDocumentUrl(id, 'scan_ktp', 'ktp.jpg'),
    objek_sengketa: storedDocumentUrl(id, 'objek_sengketa', 'objek-sengketa.pdf'),
    bukti_pemohon: storedDocumentUrl(id, 'bukti_pemohon', 'bukti.pdf'),
  };
}

/**
 * Lists every kind with null instead of leaving the keys out, as the dokumen type requires.
 */
const NO_DOCUMENTS: Record<DocumentKind, null> = {
  permohonan: null,
  scan_ktp: null,
  objek_sengketa: null,
  bukti_pemohon: null,
};

/**
 * The link id comes first and the person's id second; both are numbers, so swapping them still
 * compiles.
 */
function kuasa(id: number, pendudukId: number, status: string): RelkKuasaLink {
  return {
    id,
    penduduk_id: pendudukId,
    status_kuasahukum: status,
    tanggal_surat_kuasa: '2024-02-01',
    dokumen_surat_kuasa: null,
    dokumen_berita_acara: null,
    dokumen_kartu_pengenal: null,
  };
}

interface Seed {
  id: string;
  nomor: string;
  status: string;
  nomor_sengketa: string;
  perihal_sengketa: string;
  tanggal_sengketa: string;
  tanggal_permohonan: string;
  unit_id: number;
  termohon_id: number;
  kualifikasi_id: number;
  kualifikasi_pemohon_id: number;
  /**
   * Steers application only and is never stored.
   */
  complete: boolean;
}

function application(seed: Seed, links: number): RelkApplication {
  // Takes complete out, so that the spread below copies only real application fields.
  const { complete, ...rest } = seed;
  // With links 7003, the applicant link gets 7003 and the attorney link 7004. Both point at fixed
  // people, 3001 and 3101, who must remain in penduduk.
  return {
    ...rest,
    user_id: WARGA,
    divisi_id: 21,
    pemohon: complete ? [{ pemohon_id: links, penduduk_id: 3001 }] : [],
    kuasa_hukum: complete ? [kuasa(links + 1, 3101, 'pemohon')] : [],
    dokumen: complete ? allDocuments(seed.id) : NO_DOCUMENTS,
    verifikasi: [],
  };
}

/**
 * The citizen's applications in every status: sent ones in each stage, a complete draft that can be
 * sent and a draft without documents or people.
 */
export function seedRelk(): RelkState {
  // The position in this list sets the link ids, so inserting a seed in the middle renumbers the
  // links of those after it.
  const seeds: Seed[] = [
    {
      id: 'REL-2024-0001',
      nomor: '001/PS.REG/32/I/2024',
      status: ACCEPTED,
      nomor_sengketa: '12/PL.01.4-Kpt/3273/2024',
      perihal_sengketa: 'Penetapan daftar calon tetap anggota Dewan Kota Bandung',
      tanggal_sengketa: '2024-01-08',
      tanggal_permohonan: '2024-01-10T02:15:00.000Z',
      unit_id: 2,
      termohon_id: 21,
      kualifikasi_id: 1,
      kualifikasi_pemohon_id: 11,
      complete: true,
    },
    {
      id: 'REL-2024-0002',
      nomor: '002/PS.REG/32/II/2024',
      status: SENT,
      nomor_sengketa: '31/PL.02-Kpt/32/2024',
      perihal_sengketa: 'Penetapan lokasi tempat pemungutan suara',
      tanggal_sengketa: '2024-02-12',
      tanggal_permohonan: '2024-02-14T07:40:00.000Z',
      unit_id: 1,
      termohon_id: 11,
      kualifikasi_id: 2,
      kualifikasi_pemohon_id: 21,
      complete: true,
    },
    {
      id: 'REL-2024-0003',
      nomor: '003/PS.REG/32/III/2024',
      status: 'putusan',
      nomor_sengketa: '07/PL.01.5-BA/3204/2024',
      perihal_sengketa: 'Berita acara verifikasi faktual keanggotaan partai',
      tanggal_sengketa: '2024-03-01',
      tanggal_permohonan: '2024-03-04T03:00:00.000Z',
      unit_id: 3,
      termohon_id: 31,
      kualifikasi_id: 1,
      kualifikasi_pemohon_id: 12,
      complete: true,
    },
    {
      id: 'REL-2024-0004',
      nomor: '004/PS.REG/32/III/2024',
      status: REJECTED,
      nomor_sengketa: '44/PL.01.4-Kpt/32/2024',
      perihal_sengketa: 'Pencoretan nama bakal calon dari daftar calon sementara',
      tanggal_sengketa: '2024-03-18',
      tanggal_permohonan: '2024-03-20T09:30:00.000Z',
      unit_id: 1,
      termohon_id: 12,
      kualifikasi_id: 2,
      kualifikasi_pemohon_id: 22,
      complete: true,
    },
    {
      id: 'REL-2024-0005',
      nomor: '005/PS.REG/32/IV/2024',
      status: ACCEPTED,
      nomor_sengketa: '19/PL.02.1-Kpt/3273/2024',
      perihal_sengketa: 'Penetapan rekapitulasi daftar pemilih tetap',
      tanggal_sengketa: '2024-04-02',
      tanggal_permohonan: '2024-04-03T01:05:00.000Z',
      unit_id: 2,
      termohon_id: 22,
      kualifikasi_id: 1,
      kualifikasi_pemohon_id: 11,
      complete: true,
    },
    {
      id: 'REL-2024-0006',
      nomor: '006/PS.REG/32/VIII/2023',
      status: DRAFT,
      nomor_sengketa: '88/PL.01.4-Kpt/3273/2023',
      perihal_sengketa: 'Penetapan daftar calon sementara anggota Dewan Kota Bandung',
      tanggal_sengketa: '2023-08-15',
      tanggal_permohonan: '2023-08-16T23:30:00.000Z',
      unit_id: 2,
      termohon_id: 21,
      kualifikasi_id: 1,
      kualifikasi_pemohon_id: 11,
      complete: true,
    },
    {
      id: 'REL-2024-0007',
      nomor: '007/PS.REG/32/V/2024',
      status: DRAFT,
      nomor_sengketa: '52/PL.02-Kpt/32/2024',
      perihal_sengketa: 'Penetapan jadwal kampanye rapat umum',
      tanggal_sengketa: '2024-05-06',
      tanggal_permohonan: '2024-05-07T04:20:00.000Z',
      unit_id: 1,
      termohon_id: 11,
      kualifikasi_id: 2,
      kualifikasi_pemohon_id: 21,
      complete: false,
    },
  ];
  // Each seed reserves two link ids: index 0 gets 7001 and 7002, index 6 gets 7013 and 7014, which
  // stay unused because that draft is incomplete. nextLink 7101 therefore lies clear of them, as
  // nextPenduduk 3200 does of person 3102, and nextApplication 8 follows REL-2024-0007.
  return {
    units: [
      { id: 1, nama: 'Venmora Provinsi Jawa Barat' },
      { id: 2, nama: 'Venmora Kota Bandung' },
      { id: 3, nama: 'Venmora Kabupaten Bandung' },
    ],
    instansi: [
      { id: 11, unit_id: 1, nama: 'Komisi Penyelenggara Provinsi Jawa Barat' },
      { id: 12, unit_id: 1, nama: 'Majelis Keterbukaan Provinsi Jawa Barat' },
      { id: 21, unit_id: 2, nama: 'Komisi Penyelenggara Kota Bandung' },
      { id: 22, unit_id: 2, nama: 'Regu Penyelenggara Kecamatan Coblong' },
      { id: 31, unit_id: 3, nama: 'Komisi Penyelenggara Kabupaten Bandung' },
    ],
    kualifikasi: [
      { id: 1, nama: 'Sengketa Proses Pemilihan' },
      { id: 2, nama: 'Sengketa Antar Peserta' },
    ],
    kualifikasiPemohon: [
      { id: 11, kualifikasi_id: 1, nama: 'Partai Politik Peserta Pemilihan' },
      { id: 12, kualifikasi_id: 1, nama: 'Calon Anggota Senat Wilayah' },
      { id: 21, kualifikasi_id: 2, nama: 'Bakal Calon Anggota Legislatif' },
      { id: 22, kualifikasi_id: 2, nama: 'Pasangan Calon Kepala Daerah' },
    ],
    penduduk: [
      person(3001, '3273010101800001', 'Budi Santoso'),
      person(3002, '3273014502850002', 'Rina Marlina', {
        jenis_kelamin: 'Wanita',
        agama: 'Kristen',
        email: null,
        pekerjaan: 'Guru',
      }),
      person(3003, '3204011203900003', 'Dedi Kurniawan', { agama: 'Hindu', pekerjaan: 'Petani' }),
      person(3101, '3273021506750004', 'Hendra Wijaya, S.H.', { pekerjaan: 'Advokat', kuasa_hukum: true }),
      person(3102, '3273035807820005', 'Maya Lestari, S.H., M.H.', {
        jenis_kelamin: 'Wanita',
        agama: 'Budha',
        pekerjaan: 'Advokat',
        kuasa_hukum: true,
      }),
    ],
    applications: seeds.map((seed, index) => application(seed, 7001 + index * 2)),
    nextApplication: 8,
    nextPenduduk: 3200,
    nextLink: 7101,
  };
}

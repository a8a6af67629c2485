/** A witness of a Form A report, as the Form A service keeps it. */
export interface LhpWitness {
  nama_saksi: string;
  alamat_saksi: string;
}

/** What the service keeps of an uploaded attachment. */
export interface LhpAttachment {
  file_name: string;
  size: number;
  content: Blob;
}

/** A supervision-result report with the service's own keys (several differ from the form's names). */
export interface LhpRecord {
  id: string;
  user_id: number;
  nomor_formulir: string | null;
  tanggal_laporan: string | null;
  tahapan_yang_diawasi: string | null;
  nama_pelaksana_tugas_pengawasan: string | null;
  jabatan: string | null;
  nomor_surat_perintah_tugas: string | null;
  alamat_pengawas: string | null;
  bentuk: string | null;
  tujuan: string | null;
  sasaran: string | null;
  waktu_pengawasan: string | null;
  tempat_pengawasan: string | null;
  uraian_singkat_hasil_pengawasan: string | null;
  /** The remaining texts of the form, by their field names. */
  lainnya: Record<string, string>;
  saksi: LhpWitness[];
  alat_bukti: LhpAttachment | null;
  barang_bukti: LhpAttachment | null;
  created_at: string;
}

export interface LhpState {
  reports: LhpRecord[];
}

const OFFICER = 1002;

const TAHAPAN = [
  'Kampanye',
  'Masa Tenang',
  'Pemungutan Suara',
  'Rekapitulasi Suara',
  'Pencalonan',
  'Pemutakhiran Data Pemilih',
];
const PLACES = ['Kecamatan Coblong', 'Kelurahan Dago', 'Kecamatan Cicendo', 'Kelurahan Sekeloa'];
const NAMES = ['Siti Rahmawati', 'Dedi Kurniawan', 'Rina Marlina', 'Agus Setiawan'];

function seedReport(index: number): LhpRecord {
  const day = String(index + 1).padStart(2, '0');
  const place = PLACES[index % PLACES.length]!;
  return {
    id: `3f1c9a2e-7b4d-4e8a-9c1f-${String(index + 1).padStart(12, '0')}`,
    user_id: OFFICER,
    nomor_formulir: `FA-32.73/${String(index + 1).padStart(3, '0')}/2024`,
    tanggal_laporan: `2024-03-${day}`,
    tahapan_yang_diawasi: TAHAPAN[index % TAHAPAN.length]!,
    nama_pelaksana_tugas_pengawasan: NAMES[index % NAMES.length]!,
    jabatan: index % 2 === 0 ? 'Juru Pantau Kecamatan' : 'JPD',
    nomor_surat_perintah_tugas: `ST-${String(40 + index)}/PW/III/2024`,
    alamat_pengawas: `Jl. Ir. H. Juanda No. ${String(index + 10)}, Bandung`,
    bentuk: index % 3 === 0 ? 'Patroli' : 'Pengawasan langsung',
    tujuan: 'Memastikan tahapan berjalan sesuai ketentuan',
    sasaran: 'Peserta pemilu dan penyelenggara',
    waktu_pengawasan: `2024-03-${day} 10:15:00`,
    tempat_pengawasan: place,
    uraian_singkat_hasil_pengawasan: `Pengawasan di ${place} berjalan tertib; tidak ditemukan pelanggaran berarti.`,
    lainnya: {},
    // Every third report has no witness, to show the empty witness card.
    saksi:
      index % 3 === 2
        ? []
        : [
            { nama_saksi: 'Hendra Gunawan', alamat_saksi: 'Jl. Dago No. 5, Bandung' },
            ...(index % 3 === 0
              ? [{ nama_saksi: 'Maya Sari', alamat_saksi: 'Jl. Sekeloa No. 12, Bandung' }]
              : []),
          ],
    alat_bukti: null,
    barang_bukti: null,
    created_at: `2024-03-${day} 13:0${String(index % 10)}:00`,
  };
}

/** Twelve reports of the officer, more than the ten the list asks for. */
export function seedLhp(): LhpState {
  return { reports: Array.from({ length: 12 }, (_, index) => seedReport(index)) };
}

/*
 * Builds the starting state of the campaign-supervision service: methods, their questions, and
 * reports with stored answers. The questions are made first, because the reports take their
 * question ids from them. Ids come from a module-level counter that restarts with each build, so
 * repeated seeds number the questions alike. Most report times are counted back from a given
 * moment and written as local time, while the text of the questions and norms is fixed. Methods,
 * segments and reports are tied together by method id alone.
 */
import { imagesUrl } from '../urls';

/** A supervision method as the campaign-supervision service lists it. */
export interface ZekMethod {
  id: number;
  nama: string;
  icon: string;
}

export interface ZekNorm {
  pasal: string;
  value: string;
}

export interface ZekQuestion {
  id: number;
  value: string;
  /** The answer that points to a violation: "ya", "tidak" or "ya/tidak" for either. */
  dugaan: string;
  /**
   * Null when the question cites no norm; q() fills in null if the argument is left out.
   */
  rujukan_norma: ZekNorm[] | null;
  /**
   * The seed uses three forms: a list of actors, an empty list and null. Code that reads this has
   * to cope with all three, since an empty list passes a null check yet has no first element.
   */
  pelaku: string[] | null;
}

export interface ZekSegment {
  segmen: string;
  pertanyaan: ZekQuestion[];
}

/** One stored answer; the service keeps the actor under "pelaku_subjek" whichever key it was sent with. */
export interface ZekAnswer {
  pertanyaanId: number;
  /**
   * True stands for "ya" and false for "tidak"; null means the question has not been answered. A
   * plain falsy test would mix up "tidak" with unanswered.
   */
  value: boolean | null;
  pelaku_subjek: string | null;
  keterangan: string | null;
}

export interface ZekReport {
  id: number;
  /**
   * Key into ZekState.segments as well as the id of a ZekMethod.
   */
  metode_id: number;
  user_id: number;
  nama_kegiatan: string;
  nama_pengawas: string;
  instansi: string;
  jabatan: string;
  waktu_pengawasan: string;
  /** Server-local time, "yyyy-MM-dd HH:mm:ss" (older records without padding). */
  created_at: string;
  updated_at: string;
  /**
   * Empty for a method without questions. Otherwise the seed stores one entry per question,
   * including unanswered ones, in the order of the questions.
   */
  jawaban: ZekAnswer[];
}

export interface ZekState {
  methods: ZekMethod[];
  /** Question segments by method id; a method without an entry has none. */
  segments: Record<number, ZekSegment[]>;
  reports: ZekReport[];
  /**
   * Has to stay above the highest id in reports, or a new report would share an id with a stored
   * one.
   */
  nextReportId: number;
}

/**
 * Each entry is id, name and picture slug, read by position. The array fixes the order of the
 * list, with method 10 in front; an object keyed by id would not keep it, as JavaScript enumerates
 * integer keys in ascending order.
 */
const METHOD_NAMES: readonly [number, string, string][] = [
  [10, 'Pendaftaran Tim dan Pelaksana Kampanye', 'pendaftaran'],
  [1, 'Pengawasan Dana Kampanye', 'dana'],
  [2, 'Pertemuan Terbatas dan Tatap Muka', 'pertemuan'],
  [3, 'Rapat Umum', 'rapat'],
  [4, 'Alat Peraga', 'alat-peraga'],
  [5, 'Bahan Kampanye', 'bahan'],
  [6, 'Metode Media Sosial', 'media-sosial'],
  [7, 'Iklan Media Massa (Elektronik dan Cetak) dan Internet', 'iklan'],
  [8, 'Debat Pasangan Calon', 'debat'],
  [9, 'Kegiatan Lain', 'lainnya'],
];

/** Method pictures on the image server, by the slug of their name. */
export const METHOD_ICON_PATH = '/images/zek/metode/';
/**
 * Gives bare slugs such as "dana"; seedZek() puts the path in front and ".png" behind to form the
 * icon address.
 */
export const methodIconSlugs = (): string[] => METHOD_NAMES.map(([, , slug]) => slug);

const LAW = 'Peraturan Penyelenggaraan Nomor 4';
/**
 * The norms made with this are single objects that several questions share by reference, and so
 * are the actor lists below. Changing one in place would show in every question that uses it, and
 * in later seeds of the same process, so copy before editing.
 */
const norm = (pasal: string, value: string): ZekNorm => ({ pasal, value });
const PASAL_14 = norm(
  `${LAW} Pasal 14 ayat (1)`,
  'Tim kampanye tidak diperkenankan membagikan uang, barang, atau jasa dalam bentuk apa pun kepada pemilih yang hadir.',
);
const PASAL_14_2 = norm(
  `${LAW} Pasal 14 ayat (2)`,
  'Tim kampanye tidak diperkenankan melibatkan aparatur sipil negara, anggota Garda Negeri dan Korps Jaga, kepala desa, serta perangkat desa.',
);
const PASAL_12 = norm(
  `${LAW} Pasal 12 ayat (1)`,
  'Kampanye berlangsung mulai hari kelima setelah daftar calon diumumkan hingga hari pertama masa tenang.',
);
const PASAL_19 = norm(
  `${LAW} Pasal 19 ayat (2)`,
  'Alat peraga tidak boleh ditempatkan pada rumah ibadah, layanan kesehatan, sekolah, kantor pemerintahan, dan ruang publik.',
);
const PASAL_31 = norm(
  `${LAW} Pasal 31`,
  'Sumbangan perseorangan untuk dana kampanye paling banyak Rp750.000.000,00 selama satu masa kampanye.',
);
const PASAL_33 = norm(
  `${LAW} Pasal 33 ayat (1)`,
  'Peserta, pelaksana, dan tim kampanye tidak boleh menerima dana dari luar negeri atau dari penyumbang yang identitasnya tidak tercatat.',
);
const PASAL_22 = norm(
  `${LAW} Pasal 22 ayat (3)`,
  'Media cetak, media daring, media sosial, dan lembaga penyiaran tidak boleh memuat iklan kampanye selama masa tenang.',
);

const ACTORS = ['Pelaksana Kampanye', 'Peserta Kampanye', 'Tim Kampanye'];
/**
 * Used where a question concerns public officials rather than campaign staff. The first entry
 * matters: report 6 stores it as the actor for such a question.
 */
const OFFICIALS = [
  'Aparatur Sipil Negara',
  'Anggota Garda Negeri',
  'Anggota Korps Jaga',
  'Kepala Desa',
  'Perangkat Desa',
];

/**
 * Shared by all calls of q(), so an id depends on how many questions were made before it, not on
 * the method it belongs to.
 */
let questionId = 0;
function q(
  value: string,
  dugaan: 'ya' | 'tidak' | 'ya/tidak',
  rujukan: ZekNorm[] | null = null,
  pelaku: string[] | null = null,
): ZekQuestion {
  // Raised before use, so the first question after a reset to 100 gets 101.
  questionId += 1;
  return { id: questionId, value, dugaan, rujukan_norma: rujukan, pelaku };
}

function seedSegments(): Record<number, ZekSegment[]> {
  // Without this reset a second seed in the same process would go on from 151 instead of 101, and
  // the question ids would differ from seed to seed.
  questionId = 100;
  // Property values are evaluated in the order written, so method 10 gets ids 101 to 103, method 1
  // gets 104 to 110, method 2 gets 111 to 116 and method 3 gets 117 to 132; the last question, in
  // method 8, is 150. Inserting or moving a question shifts the ids of all that follow, so append
  // at the end if existing ids must hold.
  return {
    10: [
      {
        segmen: 'Pendaftaran Tim Kampanye',
        pertanyaan: [
          q('Apakah tim kampanye telah didaftarkan kepada KPL sesuai tingkatannya?', 'tidak', [PASAL_12], []),
          q('Apakah susunan tim kampanye memuat nama aparatur sipil negara?', 'ya', [PASAL_14_2], OFFICIALS),
          q('Bagaimana kelengkapan dokumen pendaftaran pelaksana kampanye?', 'ya/tidak'),
        ],
      },
    ],
    1: [
      {
        segmen: 'Rekening Khusus Dana Kampanye',
        pertanyaan: [
          q('Apakah peserta pemilu memiliki rekening khusus dana kampanye?', 'tidak', [PASAL_31], null),
          q('Apakah rekening khusus dana kampanye telah dilaporkan kepada KPL?', 'tidak', [PASAL_31], []),
          q('Apakah terdapat penerimaan dana di luar rekening khusus?', 'ya', [PASAL_33], ACTORS),
        ],
      },
      {
        segmen: 'Sumbangan Dana Kampanye',
        pertanyaan: [
          q('Apakah terdapat sumbangan yang melebihi batas yang diperbolehkan?', 'ya', [PASAL_31], ACTORS),
          q('Apakah terdapat sumbangan dari pihak asing?', 'ya', [PASAL_33], ACTORS),
          q('Apakah identitas setiap penyumbang tercatat dengan jelas?', 'tidak', [PASAL_33], null),
          q('Catatan lain mengenai pembukuan dana kampanye', 'ya/tidak'),
        ],
      },
    ],
    2: [
      {
        segmen: 'Pemberitahuan Kegiatan',
        pertanyaan: [
          q('Apakah kegiatan telah diberitahukan kepada Korps Jaga setempat?', 'tidak', [PASAL_12], []),
          q('Apakah kegiatan dilaksanakan di luar jadwal kampanye?', 'ya', [PASAL_12], ACTORS),
        ],
      },
      {
        segmen: 'Pelaksanaan Pertemuan',
        pertanyaan: [
          q('Apakah terdapat pembagian uang atau materi lainnya kepada peserta?', 'ya', [PASAL_14], ACTORS),
          q('Apakah pertemuan dihadiri oleh aparatur sipil negara?', 'ya', [PASAL_14_2], OFFICIALS),
          q('Apakah kegiatan dilaksanakan di tempat ibadah atau tempat pendidikan?', 'ya', [PASAL_19], null),
          q('Bagaimana suasana dan ketertiban selama pertemuan berlangsung?', 'ya/tidak'),
        ],
      },
    ],
    3: [
      {
        segmen: 'Persiapan Rapat Umum',
        pertanyaan: [
          q('Apakah rapat umum telah mendapat surat tanda terima pemberitahuan?', 'tidak', [PASAL_12], []),
          q('Apakah rapat umum dilaksanakan pada jadwal yang ditetapkan KPL?', 'tidak', [PASAL_12], null),
          q('Apakah lokasi rapat umum sesuai dengan yang diberitahukan?', 'tidak', null, null),
          q('Apakah terdapat pengerahan massa dari luar daerah pemilihan?', 'ya', null, ACTORS),
          q('Apakah kendaraan dinas digunakan untuk mengangkut peserta?', 'ya', [PASAL_14_2], OFFICIALS),
          q('Apakah panitia menyediakan jalur evakuasi dan petugas keamanan?', 'tidak', null, []),
          q('Apakah peserta membawa senjata tajam atau benda berbahaya?', 'ya', null, null),
          q('Catatan persiapan lain yang perlu disampaikan', 'ya/tidak'),
        ],
      },
      {
        segmen: 'Pelaksanaan Rapat Umum',
        pertanyaan: [
          q('Apakah terdapat pembagian uang atau materi lainnya kepada peserta?', 'ya', [PASAL_14], ACTORS),
          q(
            'Apakah juru kampanye menghina seseorang, agama, suku, ras, atau golongan?',
            'ya',
            [PASAL_14],
            ACTORS,
          ),
          q('Apakah terdapat hasutan atau ajakan kekerasan kepada peserta?', 'ya', [PASAL_14], ACTORS),
          q('Apakah fasilitas pemerintah digunakan untuk kegiatan?', 'ya', [PASAL_14], null),
          q('Apakah melibatkan anak-anak yang belum memiliki hak pilih?', 'ya', null, ACTORS),
          q('Apakah rapat umum selesai sebelum pukul 18.00 waktu setempat?', 'tidak', [PASAL_12], []),
          q('Apakah terjadi kerusakan fasilitas umum selama rapat umum?', 'ya', null, null),
          q('Catatan pelaksanaan lain yang perlu disampaikan', 'ya/tidak'),
        ],
      },
    ],
    4: [
      {
        segmen: 'Pemasangan Alat Peraga',
        pertanyaan: [
          q(
            'Apakah alat peraga dipasang di tempat ibadah, rumah sakit, atau sekolah?',
            'ya',
            [PASAL_19],
            ACTORS,
          ),
          q(
            'Apakah alat peraga dipasang di gedung pemerintah atau fasilitas umum?',
            'ya',
            [PASAL_19],
            ACTORS,
          ),
          q('Apakah ukuran dan jumlah alat peraga sesuai ketentuan KPL?', 'tidak', [PASAL_19], []),
          q('Kondisi alat peraga di lokasi pengawasan', 'ya/tidak'),
        ],
      },
    ],
    5: [
      {
        segmen: 'Penyebaran Bahan Kampanye',
        pertanyaan: [
          q('Apakah bahan kampanye yang dibagikan melebihi nilai yang ditentukan?', 'ya', [PASAL_14], ACTORS),
          q('Apakah bahan kampanye berisi ujaran kebencian atau hoaks?', 'ya', [PASAL_14], ACTORS),
          q('Apakah bahan kampanye disebarkan di tempat yang dilarang?', 'ya', [PASAL_19], null),
        ],
      },
    ],
    6: [
      {
        segmen: 'Akun Media Sosial',
        pertanyaan: [
          q('Apakah akun media sosial kampanye telah didaftarkan kepada KPL?', 'tidak', [PASAL_22], []),
          q(
            'Apakah terdapat akun tidak terdaftar yang menyebarkan materi kampanye?',
            'ya',
            [PASAL_22],
            ACTORS,
          ),
          q('Apakah materi kampanye di media sosial memuat hoaks atau SARA?', 'ya', [PASAL_14], null),
          q('Tautan atau tangkapan layar yang ditemukan', 'ya/tidak'),
        ],
      },
    ],
    7: [
      {
        segmen: 'Iklan Kampanye',
        pertanyaan: [
          q('Apakah iklan kampanye ditayangkan di luar masa iklan?', 'ya', [PASAL_22], ACTORS),
          q(
            'Apakah durasi dan frekuensi iklan melebihi batas yang ditentukan?',
            'ya',
            [PASAL_22],
            ['Media Cetak', 'Media Elektronik', 'Media Daring'],
          ),
          q('Apakah iklan difasilitasi KPL sesuai ketentuan?', 'tidak', [PASAL_22], []),
        ],
      },
    ],
    8: [
      {
        segmen: 'Pelaksanaan Debat',
        pertanyaan: [
          q('Apakah debat dilaksanakan sesuai jadwal dan tata tertib?', 'tidak', [PASAL_12], []),
          q('Apakah pendukung pasangan calon melakukan keributan di lokasi debat?', 'ya', null, ACTORS),
          q(
            'Apakah terdapat materi debat yang menghina pasangan calon lain?',
            'ya',
            [PASAL_14],
            ['Pasangan Calon 01', 'Pasangan Calon 02', 'Pasangan Calon 03'],
          ),
          q('Catatan jalannya debat', 'ya/tidak'),
        ],
      },
    ],
    // "Kegiatan Lain" has no questions of its own: its reports carry the information alone.
  };
}

/** Server-local time as the service writes it. */
export function zekTimestamp(date: Date): string {
  // Pads to two digits: 5 becomes "05" and 12 stays as it is.
  const pad = (n: number): string => String(n).padStart(2, '0');
  // getMonth() counts from zero, hence the 1 added. 5 March 2024, 9:07 local time, gives
  // "2024-03-05 09:07:00". The text carries no zone, so the same instant reads differently on
  // machines set to different time zones.
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/**
 * Subtracts elapsed time, not calendar days: 60 * 24 * 3 minutes is exactly 72 hours, so the clock
 * time can shift by an hour across a daylight-saving change.
 */
const minutesAgo = (now: number, minutes: number): string => zekTimestamp(new Date(now - minutes * 60_000));

/**
 * Must be the id of an account in the user seed. All reports belong to this user, even those that
 * name another supervisor in nama_pengawas.
 */
const OFFICER_ID = 1002;

/**
 * Makes one stored answer per question. The callback returns only the fields that differ from an
 * unanswered entry, or undefined to leave the question unanswered.
 */
function answers(
  segments: ZekSegment[] | undefined,
  pick: (question: ZekQuestion, index: number) => Partial<ZekAnswer> | undefined,
): ZekAnswer[] {
  // Flattens the segments, so the index given to the callback runs through the whole method and
  // does not restart per segment. In method 3, with two segments of eight, index 8 is the first
  // question of the second. A method without an entry yields an empty list.
  const questions = (segments ?? []).flatMap((segment) => segment.pertanyaan);
  // The picked fields are spread last so that they replace the nulls; spreading undefined adds
  // nothing, which is how skipped questions keep value null.
  return questions.map((question, index) => ({
    pertanyaanId: question.id,
    value: null,
    pelaku_subjek: null,
    keterangan: null,
    ...pick(question, index),
  }));
}

function seedReports(segments: Record<number, ZekSegment[]>, now: number): ZekReport[] {
  // Sets both timestamps to the same text, so every seeded report looks as if it was never edited
  // after it was made.
  const report = (
    id: number,
    metode: number,
    created: string,
    info: Pick<ZekReport, 'nama_kegiatan' | 'nama_pengawas' | 'instansi' | 'jabatan' | 'waktu_pengawasan'>,
    jawaban: ZekAnswer[],
  ): ZekReport => ({
    id,
    metode_id: metode,
    user_id: OFFICER_ID,
    ...info,
    created_at: created,
    updated_at: created,
    jawaban,
  });
  // Common details that each report spreads first and then overrides where it differs. The
  // supervision time is left out here, so every report has to give its own.
  const officer = {
    nama_kegiatan: '',
    nama_pengawas: 'Siti Rahmawati',
    instansi: 'Kalvinto Kota Bandung',
    jabatan: 'Staf Pengawasan',
  };
  // Report 1 keeps a fixed, unpadded date, so the older time format is always present. Report 2
  // answers its first three questions with false, true, true, each the answer that points to a
  // violation, and leaves the fourth null. In report 3 only indexes 3, 6, 9 and 12 are both "ya"
  // questions and multiples of three, so just these, ids 120, 123, 126 and 129, get an actor and a
  // note. Report 4 has no answers because method 9 has no questions. In report 6 the question
  // whose pelaku is null becomes false without an actor.
  return [
    report(
      1,
      4,
      '2024-3-5 9:7:0',
      { ...officer, waktu_pengawasan: '2024-3-5 8:0:0' },
      answers(segments[4], (question) =>
        question.dugaan === 'ya'
          ? { value: true, pelaku_subjek: 'Tim Kampanye', keterangan: 'Baliho di pagar sekolah dasar.' }
          : { value: true },
      ),
    ),
    report(
      2,
      6,
      minutesAgo(now, 60 * 24 * 12),
      { ...officer, jabatan: 'Koordinator Divisi Pengawasan', waktu_pengawasan: '2024-11-02 00:00:00' },
      answers(segments[6], (question, index) =>
        index < 3 ? { value: question.dugaan !== 'tidak' } : undefined,
      ),
    ),
    report(
      3,
      3,
      minutesAgo(now, 60 * 24 * 3),
      {
        ...officer,
        nama_kegiatan: 'Rapat Umum Lapangan Gasibu',
        nama_pengawas: 'Dewi Lestari',
        waktu_pengawasan: '2024-11-20 00:00:00',
      },
      // Fifteen of sixteen answered, so the export runs over three answer pages.
      answers(segments[3], (question, index) =>
        index === 15
          ? undefined
          : question.dugaan === 'ya' && index % 3 === 0
            ? {
                value: true,
                pelaku_subjek: 'Peserta Kampanye',
                keterangan: 'Dibagikan amplop di pintu masuk.',
              }
            : { value: question.dugaan === 'tidak' },
      ),
    ),
    report(4, 9, minutesAgo(now, 60 * 24), { ...officer, waktu_pengawasan: '2024-11-24 00:00:00' }, []),
    report(
      5,
      1,
      minutesAgo(now, 120),
      {
        ...officer,
        nama_pengawas: 'Rudi Hartono',
        instansi: 'Kalvinto Kabupaten Bandung',
        waktu_pengawasan: '2024-11-25 00:00:00',
      },
      answers(segments[1], (_question, index) => ({
        value: index % 2 === 0,
        keterangan: index === 6 ? 'Pembukuan belum lengkap.' : null,
      })),
    ),
    report(
      6,
      2,
      minutesAgo(now, 5),
      { ...officer, waktu_pengawasan: '2024-11-25 00:00:00' },
      answers(segments[2], (question) =>
        question.dugaan === 'ya/tidak'
          ? { value: true, keterangan: 'Pertemuan berjalan tertib.' }
          : question.dugaan === 'ya'
            ? { value: question.pelaku !== null, pelaku_subjek: question.pelaku?.[0] ?? null }
            : { value: true },
      ),
    ),
  ];
}

/** The service's seed: ten methods, their questions (one method has none) and reports of several ages. */
export function seedZek(now: number = Date.now()): ZekState {
  // Both the returned state and the reports use this one result, so each pertanyaanId in a report
  // matches a question in the state. Passing a fixed now makes the relative report times
  // repeatable within one time zone.
  const segments = seedSegments();
  return {
    methods: METHOD_NAMES.map(([id, nama, slug]) => ({
      id,
      nama,
      icon: `${imagesUrl}${METHOD_ICON_PATH}${slug}.png`,
    })),
    segments,
    reports: seedReports(segments, now),
    nextReportId: 7,
  };
}

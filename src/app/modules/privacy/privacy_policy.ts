/** One headed block of the privacy policy: paragraphs, then bullets, then closing paragraphs. */
export interface PolicyBlock {
  /**
   * Must be unique among the blocks, since the page uses it as the React key of the section. For
   * the nine sections it is also the line shown in the contents, so rewording a heading here
   * rewords it there as well.
   */
  readonly heading: string;
  /**
   * Drawn directly below the heading, one paragraph per entry. The text is its own React key, so a
   * block must not repeat an entry. The first block leaves the field out, and its list therefore
   * follows its heading at once.
   */
  readonly paragraphs?: readonly string[];
  /**
   * Drawn as one list in array order, with the text as the key of its line, so entries within a
   * block must differ. Leave the field out when there are no bullets: an empty array is truthy and
   * would still draw an empty list.
   */
  readonly bullets?: readonly string[];
  /**
   * Drawn after the bullets in the same style as the paragraphs. The field exists to keep that
   * order: the same text placed in paragraphs would appear above the list. In a block without
   * bullets it would simply continue the paragraphs.
   */
  readonly closing?: readonly string[];
}

/**
 * Shared by the section on third parties and the one on forbidden software, so an edit changes
 * both. The page's test matches its opening words in each of them.
 */
const THIRD_PARTIES_CLOSING =
  'Pihak ketiga tersebut memiliki akses terhadap data Pengguna hanya untuk melaksanakan tugas-tugas di atas ' +
  'atas nama kami, dan wajib menjaga kerahasiaan data tersebut serta tidak menggunakannya untuk tujuan lain.';

/**
 * The array order is the order on the page and in the contents, because PRIVACY_POLICY maps these
 * headings into its first block and then spreads the sections after it. Nine sections thus give
 * nine contents lines and ten blocks; a tenth would give ten lines and eleven blocks, and the
 * headings and the count expected by the page's test would have to follow. The mapping runs as the
 * module loads, so this constant must stay above it. Long texts are joined from pieces, each
 * keeping its trailing space so that words do not run together.
 */
const SECTIONS: readonly PolicyBlock[] = [
  {
    heading: 'Data Pribadi Pengguna',
    paragraphs: [
      'Kami dapat mengumpulkan data pribadi Pengguna melalui berbagai cara, antara lain ketika Pengguna ' +
        'mengunjungi Situs, menggunakan layanan, mengisi formulir, serta melalui kegiatan, layanan, fitur, atau ' +
        'konten lain yang tersedia di Situs. Data pribadi hanya kami kumpulkan apabila Pengguna memberikannya ' +
        'secara sukarela. Pengguna dapat menolak memberikan data pribadi, dengan akibat Pengguna mungkin tidak ' +
        'dapat menggunakan sebagian kegiatan atau layanan di Situs.',
    ],
  },
  {
    heading: 'Data Non-Pribadi Pengguna',
    paragraphs: [
      'Kami dapat mengumpulkan data non-pribadi Pengguna setiap kali Pengguna berinteraksi dengan Situs. Data ' +
        'non-pribadi tersebut dapat berupa nama peramban, jenis komputer, telepon, lokasi, alamat protokol ' +
        'internet (IP), model perangkat, sistem operasi, penyedia layanan internet, media sosial, serta ' +
        'informasi teknis sejenis.',
    ],
  },
  {
    heading: 'Cookies',
    paragraphs: [
      'Situs tidak menggunakan cookies secara eksplisit. Pengguna dapat mengatur peramban untuk menolak cookies ' +
        'atau untuk memberi peringatan sebelum cookies dikirim. Apabila Pengguna melakukannya, sebagian Situs ' +
        'atau layanan mungkin tidak dapat digunakan dengan baik.',
    ],
  },
  {
    heading: 'Bagaimana Kami Menggunakan Data Pribadi dan Data Non-Pribadi Pengguna',
    paragraphs: [
      'Venmora dapat mengumpulkan dan menggunakan data pribadi dan data non-pribadi Pengguna untuk keperluan ' +
        'berikut:',
    ],
    bullets: [
      'Menyediakan dan meningkatkan kualitas Situs, layanan, fitur, dan konten;',
      'Memenuhi permintaan Pengguna;',
      'Menyesuaikan pengalaman Pengguna dalam menggunakan Situs;',
      'Menyebarluaskan informasi;',
      'Membantu pemerintah dalam pengambilan keputusan;',
      'Mendukung penyelenggaraan layanan pemerintahan lainnya;',
      'Keperluan lain sesuai dengan ketentuan peraturan perundang-undangan;',
      'Mengungkapkan data apabila diminta oleh aparat penegak hukum, atau untuk menyelidiki kecurangan, ' +
        'pelanggaran terhadap Kebijakan Privasi ini, atau tindakan yang merugikan pihak ketiga.',
    ],
  },
  {
    heading: 'Perlindungan Data Pribadi Pengguna',
    paragraphs: [
      'Venmora berkomitmen melindungi data pribadi Pengguna dengan menerapkan langkah-langkah pengamanan yang ' +
        'wajar untuk mencegah akses, pengungkapan, perubahan, atau penghapusan data pribadi tanpa izin.',
    ],
  },
  {
    heading: 'Berbagi Data Pribadi dan Non-Pribadi Pengguna dengan Pihak Ketiga',
    paragraphs: [
      'Kami dapat melibatkan pihak ketiga, baik perusahaan, yayasan, maupun perorangan, untuk keperluan berikut:',
    ],
    bullets: [
      'Memfasilitasi layanan kami;',
      'Menyediakan layanan atas nama kami;',
      'Melaksanakan layanan yang berkaitan dengan layanan kami;',
      'Membantu kami menganalisis cara layanan kami digunakan;',
      'Membantu kami melaksanakan layanan lainnya;',
      'Mendukung tujuan lain dari Kebijakan Privasi ini.',
    ],
    closing: [THIRD_PARTIES_CLOSING],
  },
  {
    heading: 'Perubahan Kebijakan Privasi',
    paragraphs: [
      'Venmora dapat mengubah Kebijakan Privasi ini sewaktu-waktu. Apabila kami bermaksud menggunakan informasi ' +
        'pribadi Pengguna dengan cara yang berbeda secara material dari yang dinyatakan pada saat informasi ' +
        'tersebut dikumpulkan, kami akan memberitahukannya kepada Pengguna dan memberikan kesempatan untuk ' +
        'memilih. Dengan tetap menggunakan Situs setelah perubahan, Pengguna dianggap menerima perubahan tersebut.',
    ],
  },
  {
    heading: 'Perangkat Lunak dan Ekstensi yang Dilarang',
    paragraphs: [
      'Perangkat lunak milik pihak lain, seperti crawler, bot, plug-in atau ekstensi peramban ("add-on"), yang ' +
        'mengambil data, mengubah tampilan, atau mengotomatiskan kegiatan pada Situs tidak diperkenankan. ' +
        'Kegiatan berikut dilarang:',
    ],
    bullets: [
      'Menggunakan perangkat lunak, skrip, robot, atau sarana sejenis untuk mengambil data Situs secara ' +
        'melawan hukum;',
      'Mengganti atau mengubah tampilan Situs;',
      'Melakukan deep-linking ke produk atau layanan apa pun tanpa persetujuan.',
    ],
    closing: [THIRD_PARTIES_CLOSING],
  },
  {
    heading: 'Persetujuan',
    paragraphs: [
      'Dengan menggunakan Situs, Pengguna menyatakan setuju terhadap Kebijakan Privasi ini. Kebijakan ini dapat ' +
        'diperbarui dari waktu ke waktu, dan setiap perubahan akan dipublikasikan di halaman ini.',
    ],
  },
];

/** The policy's blocks in their order: the contents with the opening paragraph, then the nine sections. */
export const PRIVACY_POLICY: readonly PolicyBlock[] = [
  {
    heading: 'Kebijakan Privasi ',
    bullets: SECTIONS.map((section) => section.heading),
    closing: [
      'Kebijakan Privasi ini mengatur cara Venmora mengumpulkan, menggunakan, memelihara, dan melindungi data ' +
        'yang diperoleh dari pengunjung ("Anda" atau "Pengguna") sehubungan dengan layanan aplikasi ' +
        '"Kalvinto - Venmora" (selanjutnya disebut "Situs"). Kebijakan Privasi ini berlaku untuk Situs serta ' +
        'seluruh produk dan layanan yang ditawarkan melalui Situs.',
    ],
  },
  ...SECTIONS,
];

/*
 * Provides the fixed set of news records, from id 1 to 13, with their bodies as HTML text. Each
 * call of seedNews builds a new array with new records, so a change made to one result does not
 * show up in the next. Picture addresses come from the thumbnail helper, both for the thumbnail
 * field and for images inside a body, and they match the paths that seedPicture in ./pictures can
 * paint. Most items are ordinary articles, while items 10 and 11 cover special cases: hostile
 * markup in the body, and no thumbnail at all.
 */
import type { NewsRecord } from '../records';
import { imagesUrl } from '../urls';

/**
 * Id 3 gives imagesUrl followed by '/images/news/3.png'. The path has to keep this form, because
 * paint in ./pictures recognises only a number from 1 to 999 without leading zeros, and an id of
 * 1000 would get no picture. The painter subtracts one and picks one of seven colour pairs by
 * remainder, so id 8 gives 7 % 7 = 0 and has the same colours as id 1. Nothing here checks that a
 * picture exists; the helper only builds the address.
 */
const thumbnail = (id: number): string => `${imagesUrl}/images/news/${id}.png`;

/** Agency news of the 2024 elections, oldest first (ids rise with the date). */
export function seedNews(): NewsRecord[] {
  // The order is the written one and nothing sorts it, so a new item belongs at the end with the
  // next id and a later created_at. The times are UTC and share one ISO form, so comparing them as
  // text also orders them by time. The shown day depends on the reader's zone: item 3, at 00:45
  // UTC on 21 February, is 07:45 that day at UTC+7 but still 20 February at UTC-5. In item 10,
  // tidak-ada.png has no number in its name, so seedPicture finds nothing for it. Item 11 has a
  // null thumbnail, so readers of the list must handle that.
  return [
    {
      id: 1,
      title: 'Pelantikan Juru Pantau Tempat Pemungutan Suara Se-Indonesia',
      content:
        '<p>Kalvinto melantik lebih dari <strong>12 ribu juru pantau TPS</strong> secara serentak untuk mengawal Pemilihan Raya 2024.</p>' +
        '<p>Para juru pantau TPS akan bertugas:</p>' +
        '<ul><li>mengawasi persiapan pemungutan suara;</li><li>mengawasi pemungutan dan penghitungan suara;</li><li>menyampaikan salinan hasil penghitungan suara.</li></ul>',
      thumbnail: thumbnail(1),
      source: 'Humas Kalvinto',
      created_at: '2024-01-15T02:30:00.000Z',
    },
    {
      id: 2,
      title: 'Kalvinto Tertibkan Alat Peraga Kampanye di Masa Tenang',
      content:
        '<p>Memasuki masa tenang, jajaran pengawas di seluruh daerah menertibkan <strong>alat peraga kampanye</strong> yang masih terpasang.</p>' +
        '<ol><li>Inventarisasi titik pemasangan.</li><li>Koordinasi dengan pemerintah daerah dan Satuan Ketertiban Kota.</li><li>Penurunan bersama peserta pemilu.</li></ol>',
      thumbnail: thumbnail(2),
      source: 'Kalvinto Provinsi Jawa Barat',
      created_at: '2024-02-11T06:00:00.000Z',
    },
    {
      id: 3,
      title: 'Juru Pantau TPS Siaga di Hari Pemungutan Suara Pemilihan Raya 2024',
      content:
        '<p>Sejak pukul 07.00 juru pantau TPS memastikan <strong>kotak suara tersegel</strong> dan pemilih yang hadir terdaftar.</p>' +
        `<p><img src="${thumbnail(3)}" alt="Juru Pantau TPS memeriksa kotak suara"></p>` +
        '<ul><li>Periksa daftar hadir pemilih.</li><li>Awasi penggunaan surat suara.</li><li>Catat setiap keberatan saksi.</li></ul>',
      thumbnail: thumbnail(3),
      source: 'Humas Kalvinto',
      created_at: '2024-02-21T00:45:00.000Z',
    },
    {
      id: 4,
      title: 'Kalvinto Kawal Rekapitulasi Nasional Hasil Pemilihan Raya 2024',
      content:
        '<p>Rapat pleno <strong>rekapitulasi nasional</strong> diawasi langsung oleh pimpinan Kalvinto bersama jajaran provinsi.</p>' +
        '<ul><li>Pencocokan formulir hasil dari setiap provinsi.</li><li>Penanganan keberatan saksi peserta pemilu.</li></ul>',
      thumbnail: thumbnail(4),
      source: 'Humas Kalvinto',
      created_at: '2024-03-27T13:10:00.000Z',
    },
    {
      id: 5,
      title: 'Penanganan Pelanggaran Pemilihan Raya 2024 Capai Tahap Akhir',
      content:
        '<p>Sebagian besar laporan dugaan pelanggaran telah diputus. Pelapor dapat memantau status laporan melalui aplikasi.</p>' +
        '<ol><li>Pelanggaran administrasi.</li><li>Pelanggaran kode etik.</li><li>Tindak pidana pemilu.</li></ol>',
      thumbnail: thumbnail(5),
      source: 'Kalvinto Provinsi Jawa Timur',
      created_at: '2024-04-29T04:00:00.000Z',
    },
    {
      id: 6,
      title: 'Rapat Koordinasi Forum Penindakan Terpadu',
      content:
        '<p>Kalvinto, Korps Jaga, dan Balai Penuntut menyamakan langkah penanganan <strong>tindak pidana pemilihan</strong> menjelang Pemilihan Wilayah.</p>' +
        '<ul><li>Batas waktu penanganan laporan.</li><li>Standar alat bukti.</li></ul>',
      thumbnail: thumbnail(6),
      source: 'Humas Kalvinto',
      created_at: '2024-05-20T03:00:00.000Z',
    },
    {
      id: 7,
      title: 'Pengawasan Pemutakhiran Data Pemilih Pemilihan Wilayah 2024',
      content:
        '<p>Juru pantau kelurahan dan desa melakukan <strong>uji petik</strong> terhadap hasil pencocokan dan penelitian data pemilih.</p>' +
        '<ul><li>Pemilih yang telah meninggal dunia.</li><li>Pemilih pemula yang belum terdaftar.</li><li>Pemilih ganda.</li></ul>',
      thumbnail: thumbnail(7),
      source: 'Kalvinto Provinsi DI Yogyakarta',
      created_at: '2024-07-10T02:15:00.000Z',
    },
    {
      id: 8,
      title: 'Kalvinto Awasi Pendaftaran Pasangan Calon Kepala Daerah',
      content:
        '<p>Pengawas memastikan setiap berkas pendaftaran pasangan calon diperiksa secara terbuka.</p>' +
        '<ol><li>Keabsahan dukungan partai politik.</li><li>Kelengkapan syarat calon.</li></ol>',
      thumbnail: thumbnail(8),
      source: 'Humas Kalvinto',
      created_at: '2024-08-29T09:00:00.000Z',
    },
    {
      id: 9,
      title: 'Pengawasan Tahapan Kampanye Pemilihan Wilayah Resmi Dimulai',
      content:
        '<p>Kalvinto mengingatkan peserta pemilihan untuk mematuhi jadwal dan <strong>larangan kampanye</strong>.</p>' +
        '<ul><li>Dilarang melibatkan aparatur sipil negara.</li><li>Dilarang menggunakan fasilitas pemerintah.</li><li>Dilarang politik uang.</li></ul>',
      thumbnail: thumbnail(9),
      source: 'Kalvinto Provinsi Jawa Tengah',
      created_at: '2024-09-25T01:30:00.000Z',
    },
    {
      id: 10,
      title: 'Kalvinto Ajak Pemuda Jadi Pengawas Partisipatif',
      // Carries a script, an inline handler, a block fixed over the whole page and an image map:
      // the first two must be stripped, the block kept in the content's box, the map's link opened outside.
      content:
        '<p>Melalui sekolah kader pengawasan, pemuda diajak <strong>melaporkan dugaan pelanggaran</strong> di lingkungannya.</p>' +
        '<script>window.__sandboxNewsScript = true;</script>' +
        '<div data-hostile="overlay" style="position: fixed; inset: 0; z-index: 2147483647; background: #fde8e8; padding: 8px">' +
        '<a href="https://venmora.example/kader">Daftar sekolah kader</a></div>' +
        `<p><img src="${thumbnail(10)}" usemap="#peta-kader" alt="Peta sekolah kader" width="120" height="60"></p>` +
        '<map name="peta-kader"><area shape="rect" coords="0,0,120,60" href="https://venmora.example/peta" alt="Peta sekolah kader"></map>' +
        `<p><img src="${imagesUrl}/images/news/tidak-ada.png" onerror="window.__sandboxNewsOnerror = true" alt="Kader pengawasan"></p>` +
        '<ul><li>Kenali bentuk pelanggaran.</li><li>Kumpulkan bukti.</li><li>Laporkan melalui aplikasi.</li></ul>',
      thumbnail: thumbnail(10),
      source: 'Humas Kalvinto',
      created_at: '2024-10-15T05:00:00.000Z',
    },
    {
      id: 11,
      title: 'Patroli Pengawasan Masa Tenang Pemilihan Wilayah 2024',
      content:
        '<p>Jajaran pengawas menggelar <strong>patroli siber dan patroli lapangan</strong> selama masa tenang untuk mencegah politik uang.</p>' +
        '<ul><li>Patroli malam di permukiman.</li><li>Pemantauan akun media sosial.</li></ul>',
      thumbnail: null,
      source: 'Kalvinto Provinsi Bali',
      created_at: '2024-11-17T12:00:00.000Z',
    },
    {
      id: 12,
      title: 'Pengawasan Pemungutan Suara Pemilihan Wilayah 2024',
      content:
        '<p>Juru pantau TPS mengawasi pemungutan suara Pemilihan Wilayah dan mencatat setiap kejadian khusus.</p>' +
        '<ol><li>Pembukaan TPS tepat waktu.</li><li>Pemilih pindahan sesuai daftar.</li><li>Penghitungan suara terbuka.</li></ol>',
      thumbnail: thumbnail(12),
      source: 'Humas Kalvinto',
      created_at: '2024-11-20T08:00:00.000Z',
    },
    {
      id: 13,
      title: 'Kalvinto Gelar Evaluasi Pengawasan Pemilihan Wilayah 2024',
      content:
        '<p>Evaluasi nasional menghimpun catatan pengawasan dari seluruh provinsi sebagai bahan <strong>perbaikan regulasi</strong>.</p>' +
        '<ul><li>Kerawanan yang paling sering muncul.</li><li>Efektivitas pencegahan.</li><li>Tindak lanjut rekomendasi.</li></ul>',
      thumbnail: thumbnail(13),
      source: 'Humas Kalvinto',
      created_at: '2024-12-18T03:00:00.000Z',
    },
  ];
}

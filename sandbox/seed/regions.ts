/*
 * Holds four read-only tables of regions, from province down to village, as flat lists. Each row
 * below the top level points to its parent by numeric id, so the children of a region are found by
 * filtering the next table on that id. The province and regency tables also feed the text-coded
 * lists in ./morva. The two lower tables cover only some of their parents, so a lookup there can
 * rightly come back empty.
 */
import type { Kabkota, Kecamatan, Kelurahan, Provinsi } from '../records';

// Ids follow the administrative numbering (province 2 digits, regency 4, district 6, village 10),
// so each id starts with the id of the level above it.

export const PROVINSI: readonly Provinsi[] = [
  { id: 31, provinsi: 'DKI Jakarta' },
  { id: 32, provinsi: 'Jawa Barat' },
  { id: 33, provinsi: 'Jawa Tengah' },
  { id: 34, provinsi: 'DI Yogyakarta' },
  { id: 35, provinsi: 'Jawa Timur' },
  { id: 51, provinsi: 'Bali' },
];

/**
 * Dividing an id by 100 and dropping the rest gives provinsi_id: 3273 gives 32. Every province
 * above has at least two entries here. The seeded reports in ./morva repeat these names as text,
 * so a renamed entry must be changed there as well.
 */
export const KABKOTA: readonly Kabkota[] = [
  { id: 3171, kabkota: 'Kota Jakarta Selatan', provinsi_id: 31 },
  { id: 3172, kabkota: 'Kota Jakarta Timur', provinsi_id: 31 },
  { id: 3173, kabkota: 'Kota Jakarta Pusat', provinsi_id: 31 },
  { id: 3201, kabkota: 'Kabupaten Bogor', provinsi_id: 32 },
  { id: 3204, kabkota: 'Kabupaten Bandung', provinsi_id: 32 },
  { id: 3271, kabkota: 'Kota Bogor', provinsi_id: 32 },
  { id: 3273, kabkota: 'Kota Bandung', provinsi_id: 32 },
  { id: 3302, kabkota: 'Kabupaten Banyumas', provinsi_id: 33 },
  { id: 3372, kabkota: 'Kota Surakarta', provinsi_id: 33 },
  { id: 3374, kabkota: 'Kota Semarang', provinsi_id: 33 },
  { id: 3402, kabkota: 'Kabupaten Bantul', provinsi_id: 34 },
  { id: 3404, kabkota: 'Kabupaten Sleman', provinsi_id: 34 },
  { id: 3471, kabkota: 'Kota Yogyakarta', provinsi_id: 34 },
  { id: 3515, kabkota: 'Kabupaten Sidoarjo', provinsi_id: 35 },
  { id: 3573, kabkota: 'Kota Malang', provinsi_id: 35 },
  { id: 3578, kabkota: 'Kota Surabaya', provinsi_id: 35 },
  { id: 5103, kabkota: 'Kabupaten Badung', provinsi_id: 51 },
  { id: 5171, kabkota: 'Kota Denpasar', provinsi_id: 51 },
];

/**
 * One regency or city per province has districts: 3171, 3273, 3374, 3471, 3578 and 5171. Choosing
 * another, such as 3201, gives an empty list.
 */
export const KECAMATAN: readonly Kecamatan[] = [
  { id: 317101, kecamatan: 'Tebet', kabkota_id: 3171 },
  { id: 317102, kecamatan: 'Kebayoran Baru', kabkota_id: 3171 },
  { id: 317103, kecamatan: 'Setiabudi', kabkota_id: 3171 },
  { id: 327301, kecamatan: 'Sukasari', kabkota_id: 3273 },
  { id: 327302, kecamatan: 'Coblong', kabkota_id: 3273 },
  { id: 327303, kecamatan: 'Cicendo', kabkota_id: 3273 },
  { id: 327304, kecamatan: 'Lengkong', kabkota_id: 3273 },
  { id: 337401, kecamatan: 'Semarang Tengah', kabkota_id: 3374 },
  { id: 337402, kecamatan: 'Banyumanik', kabkota_id: 3374 },
  { id: 347101, kecamatan: 'Gondokusuman', kabkota_id: 3471 },
  { id: 347102, kecamatan: 'Kraton', kabkota_id: 3471 },
  { id: 347103, kecamatan: 'Umbulharjo', kabkota_id: 3471 },
  { id: 357801, kecamatan: 'Gubeng', kabkota_id: 3578 },
  { id: 357802, kecamatan: 'Tegalsari', kabkota_id: 3578 },
  { id: 357803, kecamatan: 'Wonokromo', kabkota_id: 3578 },
  { id: 517101, kecamatan: 'Denpasar Selatan', kabkota_id: 5171 },
  { id: 517102, kecamatan: 'Denpasar Barat', kabkota_id: 5171 },
];

/**
 * Dropping the last four digits gives kecamatan_id: 3273021001 gives 327302. These ids exceed the
 * 32-bit range, so bitwise operators would corrupt them, though ordinary number arithmetic is
 * exact. Look rows up by id, not by name: 'Gubeng' is both district 357801 and village 3578011002.
 */
export const KELURAHAN: readonly Kelurahan[] = [
  { id: 3171011001, kelurahan: 'Tebet Barat', kecamatan_id: 317101 },
  { id: 3171011002, kelurahan: 'Manggarai', kecamatan_id: 317101 },
  { id: 3171011003, kelurahan: 'Bukit Duri', kecamatan_id: 317101 },
  { id: 3273011001, kelurahan: 'Gegerkalong', kecamatan_id: 327301 },
  { id: 3273011002, kelurahan: 'Isola', kecamatan_id: 327301 },
  { id: 3273011003, kelurahan: 'Sarijadi', kecamatan_id: 327301 },
  { id: 3273021001, kelurahan: 'Dago', kecamatan_id: 327302 },
  { id: 3273021002, kelurahan: 'Lebak Siliwangi', kecamatan_id: 327302 },
  { id: 3273021003, kelurahan: 'Sekeloa', kecamatan_id: 327302 },
  { id: 3273021004, kelurahan: 'Cipaganti', kecamatan_id: 327302 },
  { id: 3471011001, kelurahan: 'Terban', kecamatan_id: 347101 },
  { id: 3471011002, kelurahan: 'Kotabaru', kecamatan_id: 347101 },
  { id: 3471011003, kelurahan: 'Baciro', kecamatan_id: 347101 },
  { id: 3578011001, kelurahan: 'Airlangga', kecamatan_id: 357801 },
  { id: 3578011002, kelurahan: 'Gubeng', kecamatan_id: 357801 },
  { id: 3578011003, kelurahan: 'Mojo', kecamatan_id: 357801 },
  { id: 5171011001, kelurahan: 'Sanur', kecamatan_id: 517101 },
  { id: 5171011002, kelurahan: 'Sesetan', kecamatan_id: 517101 },
];

/*
 * Builds the accounts and the region registration that a sandbox starts with. Both functions make
 * new arrays and objects on every call, so changing one result does not touch the next. The
 * registration points to its account by number, user 1002, so the two lists have to be edited
 * together.
 */
import type { Registration, UserRecord } from '../records';
import { imagesUrl } from '../urls';

/** Demo accounts: a citizen, an agency officer and an account whose activation mail was never followed. */
export function seedUsers(): UserRecord[] {
  return [
    {
      id: 1001,
      email: 'warga@kalvinto.example',
      username: 'warga',
      password: 'warga123',
      firstname: 'Budi',
      lastname: 'Santoso',
      role: 'public',
      phone: '081234567801',
      is_active: true,
      created_at: '2023-11-02T08:15:00.000Z',
      updated_at: '2024-06-11T03:20:00.000Z',
      avatar: { avatar_id: 5001, avatar_url: `${imagesUrl}/images/avatar/warga.png` },
    },
    {
      id: 1002,
      email: 'petugas@kalvinto.example',
      username: 'petugas',
      password: 'petugas123',
      firstname: 'Siti',
      lastname: 'Rahmawati',
      role: 'internal',
      phone: '081234567802',
      is_active: true,
      created_at: '2023-08-21T02:00:00.000Z',
      updated_at: '2024-09-30T07:45:00.000Z',
      avatar: { avatar_id: 5002, avatar_url: `${imagesUrl}/images/avatar/petugas.png` },
    },
    {
      id: 1003,
      email: 'baru@kalvinto.example',
      username: 'baru',
      password: 'baru123',
      firstname: 'Andi',
      lastname: 'Pratama',
      role: 'public',
      phone: '081234567803',
      is_active: false,
      created_at: '2024-12-01T10:30:00.000Z',
      updated_at: '2024-12-01T10:30:00.000Z',
      avatar: { avatar_id: 5003, avatar_url: `${imagesUrl}/images/avatar/baru.png` },
    },
  ];
}

/**
 * The accounts above use ids 1001 to 1003. Adding one means raising this value too, or the next
 * new account would share an id.
 */
export const FIRST_FREE_USER_ID = 1004;
export const FIRST_FREE_AVATAR_ID = 5004;

/** The officer already chose a region for Form A (Kota Bandung, Coblong, Dago); nobody has for the dispute service. */
export function seedRegistrations(): Registration[] {
  // Region codes nest by prefix: 32, 3273, 327302, 3273021001. A change at one level must carry
  // down to those below it.
  return [
    {
      service: 'forma',
      user_id: 1002,
      provinsi_id: 32,
      kabupaten_id: 3273,
      kecamatan_id: 327302,
      kelurahan_id: 3273021001,
      created_at: '2024-02-05T01:00:00.000Z',
    },
  ];
}

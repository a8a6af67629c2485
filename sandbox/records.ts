/** Records as the stand-in servers keep them; the JSON keys are the servers' own. */

export type Role = 'public' | 'internal';

export interface AvatarRecord {
  avatar_id: number;
  avatar_url: string;
}

export interface UserRecord {
  id: number;
  email: string;
  username: string;
  password: string;
  firstname: string;
  lastname: string;
  role: Role;
  phone: string | null;
  is_active: boolean;
  created_at: string;
  updated_at: string;
  avatar: AvatarRecord;
}

/** A user as the back office sends it: every stored key but the password. */
export type UserJson = Omit<UserRecord, 'password'>;

export interface TokenSet {
  refresh_token: string;
  token_kalvinto: string;
  refresh_token_app: string;
  token_app: string;
}

export interface Session {
  userId: number;
  tokens: TokenSet;
  created_at: string;
}

/** The services that keep a region per user, named after their check paths. */
export type RegionService = 'relk' | 'forma';

export interface RegionChoice {
  provinsi_id: number;
  kabupaten_id: number;
  kecamatan_id: number;
  kelurahan_id: number;
}

export interface Registration extends RegionChoice {
  service: RegionService;
  user_id: number;
  created_at: string;
}

export interface NewsRecord {
  id: number;
  title: string;
  /** HTML. */
  content: string;
  thumbnail: string | null;
  source: string;
  created_at: string;
}

export interface StoredPicture {
  bytes: Uint8Array<ArrayBuffer>;
  contentType: string;
}

/** A mail the back office would have sent. */
export interface SentMail {
  to: string;
  subject: string;
  sent_at: string;
}

export interface Provinsi {
  id: number;
  provinsi: string;
}

export interface Kabkota {
  id: number;
  kabkota: string;
  provinsi_id: number;
}

export interface Kecamatan {
  id: number;
  kecamatan: string;
  kabkota_id: number;
}

export interface Kelurahan {
  id: number;
  kelurahan: string;
  kecamatan_id: number;
}

import type {
  NewsRecord,
  RegionService,
  Registration,
  SentMail,
  Session,
  StoredPicture,
  TokenSet,
  UserJson,
  UserRecord,
} from './records';
import { stopAllRecordings } from './recorder';
import { seedNews } from './seed/news';
import { FIRST_FREE_AVATAR_ID, FIRST_FREE_USER_ID, seedRegistrations, seedUsers } from './seed/users';

/** Everything the stand-in servers remember; tests may read and change it. */
export interface SandboxState {
  users: UserRecord[];
  sessions: Session[];
  registrations: Registration[];
  news: NewsRecord[];
  /** Uploaded pictures by image-server path. */
  uploads: Map<string, StoredPicture>;
  /** Mails the back office would have sent (activation, password reset). */
  outbox: SentMail[];
  nextUserId: number;
  nextAvatarId: number;
}

function freshState(): SandboxState {
  return {
    users: seedUsers(),
    sessions: [],
    registrations: seedRegistrations(),
    news: seedNews(),
    uploads: new Map(),
    outbox: [],
    nextUserId: FIRST_FREE_USER_ID,
    nextAvatarId: FIRST_FREE_AVATAR_ID,
  };
}

let state = freshState();

interface Slice {
  readonly seed: () => unknown;
  value: unknown;
}

/** Each service's own part of the state, by name. */
const slices = new Map<string, Slice>();

/** Slices read from a snapshot before their service defined them. */
const restoredSlices = new Map<string, unknown>();

/**
 * A service's own part of the stand-in state, seeded at first use and again by `resetSandbox`.
 * Call it once per service at module level and read the returned function in each handler. The
 * value must be plain data (objects, arrays, texts, numbers, Blobs), so it can outlive a reload.
 */
export function serviceState<T>(name: string, seed: () => T): () => T {
  if (slices.has(name)) throw new Error(`Stand-in state "${name}" is defined twice`);
  const slice: Slice = { seed, value: restoredSlices.get(name) };
  restoredSlices.delete(name);
  slices.set(name, slice);
  return () => {
    slice.value ??= slice.seed();
    return slice.value as T;
  };
}

/** Everything the stand-in servers hold, as plain data that can be stored across reloads. */
export interface SandboxSnapshot {
  state: SandboxState;
  slices: Record<string, unknown>;
}

export function sandboxSnapshot(): SandboxSnapshot {
  const values: Record<string, unknown> = Object.fromEntries(restoredSlices);
  for (const [name, slice] of slices) if (slice.value !== undefined) values[name] = slice.value;
  return { state, slices: values };
}

/** Takes up a stored snapshot; members and slices it lacks keep their seed data. */
export function restoreSandbox(snapshot: SandboxSnapshot): void {
  state = { ...freshState(), ...snapshot.state };
  restoredSlices.clear();
  for (const slice of slices.values()) slice.value = undefined;
  for (const [name, value] of Object.entries(snapshot.slices)) {
    const slice = slices.get(name);
    if (slice) slice.value = value;
    else restoredSlices.set(name, value);
  }
}

/** Puts every stand-in service back to its seed data; the tests call it before each test. */
export function resetSandbox(): void {
  state = freshState();
  restoredSlices.clear();
  for (const slice of slices.values()) slice.value = undefined;
  stopAllRecordings();
}

/** The live state (replaced by `resetSandbox`, so look it up again after a reset). */
export function sandboxState(): SandboxState {
  return state;
}

export const nowIso = (): string => new Date().toISOString();

export function userJson(user: UserRecord): UserJson {
  const { password: _password, ...rest } = user;
  return structuredClone(rest);
}

export function findUserById(id: number): UserRecord | undefined {
  return state.users.find((user) => user.id === id);
}

export function findUserByUsername(username: string): UserRecord | undefined {
  return state.users.find((user) => user.username === username);
}

export function findUserByEmail(email: string): UserRecord | undefined {
  const wanted = email.toLowerCase();
  return state.users.find((user) => user.email.toLowerCase() === wanted);
}

/** The sign-in name is either the user name (exact) or the e-mail address (any case). */
export function findUserByLogin(login: string): UserRecord | undefined {
  return findUserByUsername(login) ?? findUserByEmail(login);
}

function randomToken(prefix: string): string {
  const bytes = new Uint8Array(30);
  crypto.getRandomValues(bytes);
  const text = btoa(String.fromCharCode(...bytes))
    .replaceAll('+', '-')
    .replaceAll('/', '_');
  return `${prefix}.${text}`;
}

/** Issues a new set of tokens for the user and remembers it. */
export function createSession(user: UserRecord): TokenSet {
  const tokens: TokenSet = {
    refresh_token: randomToken('rk'),
    token_kalvinto: randomToken('kv'),
    refresh_token_app: randomToken('ra'),
    token_app: randomToken('ap'),
  };
  state.sessions.push({ userId: user.id, tokens, created_at: nowIso() });
  return tokens;
}

/** The user a back-office token ("token_app") was issued to. */
export function userForTokenApp(token: string): UserRecord | undefined {
  const session = state.sessions.find((s) => s.tokens.token_app === token);
  return session && findUserById(session.userId);
}

/** The user a gateway token ("token_kalvinto") was issued to. */
export function userForTokenKalvinto(token: string): UserRecord | undefined {
  const session = state.sessions.find((s) => s.tokens.token_kalvinto === token);
  return session && findUserById(session.userId);
}

function requireUser(username: string): UserRecord {
  const user = findUserByUsername(username);
  if (!user) throw new Error(`No stand-in user "${username}"`);
  return user;
}

/** Signs a user in without a request and returns the tokens, for tests that start signed in. */
export function seedTokens(username: string): TokenSet {
  return createSession(requireUser(username));
}

/** What a sign-in answer carries under "data", for storing a session without signing in. */
export function seedLogin(username: string): { token: TokenSet; user: UserJson } {
  const user = requireUser(username);
  return { token: createSession(user), user: userJson(user) };
}

export function registrationOf(userId: number, service: RegionService): Registration | undefined {
  return state.registrations.find((r) => r.user_id === userId && r.service === service);
}

export function isRegistered(username: string, service: RegionService): boolean {
  const user = findUserByUsername(username);
  return user !== undefined && registrationOf(user.id, service) !== undefined;
}

export function sendMail(to: string, subject: string): void {
  state.outbox.push({ to, subject, sent_at: nowIso() });
}

import { createAtom } from 'mobx';
import { isJsonObject } from '@/app/core/models/json';
import { LoginModel, UserModel } from '@/app/core/models/user_model';
import { defaultBox, type Box } from '@/platform/storage';

/** Keys of the session's entries in the default box. */
export const SESSION_KEYS = {
  refreshToken: 'refresh_token',
  tokenApp: 'token_app',
  tokenKalvinto: 'token_kalvinto',
  user: 'user',
} as const;

const SESSION_KEY_LIST: readonly string[] = Object.values(SESSION_KEYS);

/**
 * The session: the tokens and the signed-in user, app-wide and observable. The only code that
 * reads or writes the session's entries of the storage box; it follows other tabs' changes.
 * Reads go to the box each time, so every handle on it agrees with this store.
 */
export class SessionStore {
  private readonly atom = createAtom('session');
  private cachedUserText: string | undefined;
  private cachedUser: UserModel | undefined;
  private unsubscribe: (() => void) | undefined;

  constructor(private readonly box: () => Box = defaultBox) {}

  get storage(): Box {
    return this.box();
  }

  get tokenApp(): string | undefined {
    return this.read(SESSION_KEYS.tokenApp);
  }

  get tokenKalvinto(): string | undefined {
    return this.read(SESSION_KEYS.tokenKalvinto);
  }

  get refreshToken(): string | undefined {
    return this.read(SESSION_KEYS.refreshToken);
  }

  /** The signed-in user; undefined when no readable user is stored. */
  get user(): UserModel | undefined {
    const text = this.read(SESSION_KEYS.user);
    if (text !== this.cachedUserText) {
      this.cachedUserText = text;
      this.cachedUser = readUser(text);
    }
    return this.cachedUser;
  }

  get isSignedIn(): boolean {
    return this.user !== undefined;
  }

  /** Stores a sign-in answer's "data"; throws, storing nothing, when it is incomplete. */
  signIn(data: unknown): void {
    const login = LoginModel.fromJson(data);
    this.storage.putAll({
      [SESSION_KEYS.refreshToken]: login.token.refreshToken,
      [SESSION_KEYS.tokenApp]: login.token.tokenApp,
      [SESSION_KEYS.tokenKalvinto]: login.token.tokenKalvinto,
      [SESSION_KEYS.user]: JSON.stringify(login.user.raw),
    });
    this.atom.reportChanged();
  }

  /**
   * Replaces the signed-in user with the object a server returned, when it reads as a user and a
   * session is still open (one ended in another tab is never written back). False otherwise.
   */
  replaceUser(raw: unknown): boolean {
    if (!this.isSignedIn || !isJsonObject(raw)) return false;
    try {
      UserModel.fromJson(raw);
    } catch {
      return false;
    }
    this.storage.put(SESSION_KEYS.user, JSON.stringify(raw));
    this.atom.reportChanged();
    return true;
  }

  /** Erases the whole box; no server is told. */
  signOut(): void {
    this.storage.clear();
    this.atom.reportChanged();
  }

  /** Follows the session's entries when another tab of the app changes them. */
  followOtherTabs(onChange?: (store: SessionStore) => void): () => void {
    this.unsubscribe?.();
    const stop = this.storage.subscribe((key) => {
      if (key !== null && !SESSION_KEY_LIST.includes(key)) return;
      this.atom.reportChanged();
      onChange?.(this);
    });
    this.unsubscribe = () => {
      stop();
      this.unsubscribe = undefined;
    };
    return this.unsubscribe;
  }

  private read(key: string): string | undefined {
    this.atom.reportObserved();
    return this.storage.get(key);
  }
}

function readUser(text: string | undefined): UserModel | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const json: unknown = JSON.parse(text);
    if (!isJsonObject(json)) return undefined;
    const user = UserModel.fromJson(json);
    return user.isEmpty ? undefined : user;
  } catch {
    return undefined;
  }
}

/** The app's one session. */
export const session = new SessionStore();

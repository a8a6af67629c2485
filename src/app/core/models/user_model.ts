import { asObject, requireInteger, requireObject, requireText, type JsonObject } from './json';

export class AvatarModel {
  constructor(
    readonly avatarId: number,
    readonly avatarUrl: string,
  ) {}

  static fromJson(json: JsonObject): AvatarModel {
    return new AvatarModel(requireInteger(json, 'avatar_id'), requireText(json, 'avatar_url'));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AvatarModel && other.avatarId === this.avatarId && other.avatarUrl === this.avatarUrl
    );
  }
}

/** The signed-in user; compares by value on its first seven members, not on `raw`. */
export class UserModel {
  constructor(
    readonly id: number,
    readonly email: string,
    readonly username: string,
    readonly firstname: string,
    readonly lastname: string,
    /** The user's role: "public" or "internal". */
    readonly type: string,
    readonly avatar: AvatarModel,
    /** The object the user was read from, every server key included. */
    readonly raw: JsonObject = {},
  ) {}

  /** Stands for no user. */
  static readonly empty = new UserModel(0, '-', '-', '-', '-', '-', new AvatarModel(0, ''), {});

  static fromJson(json: JsonObject): UserModel {
    // Members are read in this order and the first bad one throws, so with both id and email wrong
    // the error names "id".
    const id = requireInteger(json, 'id');
    const email = requireText(json, 'email');
    const username = requireText(json, 'username');
    const firstname = requireText(json, 'firstname');
    const lastname = requireText(json, 'lastname');
    const type = requireText(json, 'role');
    const avatar = AvatarModel.fromJson(requireObject(json, 'avatar'));
    // `json` is passed on as it is, not copied, so a later change to that object shows in `raw`.
    return new UserModel(id, email, username, firstname, lastname, type, avatar, json);
  }

  /**
   * Compares values, not identity: a user read with id 0, "-" for each text and avatar 0 with an
   * empty address counts as empty too.
   */
  get isEmpty(): boolean {
    return this.equals(UserModel.empty);
  }

  /**
   * The avatar goes through its own `equals`, because `===` would tell apart two avatars read
   * separately from the same data. A member added here belongs in `hashCode` as well.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof UserModel &&
      other.id === this.id &&
      other.email === this.email &&
      other.username === this.username &&
      other.firstname === this.firstname &&
      other.lastname === this.lastname &&
      other.type === this.type &&
      other.avatar.equals(this.avatar)
    );
  }

  /** Equal users give equal codes. */
  get hashCode(): string {
    // The JSON array keeps member boundaries: "a,b" followed by "c" gives another code than "a"
    // followed by "b,c", which a plain join with commas would merge.
    return JSON.stringify([
      'UserModel',
      this.id,
      this.email,
      this.username,
      this.firstname,
      this.lastname,
      this.type,
      this.avatar.avatarId,
      this.avatar.avatarUrl,
    ]);
  }
}

export class TokenModel {
  constructor(
    readonly refreshToken: string,
    readonly tokenKalvinto: string,
    readonly tokenApp: string,
  ) {}

  static fromJson(json: JsonObject): TokenModel {
    const refreshToken = requireText(json, 'refresh_token');
    const tokenKalvinto = requireText(json, 'token_kalvinto');
    // Required of every sign-in answer, though the app keeps no use for it.
    requireText(json, 'refresh_token_app');
    const tokenApp = requireText(json, 'token_app');
    return new TokenModel(refreshToken, tokenKalvinto, tokenApp);
  }
}

/** The sign-in answer's "data". */
export class LoginModel {
  constructor(
    readonly token: TokenModel,
    readonly user: UserModel,
  ) {}

  /**
   * Takes an unknown value, so null, a text or a list is refused by `asObject` before any key is
   * read.
   */
  static fromJson(value: unknown): LoginModel {
    const json = asObject(value);
    const token = TokenModel.fromJson(requireObject(json, 'token'));
    const user = UserModel.fromJson(requireObject(json, 'user'));
    return new LoginModel(token, user);
  }
}

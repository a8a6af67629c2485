/*
 * Checks the reading and comparing of the user and sign-in models. Two builders supply a valid
 * user and a valid token object, and the failure cases each spoil one part of them, so a rejection
 * can be put down to that part. The equality cases check `equals` and `hashCode` side by side,
 * since the two must agree.
 */
import { describe, expect, it } from 'vitest';
import { AvatarModel, LoginModel, UserModel } from './user_model';

/**
 * Returns a new object on each call, so no test sees another's changes. `phone` is not a member of
 * the model; it is there to show up in `raw` and to be ignored by equality.
 */
const userJson = () => ({
  id: 7,
  email: 'warga@kalvinto.example',
  username: 'warga',
  firstname: 'Sari',
  lastname: 'Wulandari',
  role: 'public',
  avatar: { avatar_id: 3, avatar_url: 'http://images.example/a.png' },
  phone: '0812',
});

const tokenJson = () => ({
  refresh_token: 'r',
  token_kalvinto: 'k',
  refresh_token_app: 'ra',
  token_app: 'a',
});

describe('UserModel.fromJson', () => {
  it('reads every member and keeps the whole object', () => {
    const json = userJson();
    const user = UserModel.fromJson(json);
    expect(user).toMatchObject({
      id: 7,
      username: 'warga',
      firstname: 'Sari',
      lastname: 'Wulandari',
      type: 'public',
    });
    expect(user.avatar).toEqual(new AvatarModel(3, 'http://images.example/a.png'));
    // Identity, not likeness: `raw` is the very object passed in, without a copy.
    expect(user.raw).toBe(json);
  });

  it.each([
    ['an id given as text', { id: '7' }],
    ['a fractional id', { id: 7.5 }],
    ['a missing role', { role: undefined }],
    ['a numeric e-mail', { email: 5 }],
    ['an avatar that is not an object', { avatar: 'x' }],
    ['an avatar without its address', { avatar: { avatar_id: 3 } }],
    ['an avatar id given as text', { avatar: { avatar_id: '3', avatar_url: '' } }],
  ])('rejects %s', (_, change) => {
    // The spread replaces whole top-level members, so an `avatar` change drops the valid avatar
    // altogether, and `role: undefined` overrides the valid role and reads as missing.
    expect(() => UserModel.fromJson({ ...userJson(), ...change })).toThrow();
  });
});

describe('UserModel equality', () => {
  it('ignores keys outside the model', () => {
    const a = UserModel.fromJson(userJson());
    const b = UserModel.fromJson({ ...userJson(), phone: 'other', extra: true });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  it('compares the avatar by value', () => {
    const a = UserModel.fromJson(userJson());
    // Only the address differs; the avatar id stays 3.
    const b = UserModel.fromJson({ ...userJson(), avatar: { avatar_id: 3, avatar_url: 'other' } });
    expect(a.equals(b)).toBe(false);
    expect(a.hashCode).not.toBe(b.hashCode);
  });

  it('counts a user equal to the empty one as no user', () => {
    // Has the same compared members as `UserModel.empty`, plus the key `joined`, which lands in
    // `raw` and so does not count.
    const lookalike = UserModel.fromJson({
      id: 0,
      email: '-',
      username: '-',
      firstname: '-',
      lastname: '-',
      role: '-',
      avatar: { avatar_id: 0, avatar_url: '' },
      joined: 'today',
    });
    expect(lookalike.isEmpty).toBe(true);
    expect(UserModel.fromJson(userJson()).isEmpty).toBe(false);
  });
});

describe('LoginModel.fromJson', () => {
  it('reads the tokens and the user', () => {
    const login = LoginModel.fromJson({ token: tokenJson(), user: userJson() });
    expect(login.token).toMatchObject({ refreshToken: 'r', tokenKalvinto: 'k', tokenApp: 'a' });
    expect(login.user.username).toBe('warga');
  });

  // Each answer lacks or spoils one thing, which shows that both halves are required and that a
  // token is checked even when it is not kept.
  it.each([
    ['no token object', { user: userJson() }],
    ['no user object', { token: tokenJson() }],
    [
      'no refresh_token_app, though it is not kept',
      { token: { ...tokenJson(), refresh_token_app: undefined }, user: userJson() },
    ],
    ['a token that is not a text', { token: { ...tokenJson(), token_app: 1 }, user: userJson() }],
  ])('rejects an answer with %s', (_, data) => {
    expect(() => LoginModel.fromJson(data)).toThrow();
  });

  it.each([null, 'text', [], undefined])('rejects %s as data', (data) => {
    expect(() => LoginModel.fromJson(data)).toThrow();
  });
});

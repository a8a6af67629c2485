import { seedLogin } from '../../sandbox/db';
import { AuthApi } from '@/app/core/api/auth_api';

/** Stores a signed-in session of a seeded account, as a sign-in would. */
export function storeSession(username: string): ReturnType<typeof seedLogin> {
  const login = seedLogin(username);
  new AuthApi().setLocal(login);
  return login;
}

/** The signed-in user's profile. */
export function ProfileView() {
  return null;
}

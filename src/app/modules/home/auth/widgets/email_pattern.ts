const LOCAL_PART = String.raw`(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")`;
const DOMAIN = String.raw`(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,})`;

/** The account forms' e-mail check: the whole text must be an address. */
export const EMAIL_PATTERN = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);

export function isEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

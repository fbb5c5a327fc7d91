/** Cost factor of new password hashes. */
export const PASSWORD_HASH_ROUNDS = 10;

// Loaded on first use, so the start-up bundle does not carry the hasher.
const hasher = () => import('bcryptjs');

/** A standard bcrypt hash of the password with a fresh salt. */
export async function hashPassword(password: string): Promise<string> {
  const { genSalt, hash } = await hasher();
  return hash(password, await genSalt(PASSWORD_HASH_ROUNDS));
}

/** Whether the text matches the hash; any bcrypt hash ($2a$, $2b$, $2y$) of any cost verifies. False for an unusable hash. */
export async function verifyPassword(text: string, passwordHash: string): Promise<boolean> {
  const { compare } = await hasher();
  try {
    return await compare(text, passwordHash);
  } catch {
    return false;
  }
}

import { hashPassword, verifyPassword } from './password-hash';

// Hashes made by other bcrypt implementations (the classic test vectors and the system's crypt).
const VECTORS: { password: string; hash: string }[] = [
  { password: 'U*U', hash: '$2a$05$CCCCCCCCCCCCCCCCCCCCC.E5YPO9kmyuRGyh0XouQYb4YMJKvyOeW' },
  { password: 'U*U', hash: '$2b$05$CCCCCCCCCCCCCCCCCCCCC.E5YPO9kmyuRGyh0XouQYb4YMJKvyOeW' },
  { password: 'U*U', hash: '$2y$05$CCCCCCCCCCCCCCCCCCCCC.E5YPO9kmyuRGyh0XouQYb4YMJKvyOeW' },
  { password: 'U*U*', hash: '$2a$05$CCCCCCCCCCCCCCCCCCCCC.VGOzA784oUp/Z0DY336zx7pLYAy0lwK' },
  { password: 'U*U*U', hash: '$2a$05$XXXXXXXXXXXXXXXXXXXXXOAcXxm9kjPGEMsLznoKqmqw7tc8WCx4a' },
  {
    password: '0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789chars after 72 are ignored',
    hash: '$2a$05$abcdefghijklmnopqrstuu5s2v8.iXieOjg/.AySBTTZIIVFJeBui',
  },
  { password: 'geheim123', hash: '$2y$10$abcdefghijklmnopqrstuukMfy1FhisOP4mfVPrI90mwa7/lX9SFq' },
  { password: 'Schwangerschaft2025!', hash: '$2b$10$Nestora0Test0Salt000uuPyxoIAL.sh0WIZ.NrjGG5CIy.dHyMbu' },
];

describe('password hash', () => {
  it.each(VECTORS)('$hash verifies "$password" and nothing else', async ({ password, hash }) => {
    expect(await verifyPassword(password, hash)).toBe(true);
    expect(await verifyPassword(`x${password.slice(1)}`, hash)).toBe(false);
  });

  it('makes a fresh cost-10 hash each time that verifies', async () => {
    const first = await hashPassword('Geheim#123');
    const second = await hashPassword('Geheim#123');
    expect(first).toMatch(/^\$2[aby]\$10\$[./A-Za-z0-9]{53}$/);
    expect(second).not.toBe(first);
    expect(await verifyPassword('Geheim#123', first)).toBe(true);
    expect(await verifyPassword('geheim#123', first)).toBe(false);
  });

  it.each(['', 'kein hash', '$2a$05$zu-kurz', '$3a$05$CCCCCCCCCCCCCCCCCCCCC.E5YPO9kmyuRGyh0XouQYb4YMJKvyOeW'])(
    'an unusable hash "%s" verifies nothing',
    async (hash) => {
      expect(await verifyPassword('U*U', hash)).toBe(false);
    },
  );
});

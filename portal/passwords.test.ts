/**
 * @jest-environment node
 */
import { hashPassword, isPasswordHash, verifyPassword } from './passwords';

describe('password hashes', () => {
  test('a hash verifies its own password only, and never holds the password', async () => {
    const hash = await hashPassword('tena yistilign');
    expect(isPasswordHash(hash)).toBe(true);
    expect(hash).not.toContain('tena');
    await expect(verifyPassword('tena yistilign', hash)).resolves.toBe(true);
    await expect(verifyPassword('Tena yistilign', hash)).resolves.toBe(false);
    await expect(verifyPassword('', hash)).resolves.toBe(false);
  });

  test('each hash has its own salt', async () => {
    expect(await hashPassword('same')).not.toBe(await hashPassword('same'));
  });

  test.each([
    ['plain text', 'tena yistilign'],
    ['an empty text', ''],
    ['another scheme', 'bcrypt$10$abc$def'],
    ['an impossible cost', 'scrypt$3$8$1$AAAA$AAAA'],
    ['a huge cost', 'scrypt$1073741824$8$1$AAAA$AAAA'],
  ])('a malformed hash (%s) never matches', async (_, hash) => {
    await expect(verifyPassword('tena yistilign', hash)).resolves.toBe(false);
  });
});

/*
 * Checks that text sealed with AES-GCM opens only under its own key with its bytes unchanged, and
 * that the file storage built on this discards what it cannot open. The first group calls the two
 * pure functions directly with real random bytes. The second drives the storage over an in-memory
 * key and file, then looks into the state they share to see what was kept or removed.
 */
import { randomBytes } from 'node:crypto';

import { FileSnapshotStorage, open, seal, type KeyStore, type SealedFile } from './sealed_snapshot';

const random = (count: number) => new Uint8Array(randomBytes(count));
const text = '{"owner":"degree:301","grades":"Computer Graphics B+"}';

/** The keychain entry and the file, in memory. */
function phone() {
  // The storage and the test share this one object, so a test can spoil the key or the bytes
  // between two storage calls.
  const held: { key: string | null; bytes: Uint8Array | null } = { key: null, bytes: null };
  const keys: KeyStore = {
    get: async () => held.key,
    set: async (value) => {
      held.key = value;
    },
    delete: async () => {
      held.key = null;
    },
  };
  const file: SealedFile = {
    read: async () => held.bytes,
    write: async (bytes) => {
      held.bytes = bytes;
    },
    delete: async () => {
      held.bytes = null;
    },
  };
  return { held, storage: new FileSnapshotStorage(keys, file, random) };
}

describe('sealing and opening', () => {
  const key = random(32);

  test('opens what it sealed; the sealed bytes hold none of the text', () => {
    const sealed = seal(key, text, random);
    expect(open(key, sealed)).toBe(text);
    // Latin-1 maps each byte to one character, so any plain ASCII left in the sealed bytes would
    // be found.
    expect(Buffer.from(sealed).toString('latin1')).not.toContain('Computer Graphics');
    expect(Buffer.from(sealed).toString('latin1')).not.toContain('degree:301');
  });

  test('two seals of one text differ (a fresh nonce each)', () => {
    expect(Buffer.from(seal(key, text, random))).not.toEqual(Buffer.from(seal(key, text, random)));
  });

  test.each<[string, (sealed: Uint8Array) => [Uint8Array, Uint8Array]]>([
    ['a wrong key', (sealed) => [random(32), sealed]],
    [
      'a flipped bit in the ciphertext',
      (sealed) => {
        const damaged = sealed.slice();
        // The nonce takes bytes 0 to 11, so index 20 is the ciphertext's ninth byte.
        damaged[20] = (damaged[20] ?? 0) ^ 1;
        return [key, damaged];
      },
    ],
    [
      'a flipped bit in the nonce',
      (sealed) => {
        const damaged = sealed.slice();
        damaged[0] = (damaged[0] ?? 0) ^ 1;
        return [key, damaged];
      },
    ],
    ['bytes cut short', (sealed) => [key, sealed.slice(0, sealed.length - 1)]],
    ['fewer bytes than a nonce and a tag', (sealed) => [key, sealed.slice(0, 27)]],
    ['no bytes', () => [key, new Uint8Array(0)]],
  ])('%s does not open', (_, damage) => {
    // Each row returns the key and bytes to try. The 27-byte row is one short of 12 for the nonce
    // plus 16 for the tag, so the length check rejects it before any decryption.
    const [openKey, bytes] = damage(seal(key, text, random));
    expect(open(openKey, bytes)).toBeNull();
  });
});

describe('the snapshot in a file under a key of its own', () => {
  test('writes make the key once and read back; removal takes the key too', async () => {
    const { held, storage } = phone();
    await storage.write(text);
    const key = held.key;
    // The 32 key bytes are kept as 64 lowercase hex digits, the one form that is read back as a
    // key.
    expect(key).toMatch(/^[0-9a-f]{64}$/);
    await storage.write(`${text} again`);
    expect(held.key).toBe(key);
    await expect(storage.read()).resolves.toBe(`${text} again`);
    await storage.remove();
    expect(held).toEqual({ key: null, bytes: null });
    await expect(storage.read()).resolves.toBeNull();
  });

  // A missing or malformed key is refused before decryption. The replaced key is well-formed, so
  // there the tag check fails, as it does for the eight overwritten ciphertext bytes.
  test.each<[string, (held: { key: string | null; bytes: Uint8Array | null }) => void]>([
    ['its key is gone', (held) => (held.key = null)],
    ['its key was replaced', (held) => (held.key = 'ab'.repeat(32))],
    ['its key is no key', (held) => (held.key = 'not hex')],
    ['its bytes were damaged', (held) => held.bytes?.fill(7, 12, 20)],
  ])('a file that no longer opens because %s reads as none and is removed', async (_, spoil) => {
    const { held, storage } = phone();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await storage.write(text);
    spoil(held);
    await expect(storage.read()).resolves.toBeNull();
    // The read deletes only the file; the key entry stays as it was.
    expect(held.bytes).toBeNull();
    jest.restoreAllMocks();
  });
});

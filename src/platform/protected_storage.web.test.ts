/*
 * Checks the browser's protected storage, which seals each value with AES-GCM before storing it.
 * EncryptedStorage gets its key, its ciphertext store and its crypto from outside, so the tests
 * use real Web Crypto over in-memory versions of the other two and can swap the key, change stored
 * bytes or make either side fail. The rule running through them: a ciphertext that cannot be
 * opened is removed, while one that merely cannot be reached now is kept. The last group runs the
 * real factory where IndexedDB is absent.
 */
import {
  type CiphertextStore,
  createProtectedStorage,
  EncryptedStorage,
  type KeyProvider,
} from './protected_storage.web';

const webCrypto: Crypto = globalThis.crypto;

beforeEach(() => {
  // Keeps diagnostic lines out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

class MemoryKeys implements KeyProvider {
  /**
   * While set, each request for the key rejects with it; null makes the same key available again.
   */
  failure: Error | null = null;
  private current: Promise<CryptoKey> = MemoryKeys.generate();

  static generate(): Promise<CryptoKey> {
    // The false makes the key non-extractable: it can encrypt and decrypt, but its bytes cannot be
    // exported.
    return webCrypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
  }

  key(): Promise<CryptoKey> {
    // Hands out one stored promise, so callers share the same key until replace is called.
    return this.failure ? Promise.reject(this.failure) : this.current;
  }

  /** As if the stored key were lost and a new one made. */
  replace(): void {
    this.current = MemoryKeys.generate();
  }
}

class MemoryCiphertexts implements CiphertextStore {
  readonly records = new Map<string, Uint8Array<ArrayBuffer>>();
  /**
   * A delay above zero holds a write open, which gives operations started later a chance to
   * overtake it if they were not queued.
   */
  putDelayMs = 0;
  readFailure: Error | null = null;

  async get(name: string): Promise<Uint8Array<ArrayBuffer> | null> {
    if (this.readFailure) {
      throw this.readFailure;
    }
    // Null stands for a missing record; a record of no bytes is still returned as a record.
    return this.records.get(name) ?? null;
  }

  async put(name: string, sealed: Uint8Array<ArrayBuffer>): Promise<void> {
    if (this.putDelayMs > 0) {
      await new Promise((resolve) => setTimeout(resolve, this.putDelayMs));
    }
    this.records.set(name, sealed);
  }

  async delete(name: string): Promise<void> {
    this.records.delete(name);
  }
}

const record =
  '{"success":true,"token":"4|pQx9TokenValue","program":"Regular","addmissionType":"Degree",' +
  '"loggedTime":"2024-05-01 10:20:30.123","user":42,"lang":"am","certificateType":"Degree"}';

function setUp() {
  const keys = new MemoryKeys();
  const store = new MemoryCiphertexts();
  // The keys and the store are returned along with the storage so that a test can alter them
  // behind its back.
  return { keys, store, storage: new EncryptedStorage(keys, store, webCrypto) };
}

function contains(haystack: Uint8Array, needle: Uint8Array): boolean {
  // Looks for the whole run of bytes in order, not for single bytes.
  return Buffer.from(haystack).includes(Buffer.from(needle));
}

describe('EncryptedStorage', () => {
  test.each([
    ['a session record', record],
    ['Ethiopic text', 'ቋንቋ አማርኛ'],
    ['an empty text', ''],
  ])('gives back %s as written, and nothing once deleted', async (_, value) => {
    const { storage } = setUp();
    await storage.setItem('hsa', value);
    await expect(storage.getItem('hsa')).resolves.toBe(value);
    await storage.deleteItem('hsa');
    await expect(storage.getItem('hsa')).resolves.toBeNull();
  });

  test('reads nothing for a name never written, and deleting it is no error', async () => {
    const { storage } = setUp();
    await expect(storage.getItem('hsa')).resolves.toBeNull();
    await expect(storage.deleteItem('hsa')).resolves.toBeUndefined();
  });

  // Seals the same text twice under the same key. AES-GCM must not reuse an IV with one key, so
  // the two results have to differ in their first 12 bytes, where the IV is kept.
  test('stores only ciphertext, under a fresh IV each time', async () => {
    const { storage, store } = setUp();
    await storage.setItem('hsa', record);
    const first = store.records.get('hsa');
    await storage.setItem('hsa', record);
    const second = store.records.get('hsa');
    if (!first || !second) {
      throw new Error('nothing was stored');
    }
    for (const sealed of [first, second]) {
      expect(contains(sealed, new TextEncoder().encode(record))).toBe(false);
      expect(contains(sealed, new TextEncoder().encode('pQx9TokenValue'))).toBe(false);
      // Latin-1 maps each byte to one character, so a piece of the plain record would show up here
      // as text.
      expect(Buffer.from(sealed).toString('latin1')).not.toContain('token');
    }
    expect(Buffer.from(first.slice(0, 12))).not.toEqual(Buffer.from(second.slice(0, 12)));
  });

  test('a read started after an unfinished write sees the written value', async () => {
    const { storage, store } = setUp();
    await storage.setItem('hsa', 'old');
    // The first write is already done; only the next one takes 30 ms.
    store.putDelayMs = 30;
    // Four operations start without waiting for each other and must take effect in this order:
    // write, read, delete, read. The first read therefore gives the record rather than 'old', and
    // the second gives null.
    const write = storage.setItem('hsa', record);
    const read = storage.getItem('hsa');
    const removal = storage.deleteItem('hsa');
    const readAfterRemoval = storage.getItem('hsa');
    await expect(read).resolves.toBe(record);
    await expect(readAfterRemoval).resolves.toBeNull();
    // Waits for the other two as well, so that a failure in either fails the test.
    await Promise.all([write, removal]);
  });

  // A sealed value is 12 bytes of IV, then the ciphertext with its tag at the end. Index 0 is thus
  // in the IV and index 20 is the ninth byte after it. The last three cases shorten the value: by
  // one byte of the tag, to the IV alone, and to nothing.
  test.each([
    [
      'a flipped ciphertext byte',
      (sealed: Uint8Array) => sealed.map((b, i) => (i === 20 ? b ^ 1 : b)),
    ],
    ['a flipped IV byte', (sealed: Uint8Array) => sealed.map((b, i) => (i === 0 ? b ^ 1 : b))],
    ['a cut tag', (sealed: Uint8Array) => sealed.slice(0, sealed.length - 1)],
    ['only an IV left', (sealed: Uint8Array) => sealed.slice(0, 12)],
    ['no bytes at all', () => new Uint8Array(0)],
  ])('a ciphertext with %s reads as nothing and is removed', async (_, tamper) => {
    const { storage, store } = setUp();
    await storage.setItem('hsa', record);
    const sealed = store.records.get('hsa');
    if (!sealed) {
      throw new Error('nothing was stored');
    }
    store.records.set('hsa', new Uint8Array(tamper(sealed)));
    await expect(storage.getItem('hsa')).resolves.toBeNull();
    // Such a record can never be opened again, so the failed read also clears it away.
    expect(store.records.has('hsa')).toBe(false);
  });

  test('a ciphertext made under a key that is gone reads as nothing and is removed', async () => {
    const { storage, store, keys } = setUp();
    await storage.setItem('hsa', record);
    // The record stays in the store, but the key that sealed it is no longer handed out.
    keys.replace();
    await expect(storage.getItem('hsa')).resolves.toBeNull();
    expect(store.records.has('hsa')).toBe(false);
    // Losing the old key must not block new writes, which use the new one.
    await storage.setItem('hsa', 'after');
    await expect(storage.getItem('hsa')).resolves.toBe('after');
  });

  test('a ciphertext moved under another key name does not decrypt', async () => {
    const { storage, store } = setUp();
    await storage.setItem('hsa', record);
    const sealed = store.records.get('hsa');
    if (!sealed) {
      throw new Error('nothing was stored');
    }
    // The bytes and the key are unchanged; only the name differs. The read must still fail, so a
    // sealed value is tied to the name it was written under.
    store.records.set('other', sealed);
    await expect(storage.getItem('other')).resolves.toBeNull();
    expect(store.records.has('other')).toBe(false);
    // Removing the copy leaves the record under its own name alone.
    await expect(storage.getItem('hsa')).resolves.toBe(record);
  });

  test('without a key, reads answer nothing and keep the ciphertext, and writes fail', async () => {
    const { storage, store, keys } = setUp();
    await storage.setItem('hsa', record);
    // The key is out of reach but not lost, so nothing can be said about the ciphertext and it
    // must stay.
    keys.failure = new Error('IndexedDB did not open');
    await expect(storage.getItem('hsa')).resolves.toBeNull();
    expect(store.records.has('hsa')).toBe(true);
    // A write cannot quietly do nothing: the caller has to learn that the value was not kept.
    await expect(storage.setItem('hsa', 'new')).rejects.toThrow('IndexedDB did not open');
    keys.failure = null;
    await expect(storage.getItem('hsa')).resolves.toBe(record);
  });

  test('a store that cannot be read answers nothing, and later operations still run', async () => {
    const { storage, store } = setUp();
    // The store fails here rather than the key, and the read again answers null instead of
    // rejecting.
    store.readFailure = new Error('read failed');
    await expect(storage.getItem('hsa')).resolves.toBeNull();
    store.readFailure = null;
    await storage.setItem('hsa', record);
    await expect(storage.getItem('hsa')).resolves.toBe(record);
  });
});

describe('createProtectedStorage without IndexedDB', () => {
  test('reads answer nothing and writes fail with a clear error', async () => {
    // The test depends on an environment without IndexedDB; if one appeared, this line would fail
    // first and show why.
    expect(typeof indexedDB).toBe('undefined');
    const storage = createProtectedStorage();
    await expect(storage.getItem('hsa')).resolves.toBeNull();
    await expect(storage.setItem('hsa', record)).rejects.toThrow(
      'Protected storage is unavailable: this browser offers no IndexedDB',
    );
    // With no store there is nothing to delete, so deleting succeeds where writing fails.
    await expect(storage.deleteItem('hsa')).resolves.toBeUndefined();
    await expect(storage.getItem('hsa')).resolves.toBeNull();
  });
});

import { diagnostic } from './diagnostics';
import { SerialQueue } from './serial_queue';
import type { ProtectedStorage } from './types';

// Browsers have no keychain, so values are sealed with AES-GCM under a key that the browser
// generated as non-extractable and keeps in IndexedDB: scripts can use the key but never read
// it out, and only ciphertext ever reaches storage.

const ivBytes = 12;
const tagBytes = 16;
const algorithm = 'AES-GCM';

/** Gives the one encryption key, making it on first use. */
export interface KeyProvider {
  key(): Promise<CryptoKey>;
}

/** Keeps sealed values (IV followed by ciphertext) by key name. */
export interface CiphertextStore {
  get(name: string): Promise<Uint8Array<ArrayBuffer> | null>;
  put(name: string, sealed: Uint8Array<ArrayBuffer>): Promise<void>;
  delete(name: string): Promise<void>;
}

/**
 * Protected storage over any key provider and ciphertext store. The key name is bound into
 * the additional data, so a ciphertext moved under another name does not open. A value that
 * does not open (tampered, or sealed under a key that is gone) reads as nothing and is removed.
 */
export class EncryptedStorage implements ProtectedStorage {
  private readonly queue = new SerialQueue();
  private readonly keys: KeyProvider;
  private readonly store: CiphertextStore;
  private readonly webCrypto: Crypto;

  constructor(keys: KeyProvider, store: CiphertextStore, webCrypto: Crypto) {
    this.keys = keys;
    this.store = store;
    this.webCrypto = webCrypto;
  }

  getItem(name: string): Promise<string | null> {
    return this.queue.run(() => this.read(name));
  }

  setItem(name: string, value: string): Promise<void> {
    return this.queue.run(() => this.write(name, value));
  }

  deleteItem(name: string): Promise<void> {
    return this.queue.run(() => this.store.delete(name));
  }

  private async read(name: string): Promise<string | null> {
    let sealed: Uint8Array<ArrayBuffer> | null;
    let key: CryptoKey;
    try {
      sealed = await this.store.get(name);
      if (sealed === null) {
        return null;
      }
      key = await this.keys.key();
    } catch (error) {
      diagnostic(`Protected storage could not read "${name}": ${describe(error)}`);
      return null;
    }
    const value = await this.open(name, key, sealed);
    if (value === null) {
      diagnostic(`Protected storage dropped "${name}": it does not decrypt`);
      await this.store.delete(name).catch(() => undefined);
    }
    return value;
  }

  private async write(name: string, value: string): Promise<void> {
    const key = await this.keys.key();
    const iv = this.webCrypto.getRandomValues(new Uint8Array(ivBytes));
    const ciphertext = await this.webCrypto.subtle.encrypt(
      { name: algorithm, iv, additionalData: utf8(name) },
      key,
      utf8(value),
    );
    const sealed = new Uint8Array(ivBytes + ciphertext.byteLength);
    sealed.set(iv);
    sealed.set(new Uint8Array(ciphertext), ivBytes);
    await this.store.put(name, sealed);
  }

  private async open(
    name: string,
    key: CryptoKey,
    sealed: Uint8Array<ArrayBuffer>,
  ): Promise<string | null> {
    if (sealed.byteLength < ivBytes + tagBytes) {
      return null;
    }
    try {
      const plain = await this.webCrypto.subtle.decrypt(
        { name: algorithm, iv: sealed.slice(0, ivBytes), additionalData: utf8(name) },
        key,
        sealed.slice(ivBytes),
      );
      return new TextDecoder().decode(plain);
    } catch {
      return null;
    }
  }
}

function utf8(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

const databaseName = 'velmora-protected-storage';
const keyStoreName = 'keys';
const valueStoreName = 'values';
const keyRecordId = 'aes-gcm-256';

function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () =>
      reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () =>
      reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/** One shared connection to the database, opened on first use and again after it closes. */
class IndexedDbConnection {
  private readonly factory: IDBFactory;
  private connection: Promise<IDBDatabase> | null = null;

  constructor(factory: IDBFactory) {
    this.factory = factory;
  }

  database(): Promise<IDBDatabase> {
    this.connection ??= this.open().catch((error: unknown) => {
      this.connection = null;
      throw new Error(
        `Protected storage is unavailable: IndexedDB did not open (${describe(error)})`,
      );
    });
    return this.connection;
  }

  private async open(): Promise<IDBDatabase> {
    const request = this.factory.open(databaseName, 1);
    request.onupgradeneeded = () => {
      const database = request.result;
      for (const name of [keyStoreName, valueStoreName]) {
        if (!database.objectStoreNames.contains(name)) {
          database.createObjectStore(name);
        }
      }
    };
    const database = await settled(request);
    const forget = () => {
      this.connection = null;
    };
    database.onclose = forget;
    database.onversionchange = () => {
      database.close();
      forget();
    };
    return database;
  }
}

function isAesKey(value: unknown): value is CryptoKey {
  return (
    typeof CryptoKey !== 'undefined' &&
    value instanceof CryptoKey &&
    value.algorithm.name === algorithm
  );
}

/** The AES key kept in IndexedDB; generated once, non-extractable. */
class IndexedDbKeyProvider implements KeyProvider {
  private readonly connection: IndexedDbConnection;
  private readonly subtle: SubtleCrypto;
  private loaded: Promise<CryptoKey> | null = null;

  constructor(connection: IndexedDbConnection, subtle: SubtleCrypto) {
    this.connection = connection;
    this.subtle = subtle;
  }

  key(): Promise<CryptoKey> {
    this.loaded ??= this.load().catch((error: unknown) => {
      this.loaded = null;
      throw error;
    });
    return this.loaded;
  }

  private async load(): Promise<CryptoKey> {
    const database = await this.connection.database();
    const stored = await this.storedKey(database);
    if (isAesKey(stored)) {
      return stored;
    }
    const fresh = await this.subtle.generateKey({ name: algorithm, length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const transaction = database.transaction(keyStoreName, 'readwrite');
    const keys = transaction.objectStore(keyStoreName);
    // `add` fails when another tab stored its key meanwhile; that key then wins. An unusable
    // record is overwritten.
    if (stored === undefined) {
      keys.add(fresh, keyRecordId);
    } else {
      keys.put(fresh, keyRecordId);
    }
    try {
      await committed(transaction);
      return fresh;
    } catch (error) {
      const winner = await this.storedKey(database);
      if (isAesKey(winner)) {
        return winner;
      }
      throw error;
    }
  }

  private storedKey(database: IDBDatabase): Promise<unknown> {
    return settled(
      database.transaction(keyStoreName, 'readonly').objectStore(keyStoreName).get(keyRecordId),
    );
  }
}

/** Sealed values kept as bytes in IndexedDB, one record per key name. */
class IndexedDbCiphertextStore implements CiphertextStore {
  private readonly connection: IndexedDbConnection;

  constructor(connection: IndexedDbConnection) {
    this.connection = connection;
  }

  async get(name: string): Promise<Uint8Array<ArrayBuffer> | null> {
    const database = await this.connection.database();
    const value: unknown = await settled(
      database.transaction(valueStoreName, 'readonly').objectStore(valueStoreName).get(name),
    );
    if (value === undefined) {
      return null;
    }
    // A record of any other shape is unreadable: it comes back empty, which never decrypts.
    if (value instanceof Uint8Array || value instanceof ArrayBuffer) {
      return new Uint8Array(value);
    }
    return new Uint8Array(0);
  }

  put(name: string, sealed: Uint8Array<ArrayBuffer>): Promise<void> {
    return this.change((values) => values.put(sealed, name));
  }

  delete(name: string): Promise<void> {
    return this.change((values) => values.delete(name));
  }

  private async change(operation: (values: IDBObjectStore) => void): Promise<void> {
    const database = await this.connection.database();
    const transaction = database.transaction(valueStoreName, 'readwrite');
    operation(transaction.objectStore(valueStoreName));
    await committed(transaction);
  }
}

/** Where the browser lacks WebCrypto or IndexedDB: nothing is stored, and never in plain form. */
class UnavailableStorage implements ProtectedStorage {
  private readonly reason: string;

  constructor(reason: string) {
    this.reason = reason;
  }

  async getItem(): Promise<string | null> {
    return null;
  }

  async setItem(): Promise<void> {
    throw new Error(`Protected storage is unavailable: ${this.reason}`);
  }

  async deleteItem(): Promise<void> {}
}

/**
 * The key and the database every sealed store of the page shares (the session record, the
 * offline snapshot). Each store with a key provider of its own would, finding the stored key
 * unusable, make a key of its own, and all but the last one stored would be lost.
 */
let sharedKey: { connection: IndexedDbConnection; keys: IndexedDbKeyProvider } | null = null;

/** A store sealed under the browser's one key; every call gives a store over the same key. */
export function createProtectedStorage(): ProtectedStorage {
  const webCrypto: Crypto | undefined = globalThis.crypto;
  if (webCrypto?.subtle === undefined) {
    return new UnavailableStorage(
      'this browser offers no WebCrypto (the page needs HTTPS or a loopback address)',
    );
  }
  if (typeof indexedDB === 'undefined') {
    return new UnavailableStorage('this browser offers no IndexedDB');
  }
  if (sharedKey === null) {
    const connection = new IndexedDbConnection(indexedDB);
    sharedKey = { connection, keys: new IndexedDbKeyProvider(connection, webCrypto.subtle) };
  }
  return new EncryptedStorage(
    sharedKey.keys,
    new IndexedDbCiphertextStore(sharedKey.connection),
    webCrypto,
  );
}

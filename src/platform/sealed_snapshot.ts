import { gcm } from '@noble/ciphers/aes.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';

import { describeError, diagnostic } from './diagnostics';
import { SerialQueue } from './serial_queue';
import type { SnapshotStorage } from './types';

// The snapshot is too large for the keychain, so on a phone it lies in a file of the app's,
// sealed with AES-256-GCM under a random key that the keychain (iOS) or the Keystore-encrypted
// store (Android) keeps. The file holds the nonce followed by the ciphertext and its tag.

const keyBytes = 32;
const nonceBytes = 12;
const tagBytes = 16;
/** Bound into every seal, so bytes sealed for another use under the same key do not open. */
const additionalData = utf8ToBytes('velmora-offline-snapshot');

/** Where the key is kept: protected storage, one text. */
export interface KeyStore {
  get(): Promise<string | null>;
  set(value: string): Promise<void>;
  delete(): Promise<void>;
}

/** Where the sealed bytes are kept: one file. */
export interface SealedFile {
  /** The file's bytes; null when there is none. */
  read(): Promise<Uint8Array | null>;
  write(bytes: Uint8Array): Promise<void>;
  delete(): Promise<void>;
}

export type RandomBytes = (count: number) => Uint8Array;

/** The nonce, then the text sealed under the key. */
export function seal(key: Uint8Array, text: string, random: RandomBytes): Uint8Array {
  const nonce = random(nonceBytes);
  const sealed = gcm(key, nonce, additionalData).encrypt(utf8ToBytes(text));
  const bytes = new Uint8Array(nonceBytes + sealed.length);
  bytes.set(nonce);
  bytes.set(sealed, nonceBytes);
  return bytes;
}

/** The text that `seal` sealed under this key; null for bytes that do not open under it. */
export function open(key: Uint8Array, bytes: Uint8Array): string | null {
  if (bytes.length < nonceBytes + tagBytes) {
    return null;
  }
  try {
    const plain = gcm(key, bytes.subarray(0, nonceBytes), additionalData).decrypt(
      bytes.subarray(nonceBytes),
    );
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
  } catch {
    return null;
  }
}

function keyFrom(text: string | null): Uint8Array | null {
  if (text === null || !/^[0-9a-f]{64}$/.test(text)) {
    return null;
  }
  return hexToBytes(text);
}

/** The snapshot sealed in a file under a key of its own in protected storage. */
export class FileSnapshotStorage implements SnapshotStorage {
  private readonly queue = new SerialQueue();

  constructor(
    private readonly keys: KeyStore,
    private readonly file: SealedFile,
    private readonly random: RandomBytes,
  ) {}

  read(): Promise<string | null> {
    return this.queue.run(async () => {
      const bytes = await this.file.read();
      if (bytes === null) {
        return null;
      }
      const key = keyFrom(await this.keys.get());
      const text = key === null ? null : open(key, bytes);
      if (text === null) {
        diagnostic('The offline snapshot does not open; it is removed');
        await this.file.delete().catch((error: unknown) => {
          diagnostic(`The offline snapshot could not be removed (${describeError(error)})`);
        });
      }
      return text;
    });
  }

  write(text: string): Promise<void> {
    return this.queue.run(async () => {
      let key = keyFrom(await this.keys.get());
      if (key === null) {
        key = this.random(keyBytes);
        await this.keys.set(bytesToHex(key));
      }
      await this.file.write(seal(key, text, this.random));
    });
  }

  remove(): Promise<void> {
    return this.queue.run(async () => {
      await this.file.delete();
      await this.keys.delete();
    });
  }
}

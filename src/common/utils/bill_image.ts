import type { PickedImage } from '../../platform/types';

/** The largest bill file taken: a phone camera's photo is 2 to 8 MB. */
export const maxBillBytes = 10 * 1024 * 1024;

/** Why a picked file cannot stand as the bill. */
export type BillRefusal = 'empty' | 'too large' | 'not an image';

/**
 * Why a picked file cannot stand as the bill, or null when it can: it must hold some bytes, no
 * more than the limit, and decode as an image. A file over the limit is not decoded at all.
 */
export async function billRefusal(picked: PickedImage): Promise<BillRefusal | null> {
  if (!(picked.byteSize > 0)) {
    return 'empty';
  }
  if (picked.byteSize > maxBillBytes) {
    return 'too large';
  }
  return (await picked.decodedSize()) === null ? 'not an image' : null;
}

/**
 * The whole number an address value spells out in plain digits, from 1 up; null for anything
 * else (empty, signed, a fraction, an exponent, leading zeros, spaces, or too long to be a year,
 * a semester or a term).
 */
export function addressNumber(value: string | undefined): number | null {
  return value !== undefined && /^[1-9][0-9]{0,2}$/.test(value) ? Number(value) : null;
}

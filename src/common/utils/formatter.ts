// Display texts for the raw values the portal sends. The texts are fixed English and the number
// conventions are fixed too: they follow neither the chosen language nor the device's region.

import { Convert, realPattern } from './convert';
import { DateTime } from './date_time';

const ordinalSuffixes = ['st', 'nd', 'rd', 'th'];

/** The argument text with its ordinal suffix and label for 1 to 4; null for every other value. */
function ordinal(text: string, label: string): string | null {
  const suffix = ordinalSuffixes[Convert.toInt(text) - 1];
  return suffix === undefined ? null : `${text}${suffix} ${label}`;
}

/** Adds one to a string of decimal digits. */
function incrementDigits(digits: string): string {
  const position = digits.search(/9*$/);
  const carried = '0'.repeat(digits.length - position);
  if (position === 0) {
    return `1${carried}`;
  }
  return `${digits.slice(0, position - 1)}${Number(digits[position - 1]) + 1}${carried}`;
}

/**
 * The amount in hundredths as a digit string, rounded half away from zero on the decimal digits
 * of the text itself, so that 1.005 becomes 101 and not the 100 its double would give.
 */
function hundredths(integerDigits: string, fractionDigits: string, exponent: number): string {
  const digits = `${integerDigits}${fractionDigits}`.replace(/^0+/, '');
  // The value is digits × 10^scale.
  const scale = exponent - fractionDigits.length;
  if (digits === '') {
    return '0';
  }
  if (scale >= -2) {
    return `${digits}${'0'.repeat(scale + 2)}`;
  }
  const kept = digits.length + scale + 2;
  if (kept < 0) {
    return '0';
  }
  const whole = digits.slice(0, kept) || '0';
  return Number(digits[kept]) >= 5 ? incrementDigits(whole) : whole;
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+$)/g, ',');
}

export class Formatter {
  /** "2nd Year" for 1 to 4; otherwise "Year", or "-" with `makeDash`. */
  static formatYear(year: string | null | undefined, options: { makeDash?: boolean } = {}): string {
    return ordinal(year ?? '0', 'Year') ?? (options.makeDash ? '-' : 'Year');
  }

  /** "3rd Semester" for 1 to 4; otherwise "Semester", or "-" with `makeDash`. */
  static formatSemester(
    semester: string | null | undefined,
    options: { makeDash?: boolean } = {},
  ): string {
    return ordinal(semester ?? '0', 'Semester') ?? (options.makeDash ? '-' : 'Semester');
  }

  /** "4th Term" for 1 to 4; otherwise "-". */
  static formatTvetYear(term: string): string {
    return ordinal(term, 'Term') ?? '-';
  }

  /** The name parts in order; a part not loaded yet is left out. */
  static nameParts(
    personal: string | null | undefined,
    father: string | null | undefined,
    grandfather: string | null | undefined,
  ): string[] {
    return [personal, father, grandfather].filter(
      (part): part is string => part !== null && part !== undefined,
    );
  }

  /** The name parts joined by single blanks; a part not loaded yet is left out. */
  static formatName(
    personal: string | null | undefined,
    father: string | null | undefined,
    grandfather: string | null | undefined,
  ): string {
    return Formatter.nameParts(personal, father, grandfather).join(' ');
  }

  /** "Male" for the id "1", "Female" for any other id, the placeholder "Gender" without one. */
  static formatGender(id: string | null | undefined): string {
    if (id === null || id === undefined) {
      return 'Gender';
    }
    return id === '1' ? 'Male' : 'Female';
  }

  /**
   * A birr amount such as "Birr1,500.00" or "-Birr20.00"; a missing amount is zero. A text that
   * is not a number, or one too large for a double, gives "-" rather than a made-up amount.
   */
  static formatPayment(amount: string | null | undefined): string {
    const text = (amount ?? '0').trim();
    const match = realPattern.exec(text);
    if (match === null || !Number.isFinite(Number(text))) {
      return '-';
    }
    const [, sign = '', integerDigits = '', fractionDigits = '', exponent = '0'] = match;
    const cents = hundredths(integerDigits, fractionDigits, Number(exponent)).padStart(3, '0');
    const whole = groupThousands(cents.slice(0, -2));
    // An amount that rounds to zero shows no sign.
    const negative = sign === '-' && /[1-9]/.test(cents);
    return `${negative ? '-' : ''}Birr${whole}.${cents.slice(-2)}`;
  }

  /** A moment as the device's local date and time, yyyy-MM-dd HH:mm. */
  static formatDateTime(moment: Date): string {
    const local = DateTime.fromDate(moment);
    const time = [local.hour, local.minute].map((part) => String(part).padStart(2, '0'));
    return `${Formatter.formatDate(local)} ${time.join(':')}`;
  }

  /** The date as yyyy-MM-dd in the value's own zone, or "-" without one. */
  static formatDate(date: DateTime | null | undefined): string {
    if (date === null || date === undefined) {
      return '-';
    }
    const year = `${date.year < 0 ? '-' : ''}${String(Math.abs(date.year)).padStart(4, '0')}`;
    const month = String(date.month).padStart(2, '0');
    const day = String(date.day).padStart(2, '0');
    return `${year}-${month}-${day}`;
  }
}

// A calendar date and time of day that keeps what JavaScript's Date drops: microseconds, and
// whether the text it came from was UTC (it had a zone marker) or local wall-clock time.

const isoPattern =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

export class DateFormatError extends Error {
  constructor(text: string) {
    super(`Invalid date format: ${text}`);
    this.name = 'DateFormatError';
  }
}

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

export class DateTime {
  private constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
    readonly hour: number,
    readonly minute: number,
    readonly second: number,
    readonly millisecond: number,
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {}

  /** Builds a value from its parts; throws when a part is out of range. */
  static of(parts: {
    year: number;
    month: number;
    day: number;
    hour?: number;
    minute?: number;
    second?: number;
    millisecond?: number;
    microsecond?: number;
    isUtc?: boolean;
  }): DateTime {
    const {
      year,
      month,
      day,
      hour = 0,
      minute = 0,
      second = 0,
      millisecond = 0,
      microsecond = 0,
      isUtc = false,
    } = parts;
    const valid =
      [year, month, day, hour, minute, second, millisecond, microsecond].every(Number.isInteger) &&
      month >= 1 &&
      month <= 12 &&
      day >= 1 &&
      day <= daysInMonth(year, month) &&
      hour >= 0 &&
      hour <= 23 &&
      minute >= 0 &&
      minute <= 59 &&
      second >= 0 &&
      second <= 59 &&
      millisecond >= 0 &&
      millisecond <= 999 &&
      microsecond >= 0 &&
      microsecond <= 999;
    if (!valid) {
      throw new DateFormatError(JSON.stringify(parts));
    }
    return new DateTime(year, month, day, hour, minute, second, millisecond, microsecond, isUtc);
  }

  /** The current local date and time. */
  static now(): DateTime {
    return DateTime.fromDate(new Date());
  }

  /** The local wall-clock reading of a JavaScript Date. */
  static fromDate(date: Date): DateTime {
    return new DateTime(
      date.getFullYear(),
      date.getMonth() + 1,
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
      date.getMilliseconds(),
      0,
      false,
    );
  }

  /**
   * Reads an ISO 8601 text: a calendar date, optionally a time of day (minutes, seconds or a
   * fraction of seconds) after "T" or a blank, optionally "Z" or a numeric UTC offset. A text
   * with a zone marker becomes a UTC value (the offset taken into account); one without stays
   * local. Digits of the fraction beyond microseconds are dropped.
   */
  static parse(text: string): DateTime {
    const match = isoPattern.exec(text);
    if (!match) {
      throw new DateFormatError(text);
    }
    const [, y, mo, d, h, mi, s, fraction, zone] = match;
    const digits = (fraction ?? '').padEnd(6, '0').slice(0, 6);
    const local = DateTime.of({
      year: Number(y),
      month: Number(mo),
      day: Number(d),
      hour: Number(h ?? 0),
      minute: Number(mi ?? 0),
      second: Number(s ?? 0),
      millisecond: Number(digits.slice(0, 3)),
      microsecond: Number(digits.slice(3)),
    });
    if (zone === undefined) {
      return local;
    }
    const offsetMinutes = DateTime.offsetMinutes(zone, text);
    const utc = new Date(0);
    utc.setUTCFullYear(local.year, local.month - 1, local.day);
    utc.setUTCHours(local.hour, local.minute - offsetMinutes, local.second, local.millisecond);
    return new DateTime(
      utc.getUTCFullYear(),
      utc.getUTCMonth() + 1,
      utc.getUTCDate(),
      utc.getUTCHours(),
      utc.getUTCMinutes(),
      utc.getUTCSeconds(),
      utc.getUTCMilliseconds(),
      local.microsecond,
      true,
    );
  }

  /** Reads an ISO 8601 text as `parse` does; a text in another form gives null. */
  static tryParse(text: string): DateTime | null {
    try {
      return DateTime.parse(text);
    } catch (error) {
      if (error instanceof DateFormatError) {
        return null;
      }
      throw error;
    }
  }

  private static offsetMinutes(zone: string, text: string): number {
    if (zone === 'Z' || zone === 'z') {
      return 0;
    }
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const hours = Number(digits.slice(0, 2));
    const minutes = Number(digits.slice(2) || '0');
    if (hours > 23 || minutes > 59) {
      throw new DateFormatError(text);
    }
    return sign * (hours * 60 + minutes);
  }

  private yearText(): string {
    if (this.year >= 0 && this.year <= 9999) {
      return pad(this.year, 4);
    }
    return (this.year < 0 ? '-' : '+') + pad(Math.abs(this.year), 6);
  }

  private timeText(): string {
    const micro = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    return (
      `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.` +
      `${pad(this.millisecond, 3)}${micro}`
    );
  }

  /** YYYY-MM-DD: the date alone, in the value's own zone. */
  toDateString(): string {
    return `${this.yearText()}-${pad(this.month, 2)}-${pad(this.day, 2)}`;
  }

  /** YYYY-MM-DDTHH:MM:SS.mmm, three more digits for non-zero microseconds, "Z" when UTC. */
  toIso8601String(): string {
    return `${this.toDateString()}T${this.timeText()}${this.isUtc ? 'Z' : ''}`;
  }

  /** YYYY-MM-DD HH:MM:SS.mmm, three more digits for non-zero microseconds, "Z" when UTC. */
  toString(): string {
    return `${this.toDateString()} ${this.timeText()}${this.isUtc ? 'Z' : ''}`;
  }
}

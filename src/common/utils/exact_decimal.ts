// Exact decimal arithmetic for the grade figures. Credit hours and grade points are decimals
// (1.5 credits, 3.75 points) that binary doubles hold only nearly, so a sum or a quotient worked
// out on doubles can land a hair below an exact half (3.525 becomes 3.52499…) and round down.

const ten = BigInt(10);

/** 10 to the power `exponent`, a whole number of at least 0. */
function powerOfTen(exponent: number): bigint {
  return ten ** BigInt(exponent);
}

/** `units` × 10^-`scale` written out with `scale` decimals. */
function decimalText(units: bigint, scale: number): string {
  const negative = units < BigInt(0);
  const digits = (negative ? -units : units).toString().padStart(scale + 1, '0');
  const whole = digits.slice(0, digits.length - scale);
  const text = scale === 0 ? whole : `${whole}.${digits.slice(digits.length - scale)}`;
  return negative ? `-${text}` : text;
}

/** The shortest text of a finite number: sign, integer digits, fraction digits, exponent. */
const numberText = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/;

/** A decimal number held exactly: `units` × 10^-`scale`. */
export class ExactDecimal {
  static readonly zero = new ExactDecimal(BigInt(0), 0);

  private constructor(
    private readonly units: bigint,
    private readonly scale: number,
  ) {}

  /**
   * The decimal a finite number reads as, its shortest text: 2.7 is 27/10, not the double
   * nearest to it. A number that is not finite has no decimal and throws.
   */
  static of(value: number): ExactDecimal {
    const match = numberText.exec(String(value));
    if (match === null) {
      throw new RangeError('Only a finite number has a decimal value');
    }
    const [, sign = '', integer = '', fraction = '', exponent = '0'] = match;
    const units = BigInt(`${sign}${integer}${fraction}`);
    const scale = fraction.length - Number(exponent);
    return scale >= 0
      ? new ExactDecimal(units, scale)
      : new ExactDecimal(units * powerOfTen(-scale), 0);
  }

  get isZero(): boolean {
    return this.units === BigInt(0);
  }

  plus(other: ExactDecimal): ExactDecimal {
    const scale = Math.max(this.scale, other.scale);
    return new ExactDecimal(this.unitsAt(scale) + other.unitsAt(scale), scale);
  }

  minus(other: ExactDecimal): ExactDecimal {
    return this.plus(other.negated());
  }

  negated(): ExactDecimal {
    return new ExactDecimal(-this.units, this.scale);
  }

  /** Below zero, zero or above zero as this is less than, equal to or greater than `other`. */
  compare(other: ExactDecimal): number {
    const scale = Math.max(this.scale, other.scale);
    const difference = this.unitsAt(scale) - other.unitsAt(scale);
    return difference === BigInt(0) ? 0 : difference < BigInt(0) ? -1 : 1;
  }

  times(other: ExactDecimal): ExactDecimal {
    return new ExactDecimal(this.units * other.units, this.scale + other.scale);
  }

  /** The double nearest to the value. */
  toNumber(): number {
    return Number(decimalText(this.units, this.scale));
  }

  /**
   * The quotient of this by `divisor` with exactly `decimals` decimals, an exact half rounded
   * away from zero (3.125 gives 3.13). The divisor must not be zero.
   */
  quotientText(divisor: ExactDecimal, decimals: number): string {
    if (divisor.isZero) {
      throw new RangeError('Division by zero');
    }
    const scale = Math.max(this.scale, divisor.scale);
    const dividend = this.unitsAt(scale) * powerOfTen(decimals);
    const by = divisor.unitsAt(scale);
    const negative = dividend < BigInt(0) !== by < BigInt(0);
    const magnitude = (value: bigint) => (value < BigInt(0) ? -value : value);
    const two = BigInt(2);
    // Rounds half up on the magnitudes: floor((2a + b) / 2b).
    const rounded = (two * magnitude(dividend) + magnitude(by)) / (two * magnitude(by));
    return decimalText(negative ? -rounded : rounded, decimals);
  }

  private unitsAt(scale: number): bigint {
    return this.units * powerOfTen(scale - this.scale);
  }
}

// The two programme variants, listed once: sign-in tries them, start-up restores the one a
// stored session names.
import { degree } from '../../degree/config/variant';
import { tvet } from '../../tvet/config/variant';
import type { Variant } from './variant';
import type { VariantKind } from './variant_kind';

export const variants = { degree, tvet } as const satisfies Record<VariantKind, Variant>;

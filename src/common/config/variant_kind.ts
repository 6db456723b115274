export type VariantKind = 'degree' | 'tvet';

/** What a variant's screen classes end in ("MyGradesDegree", "MyGradesTvet"). */
export const screenSuffixes = { degree: 'Degree', tvet: 'Tvet' } as const satisfies Record<
  VariantKind,
  string
>;

/** The two chunks that the screens after the sign-in screen load in (config/routes.tsx). */
export type ScreenChunk = 'session' | 'features';

/** A screen that each variant has: its name before the suffix, its chunk and its routes. */
export interface VariantScreen {
  /** The screen's name before the variant's suffix; its chunk exports it with each suffix. */
  readonly screen: string;
  readonly chunk: ScreenChunk;
  readonly routes: Readonly<Record<VariantKind, string>>;
}

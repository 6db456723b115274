const firstStrongIsolate = '\u2068';
const popDirectionalIsolate = '\u2069';

/**
 * A text from the portal set apart by direction from what stands beside it, so that a direction
 * mark inside it (a right-to-left override, say) reaches no further than the text itself.
 */
export function isolated(text: string): string {
  return `${firstStrongIsolate}${text}${popDirectionalIsolate}`;
}

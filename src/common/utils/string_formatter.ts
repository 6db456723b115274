export class StringFormatter {
  /**
   * Upper-cases the first character of every blank-separated word and leaves the rest as it is.
   * Each word is followed by one blank, so a non-empty result ends with a blank; the empty
   * pieces between repeated, leading or trailing blanks add nothing.
   */
  static capitalize(text: string): string {
    return text
      .split(' ')
      .filter((piece) => piece !== '')
      .map((piece) => {
        // Iterating a string yields whole code points, so a letter outside the BMP stays intact.
        const [first = ''] = piece;
        return `${first.toUpperCase()}${piece.slice(first.length)} `;
      })
      .join('');
  }
}

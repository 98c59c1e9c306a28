/** Text operations of the application. */
export const AppStringExtension = {
  /**
   * A person's name with every blank-separated word capitalised. Runs of blanks are kept
   * between words (only the ends are trimmed), so nothing the server sent is merged.
   */
  nameFormat(text: string): string {
    if (!text) return '';
    return text
      .split(' ')
      .map((piece) => {
        const word = piece.trim();
        if (!word) return '';
        const [first = '', ...rest] = Array.from(word);
        return first.toLocaleUpperCase() + rest.join('').toLocaleLowerCase();
      })
      .join(' ')
      .trim();
  },
};

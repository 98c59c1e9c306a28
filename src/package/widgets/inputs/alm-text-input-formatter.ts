/** The text of an input with its caret (a collapsed selection). */
export interface ALMTextEditingValue {
  readonly text: string;
  readonly cursor: number;
}

/** Sees each edit as the value before and after it, and answers the value the input takes. */
export interface ALMTextInputFormatter {
  formatEditUpdate(oldValue: ALMTextEditingValue, newValue: ALMTextEditingValue): ALMTextEditingValue;
}

/** Runs formatters in order, each on the previous one's answer. */
export function applyFormatters(
  formatters: readonly ALMTextInputFormatter[],
  oldValue: ALMTextEditingValue,
  newValue: ALMTextEditingValue,
): ALMTextEditingValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}

/** Keeps only the characters that match (`allow`) or drops those that match (`deny`), the caret following. */
export class ALMFilteringFormatter implements ALMTextInputFormatter {
  private constructor(
    private readonly pattern: RegExp,
    private readonly keepMatches: boolean,
  ) {}

  /** `pattern` describes one character. */
  static allow(pattern: RegExp): ALMFilteringFormatter {
    return new ALMFilteringFormatter(pattern, true);
  }

  /** `pattern` describes one character. */
  static deny(pattern: RegExp): ALMFilteringFormatter {
    return new ALMFilteringFormatter(pattern, false);
  }

  formatEditUpdate(_oldValue: ALMTextEditingValue, newValue: ALMTextEditingValue): ALMTextEditingValue {
    const chars = Array.from(newValue.text);
    let text = '';
    let cursor = 0;
    let offset = 0;
    for (const ch of chars) {
      const keep = this.pattern.test(ch) === this.keepMatches;
      if (keep) {
        text += ch;
        if (offset < newValue.cursor) cursor = text.length;
      }
      offset += ch.length;
    }
    if (newValue.cursor >= newValue.text.length) cursor = text.length;
    return text === newValue.text ? newValue : { text, cursor };
  }
}

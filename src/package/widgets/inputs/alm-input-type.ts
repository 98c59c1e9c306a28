import type { LocalizationTable } from '../../localizations/app-localizations';
import { ALMNumberDecimalFormatter } from './alm-number-decimal-formatter';
import { ALMFilteringFormatter, type ALMTextInputFormatter } from './alm-text-input-formatter';

/** The kinds of text input; the order is fixed, a member's position is its index. */
export const ALMInputType = {
  password: 'password',
  email: 'email',
  phone: 'phone',
  alphanumeric: 'alphanumeric',
  number: 'number',
  numberDecimal: 'numberDecimal',
  multiline: 'multiline',
  link: 'link',
} as const;
export type ALMInputType = (typeof ALMInputType)[keyof typeof ALMInputType];

export const ALM_INPUT_TYPES: readonly ALMInputType[] = Object.values(ALMInputType);

/** The message of an invalid text for the kinds without a localized one; the same in every language. */
export const ALM_INPUT_ERROR_TEXT = 'Error';

// Whole-text patterns; `link` needs a matching beginning only.
const PATTERNS: Partial<Record<ALMInputType, RegExp>> = {
  email: /^[\w\-.]+@[\w-]+(\.[a-zA-Z]+)+$/,
  phone: /^[+*#\d]+$/,
  number: /^\d+$/,
  numberDecimal: /^(\d+)?\.?,?\d+$/,
  link: /^(https?:\/\/)?[\w-]+\.\w{2,}(\.\w{2,}){0,2}.*/,
};

/** How the browser should present the keyboard and the field for a kind. */
export interface ALMInputKeyboard {
  readonly type: 'text' | 'password' | 'tel';
  readonly inputMode: 'text' | 'email' | 'tel' | 'numeric' | 'decimal' | 'url';
  /** Addresses, numbers and secrets are never corrected or capitalised. */
  readonly plain: boolean;
}

const KEYBOARDS: Record<ALMInputType, ALMInputKeyboard> = {
  password: { type: 'password', inputMode: 'text', plain: true },
  // Not type "email": the browser then hides the caret position, which the filters need.
  email: { type: 'text', inputMode: 'email', plain: true },
  phone: { type: 'tel', inputMode: 'tel', plain: true },
  alphanumeric: { type: 'text', inputMode: 'text', plain: false },
  number: { type: 'text', inputMode: 'numeric', plain: true },
  numberDecimal: { type: 'text', inputMode: 'decimal', plain: true },
  multiline: { type: 'text', inputMode: 'text', plain: false },
  link: { type: 'text', inputMode: 'url', plain: true },
};

export const ALMInputTypeExtension = {
  /** True when the text is valid for the kind; free kinds accept every text, the empty one included. */
  valid(type: ALMInputType, text: string): boolean {
    const pattern = PATTERNS[type];
    return pattern === undefined || pattern.test(text);
  },

  /** The message shown under a field whose text is invalid for the kind. */
  getErrorText(type: ALMInputType, texts: Pick<LocalizationTable, 'enter_valid_email' | 'enter_valid_link'>): string {
    if (type === ALMInputType.email) return texts.enter_valid_email;
    if (type === ALMInputType.link) return texts.enter_valid_link;
    return ALM_INPUT_ERROR_TEXT;
  },

  keyboard(type: ALMInputType): ALMInputKeyboard {
    return KEYBOARDS[type];
  },

  /** The kit text field's own filter for the kind, applied before the caller's formatters. */
  filter(type: ALMInputType): ALMTextInputFormatter | undefined {
    switch (type) {
      case ALMInputType.email:
      case ALMInputType.link:
        return ALMFilteringFormatter.deny(/\s/);
      case ALMInputType.phone:
        return ALMFilteringFormatter.allow(/[+*.#\d]/);
      case ALMInputType.number:
        return ALMFilteringFormatter.allow(/\d/);
      case ALMInputType.numberDecimal:
        return new ALMNumberDecimalFormatter(10);
      default:
        return undefined;
    }
  },
};

/*
 * Describes the colours of individual pages and hands out one complete set of them. Readers go
 * through `AppThemeDataExtension.pages`, which prefers a registered set and otherwise builds the
 * defaults on first use. The registered set and the defaults are module state, so all importers
 * see the same ones.
 */
import { ALMColor } from '@package/theme';

/**
 * Takes alpha, red, green and blue, one byte each from the top: 0xffff2d6d is opaque with red ff,
 * green 2d and blue 6d.
 */
const c = (argb: number) => new ALMColor(argb);

export interface LoginTheme {
  readonly color: ALMColor;
}

export interface GalleryTheme {
  /** The heart of a favourite photo. */
  readonly favorite: ALMColor;
}

export interface TakeSelfAssessedTheme {
  readonly title: ALMColor;
  readonly text: ALMColor;
  readonly noticeAccent: ALMColor;
  readonly noticeIcon: ALMColor;
  readonly noticeBackground: ALMColor;
  readonly noticeValueText: ALMColor;
}

/** The timetable's colours; it has none of its own yet. */
export type ScheduleTheme = Record<string, never>;

export interface AccountStateTheme {
  readonly positiveBackground: ALMColor;
  readonly negativeBackground: ALMColor;
  readonly negative: ALMColor;
  readonly positive: ALMColor;
  readonly titleText: ALMColor;
  readonly secondaryText: ALMColor;
}

export interface BehaviourTheme {
  readonly suspensionTitle: ALMColor;
  readonly suspensionBackground: ALMColor;
  readonly title: ALMColor;
  readonly caption: ALMColor;
}

/** The page colour sets, the same whatever theme is in force. */
export interface AppThemePage {
  readonly login: LoginTheme;
  readonly gallery: GalleryTheme;
  readonly takeSelfAssessed: TakeSelfAssessedTheme;
  readonly schedule: ScheduleTheme;
  readonly accountState: AccountStateTheme;
  readonly behaviour: BehaviourTheme;
}

const APP_THEME_PAGE = 'AppThemePage';
/**
 * Holds at most one entry, since a single key is ever used; registering again replaces the earlier
 * set.
 */
const registered = new Map<string, AppThemePage>();
let fallback: AppThemePage | undefined;

function defaultPages(): AppThemePage {
  return {
    login: { color: c(0xff4bbc0e) },
    gallery: { favorite: c(0xffff2d6d) },
    takeSelfAssessed: {
      title: c(0xff15549c),
      text: c(0xff757575),
      noticeAccent: c(0xff5bc0de),
      noticeIcon: c(0xffffffff),
      noticeBackground: c(0xfff6f6f6),
      noticeValueText: c(0xff717171),
    },
    schedule: {},
    accountState: {
      positiveBackground: c(0xfff3fbe9),
      negativeBackground: c(0xffffe7ee),
      negative: c(0xffd9134f),
      positive: c(0xff77bd25),
      titleText: c(0xff212121),
      secondaryText: c(0xff66667b),
    },
    behaviour: { suspensionTitle: c(0xffff2e34), suspensionBackground: c(0xffffe7ee), title: c(0xff1d1d1d), caption: c(0xff4f4f68) },
  };
}

export const AppThemeDataExtension = {
  /** The registered page colour sets, else the defaults (built once). */
  get pages(): AppThemePage {
    // The registered set is looked up on each read, so it wins even after the defaults were built.
    // Code that kept an earlier result goes on with the old colours.
    return registered.get(APP_THEME_PAGE) ?? (fallback ??= defaultPages());
  },
  /** Registers page colour sets in place of the defaults. */
  register(pages: AppThemePage): void {
    // Replaces the whole set: nothing is merged with the defaults, so `pages` must carry every
    // page's colours.
    registered.set(APP_THEME_PAGE, pages);
  },
};

import { AnalyticsEvent } from './analytics-event';

/** The screen view every page logs when it opens. */
export class ScreenViewEvent extends AnalyticsEvent {
  constructor(
    readonly screenName: string | null,
    /** The page's type; pages give its name as text, which survives minified builds. */
    readonly screenClass: string | { readonly name: string },
  ) {
    super();
  }

  get name(): string {
    return 'screen_view';
  }

  toJson(): Record<string, unknown> {
    return {
      screen_name: this.screenName,
      screen_class: typeof this.screenClass === 'string' ? this.screenClass : this.screenClass.name,
    };
  }
}

/*
 * Checks what reaches the analytics adapter when an event is launched. Each test passes its own
 * in-memory adapter to launch, so no recorded event carries over and the default adapter is not
 * used. The cases cover both forms of the screen class, the dropping of missing values, and the
 * two outcomes without a logged event.
 */
import { describe, expect, it, vi } from 'vitest';
import { InMemoryAnalyticsAdapter } from '@package/platform/analytics/in-memory-analytics.adapter';
import { AnalyticsEvent } from './analytics-event';
import { ScreenViewEvent } from './screen-view.event';

describe('ScreenViewEvent', () => {
  it('logs a screen view with both parameters', async () => {
    const adapter = new InMemoryAnalyticsAdapter();
    // The function stands for a page type: its name property becomes screen_class.
    function MessagesPage() {}
    await new ScreenViewEvent('/mensajes', MessagesPage).launch(adapter);
    expect(adapter.events).toEqual([
      { name: 'screen_view', parameters: { screen_name: '/mensajes', screen_class: 'MessagesPage' } },
    ]);
  });

  it('leaves out a screen name that is null', async () => {
    const adapter = new InMemoryAnalyticsAdapter();
    await new ScreenViewEvent(null, 'HomePage').launch(adapter);
    expect(adapter.events[0].parameters).toEqual({ screen_class: 'HomePage' });
  });
});

describe('AnalyticsEvent.launch', () => {
  class Empty extends AnalyticsEvent {
    get name() {
      return 'nothing';
    }
    toJson() {
      // Null and undefined must both be dropped for the parameters to end up empty.
      return { a: null, b: undefined };
    }
  }

  it('logs nothing when no parameter remains', async () => {
    const adapter = new InMemoryAnalyticsAdapter();
    const logEvent = vi.spyOn(adapter, 'logEvent');
    await new Empty().launch(adapter);
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('passes a failure of the service on', async () => {
    const adapter = new InMemoryAnalyticsAdapter();
    // The rejection must come out of launch itself, which has no catch.
    vi.spyOn(adapter, 'logEvent').mockRejectedValue(new Error('quota'));
    await expect(new ScreenViewEvent('/x', 'X').launch(adapter)).rejects.toThrow('quota');
  });
});

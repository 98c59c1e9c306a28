/*
 * Drives the tab bar, the paged view and the segment control through a real ALMTabController, with
 * a new one for each rendering. A test moves the pages by calling setOffset or by firing clicks,
 * keys and scroll events, then reads the result back from aria attributes, computed colours and
 * controller.index. The offset and the index are checked apart, because the bar follows the offset
 * at once while the index waits for the pages to settle. Tests that scroll define clientWidth by
 * hand, since the view ignores scrolling in an element of zero width.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ALMThemeData } from '../../theme';
import { readable } from '../../theme/readable-colour';
import { renderKit, useEnglishTexts } from '../display/render-kit.testing';
import { ALMSegmentControl } from './alm-segment-control';
import { ALMTab, ALMTabStyle } from './alm-tab';
import { ALMTabController } from './alm-tab-controller';
import { ALMTabView } from './alm-tab-view';
import { ALMTabs } from './alm-tabs';

beforeAll(useEnglishTexts);

const theme = ALMThemeData.light.theme;
const tabs = ['Inbox', 'Sent', 'Drafts'].map((title) => new ALMTab({ title }));

/**
 * The controller's length of 3 matches the three shared tabs. It is returned so that a test can
 * move the pages without rendering a view.
 */
function bar(style: ALMTabStyle, controller = new ALMTabController(3), isScrollable = false) {
  renderKit(<ALMTabs controller={controller} tabs={tabs} tabWidth={150} style={style} isScrollable={isScrollable} label="Mailboxes" />);
  return controller;
}

/**
 * Climbs two levels from the title's own element to the one whose colour is compared, so it
 * depends on how deeply a tab item nests its title.
 */
const colourOf = (name: string) => getComputedStyle(within(screen.getByRole('tab', { name })).getByText(name).parentElement!.parentElement!).color;
/**
 * Turns a hex colour into the form computed styles report: "#336699" becomes "rgb(51, 102, 153)".
 * The slice drops the hash and anything after the six colour digits.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1, 7), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe('ALMTabs', () => {
  // The rectangle row passes its selected colour through readable, as the bar does for that style;
  // the other two share one pair of theme colours.
  it.each([
    [ALMTabStyle.rectangle, readable(theme.tabSelectedColor, theme.background).css, theme.tabUnselectedColor.css],
    [ALMTabStyle.circle, theme.tabSelectedTextColor.css, theme.gray.at(400).css],
    [ALMTabStyle.segment, theme.tabSelectedTextColor.css, theme.gray.at(400).css],
  ])('switches colours half-way through a swipe in the %s style', (style, selected, unselected) => {
    const controller = bar(style);
    // At 0.3 Inbox has progress 0.7 and Sent 0.3, so Inbox still counts as selected. At 0.6 they
    // have 0.4 and 0.6, and the selection has changed hands.
    act(() => controller.setOffset(0.3));
    expect(screen.getByRole('tab', { name: 'Inbox' })).toHaveAttribute('aria-selected', 'true');
    expect(colourOf('Inbox')).toBe(rgb(selected));
    expect(colourOf('Sent')).toBe(rgb(unselected));

    act(() => controller.setOffset(0.6));
    expect(screen.getByRole('tab', { name: 'Sent' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: 'Inbox' })).toHaveAttribute('aria-selected', 'false');
    expect(colourOf('Sent')).toBe(rgb(selected));
  });

  it('selects a tab by tap and by arrow keys, wrapping round', () => {
    const controller = bar(ALMTabStyle.rectangle);
    fireEvent.click(screen.getByRole('tab', { name: 'Drafts' }));
    expect(controller.index).toBe(2);
    // The handler counts from the tab that receives the key: (2 + 1) % 3 gives 0, the wrap from
    // last to first.
    fireEvent.keyDown(screen.getByRole('tab', { name: 'Drafts' }), { key: 'ArrowRight' });
    expect(controller.index).toBe(0);
    expect(screen.getByRole('tab', { name: 'Inbox' })).toHaveFocus();
  });

  it('shares the width equally unless the bar scrolls', () => {
    bar(ALMTabStyle.staticSegment);
    // The width sits on the box around the tab, hence parentElement. Three tabs of flex 1 get 100
    // / 3 percent each.
    const share = getComputedStyle(screen.getByRole('tab', { name: 'Sent' }).parentElement!).width;
    expect(share).toMatch(/^33\.33/);
  });

  it('shows only the icon and child of a tab without a title', () => {
    const controller = new ALMTabController(1);
    renderKit(
      <ALMTabs
        controller={controller}
        tabs={[new ALMTab({ title: '', child: <span>7</span>, icon: { selectedIcon: <span>icon on</span>, icon: <span>icon off</span> } })]}
        tabWidth={100}
        style={ALMTabStyle.circle}
      />,
    );
    // The only tab is at the opening position, so its selected icon is drawn, followed by the
    // child with no title text between them.
    expect(screen.getByRole('tab')).toHaveTextContent(/^icon on7$/);
  });
});

describe('ALMTabView', () => {
  it('moves the bar with the swipe and selects the page it comes to rest on', () => {
    const controller = new ALMTabController(3);
    renderKit(
      <>
        <ALMTabs controller={controller} tabs={tabs} tabWidth={150} style={ALMTabStyle.rectangle} />
        <ALMTabView controller={controller}>
          <p>Inbox page</p>
          <p>Sent page</p>
          <p>Drafts page</p>
        </ALMTabView>
      </>,
    );
    // The hidden option keeps the query from depending on whether inert pages count as accessible.
    const pages = screen.getAllByRole('tabpanel', { hidden: true });
    const scroller = pages[0].parentElement!;
    Object.defineProperty(scroller, 'clientWidth', { value: 390 });
    expect(pages[1]).toHaveAttribute('inert');

    // 234 / 390 is 0.6, enough for the bar to mark Sent while the index stays 0 until the scroll
    // settles.
    scroller.scrollLeft = 234;
    fireEvent.scroll(scroller);
    expect(controller.animationValue).toBeCloseTo(0.6);
    expect(screen.getByRole('tab', { name: 'Sent' })).toHaveAttribute('aria-selected', 'true');
    expect(controller.index).toBe(0);

    scroller.scrollLeft = 390;
    fireEvent.scroll(scroller);
    // The scrollend event settles at once and cancels the pending timer, so no waiting is needed
    // here.
    fireEvent(scroller, new Event('scrollend'));
    expect(controller.index).toBe(1);
    expect(pages[1]).not.toHaveAttribute('inert');
    expect(pages[0]).toHaveAttribute('inert');
  });

  it('settles a swipe even where the browser never says the scroll ended', () => {
    // Fake timers must be in place before the scroll starts the settle timer. No scrollend is
    // fired, so only that 120 ms timer can settle the page, and advancing by 200 ms passes it.
    vi.useFakeTimers();
    try {
      const controller = new ALMTabController(2);
      renderKit(
        <ALMTabView controller={controller}>
          <p>One</p>
          <p>Two</p>
        </ALMTabView>,
      );
      const scroller = screen.getAllByRole('tabpanel', { hidden: true })[0].parentElement!;
      Object.defineProperty(scroller, 'clientWidth', { value: 300 });
      scroller.scrollLeft = 300;
      fireEvent.scroll(scroller);
      act(() => vi.advanceTimersByTime(200));
      expect(controller.index).toBe(1);
    } finally {
      // Restored even when an expectation fails, so later tests do not run on a frozen clock.
      vi.useRealTimers();
    }
  });
});

describe('ALMSegmentControl', () => {
  it('names a segment without an item, and its tap only moves the pages', () => {
    const controller = new ALMTabController(3);
    const tapped = vi.fn();
    // Three pages but two items: the third segment has nothing to name it and no onTap of its own.
    renderKit(<ALMSegmentControl controller={controller} items={[{ title: 'Day', onTap: tapped }, { title: 'Week' }]} label="Range" />);
    fireEvent.click(screen.getByRole('tab', { name: 'No data' }));
    expect(controller.index).toBe(2);
    expect(tapped).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('tab', { name: 'Day' }));
    expect(tapped).toHaveBeenCalledTimes(1);
  });

  it('draws no segment as selected exactly between two pages', () => {
    const controller = new ALMTabController(3);
    renderKit(<ALMSegmentControl controller={controller} items={[{ title: 'Day' }, { title: 'Week' }, { title: 'Month' }]} />);
    // Both bounds of a segment are exclusive: 1.5 is neither below the end of segment 1 nor above
    // the start of segment 2. At 1.4 segment 1 holds it again.
    act(() => controller.setOffset(1.5));
    expect(screen.queryAllByRole('tab', { selected: true })).toHaveLength(0);
    act(() => controller.setOffset(1.4));
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Week');
  });
});

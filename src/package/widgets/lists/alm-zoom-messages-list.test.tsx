/*
 * Pinches one message of a zoomable list and reads each message's data-scale attribute, which is
 * drawn from the one zoom holder they share, to show that all of them follow.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderKit } from '../display/render-kit.testing';
import { ALMZoomMessageListContent, ALMZoomMessagesList } from './alm-zoom-messages-list';

/**
 * Both fingers share the same height, so the distance the list measures equals spread exactly.
 */
const touches = (spread: number) => [
  { identifier: 1, clientX: 100, clientY: 100 },
  { identifier: 2, clientX: 100 + spread, clientY: 100 },
];

describe('ALMZoomMessagesList', () => {
  it('zooms every message together with a pinch anywhere, starting from its own size', () => {
    renderKit(
      <ALMZoomMessagesList
        label="Messages"
        itemCount={2}
        itemBuilder={(index) => (
          <ALMZoomMessageListContent height={100} padding={{ left: 10 }}>
            <p>Message {index}</p>
          </ALMZoomMessageListContent>
        )}
      />,
    );
    const second = screen.getByText('Message 1');
    fireEvent.touchStart(second, { touches: touches(100) });
    // The fingers go from 100 to 150 pixels apart, so the starting scale of 1 becomes 150 / 100 =
    // 1.5.
    fireEvent.touchMove(second, { touches: touches(150) });
    fireEvent.touchEnd(second, { touches: [] });

    for (const text of ['Message 0', 'Message 1']) {
      const content = screen.getByText(text).closest('[data-scale]') as HTMLElement;
      expect(content.dataset.scale).toBe('1.5');
    }
    // One finger only scrolls: the zoom stays.
    fireEvent.touchStart(second, { touches: touches(0).slice(0, 1) });
    // The move handler ignores anything but two touches, so the scale remains 1.5.
    fireEvent.touchMove(second, { touches: [{ identifier: 1, clientX: 100, clientY: 40 }] });
    expect((screen.getByText('Message 0').closest('[data-scale]') as HTMLElement).dataset.scale).toBe('1.5');
  });
});

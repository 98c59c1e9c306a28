/*
 * Opens the viewer through its static `show` on a navigator drawn by an overlay host, then looks
 * at the dialog on screen and at the navigator's list of overlays. An empty list is the proof of
 * closing, whether by the picture or by the button.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { ALMNavigator } from '../../core/navigation/alm-navigator';
import { ALMOverlayHost } from '../../core/navigation/alm-overlay-host';
import { renderKit, useEnglishTexts } from '../display/render-kit.testing';
import { ALMImageViewer } from './alm-image-viewer';

const PHOTOS = ['assets/a.png', 'assets/b.png', 'assets/c.png'];

// The dialog, button and picture are found by their English names.
beforeAll(useEnglishTexts);

/**
 * Each call makes its own navigator and passes it to `show`, so the shared default instance takes
 * no part.
 */
function openViewer(images: readonly string[]) {
  const navigator = new ALMNavigator();
  renderKit(<ALMOverlayHost navigator={navigator} />);
  act(() => ALMImageViewer.show(images, navigator));
  return navigator;
}

/**
 * Reads the counters straight from the document, including those on pages out of view.
 */
const counters = () => [...document.querySelectorAll('[data-counter]')].map((e) => e.textContent);

describe('ALMImageViewer', () => {
  it('one image: no counter; a tap on the picture closes it', async () => {
    const navigator = openViewer(['assets/a.png']);
    expect(await screen.findByRole('dialog', { name: 'Image' })).toBeVisible();
    expect(counters()).toEqual([]);
    // The close area is aria-hidden, so a query by role would not find it.
    await userEvent.click(document.querySelector('[data-close-area]')!);
    await waitFor(() => expect(navigator.overlays).toHaveLength(0));
  });

  it('the close button closes it', async () => {
    const navigator = openViewer(['assets/a.png']);
    await userEvent.click(await screen.findByRole('button', { name: 'Close' }));
    await waitFor(() => expect(navigator.overlays).toHaveLength(0));
  });

  it('three images: a page each, counted 1/3 to 3/3', async () => {
    openViewer(PHOTOS);
    await screen.findByRole('dialog');
    expect(counters()).toEqual(['1/3', '2/3', '3/3']);
    // Without `hidden` the query would leave out panels that are not accessible at the moment.
    expect(screen.getAllByRole('tabpanel', { hidden: true })).toHaveLength(3);
    expect(screen.getByRole('img', { name: 'Image 1/3' })).toBeVisible();
  });
});

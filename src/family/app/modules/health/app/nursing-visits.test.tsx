/*
 * Checks the visits provider and its tab against a demo server, then one card by itself. Some
 * tests mount the tab and let it load, while others render an empty page and drive the provider by
 * hand, so that each load is started and awaited by the test. The pages helper sets up the
 * container, the selection and the record of calls that the tests share, so a page is rendered
 * before a provider is taken from the container.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useEffect, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { demoServer } from '@demo/node';
import { api5 } from '@demo/support/routes';
import { ALMContainer } from '@package/core/di/alm-container';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { healthPupils, setUpHealthPages } from './health-pages.testing';
import { NURSING_VISITS_DELAY_MS, NursingVisitsProvider } from './nursing-visits.provider';
import { NursingVisitItem, NursingVisitsTab } from './nursing-visits.tab';
import { NursingVisitEntity } from '../domain/entities/nursing-visit.entity';

const texts = getAppLocalizations();
captureLogLines();
const pages = setUpHealthPages();

/**
 * Builds one raw visit per flag, with ids from 1: visits(true, false) gives "Visita 1" as read and
 * "Visita 2" as unread.
 */
const visits = (...read: boolean[]) => read.map((leido, index) => ({ id: String(index + 1), motivo: `Visita ${index + 1}`, leido, derivado: { nombre: 'Paula', apellido: 'Contreras', rol: 'ENFERMERA' } }));
const answerVisits = (data: unknown[]) => demoServer.use(http.get(api5('api/:rol_id/salud/enfermeria/:estudiante_rol_id/atenciones'), () => HttpResponse.json({ success: true, result: { data } })));

async function showTab() {
  // Rendering null sets up the page without the tab, so the only load is the one awaited below.
  await pages.render(null);
  const provider = ALMContainer.instance.get(NursingVisitsProvider);
  await act(() => provider.loadData());
  return provider;
}

/** The tab over a holder of its own that loads once. */
function VisitsTab() {
  // The state initialiser runs once per mount, so redraws keep the same provider and the effect
  // below does not load again.
  const [provider] = useState(() => ALMContainer.instance.get(NursingVisitsProvider));
  useEffect(() => {
    void provider.loadData();
  }, [provider]);
  return <NursingVisitsTab provider={provider} />;
}

describe('the nursing visits', () => {
  it('say "Very good!" without visits, and show no banner', async () => {
    answerVisits([]);
    await pages.render(<VisitsTab />);
    expect(await screen.findByText(texts.very_good)).toBeInTheDocument();
    expect(screen.getByText(texts.the_student_does_not_register_a_nursing_visit)).toBeInTheDocument();
    expect(screen.queryByText(texts.new_medical_care)).toBeNull();
  });

  it('keep the new-visit flag once found, through a later load where every visit is read', async () => {
    answerVisits(visits(true, false));
    const provider = await showTab();
    expect(provider.hasUnread).toBe(true);
    answerVisits(visits(true, true));
    // The provider passes this on as forceRefresh, which marks the second load as a refresh and
    // not a repeat of the first.
    provider.isRefreshing = true;
    await act(() => provider.loadData());
    expect(provider.getItems()).toHaveLength(2);
    expect(provider.hasUnread).toBe(true);
  });

  it('wait a second after the selection before asking', async () => {
    await pages.render(null, { students: [healthPupils.sofia()] });
    // Faked only after the page has rendered, and only setTimeout, so the provider's pause is the
    // thing under control.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const provider = ALMContainer.instance.get(NursingVisitsProvider);
      const loading = provider.loadData();
      // At 950 ms nothing may have been asked; the next 100 ms reach 1050 and pass the 1000 ms
      // pause.
      await vi.advanceTimersByTimeAsync(NURSING_VISITS_DELAY_MS - 50);
      expect(pages.calls).toEqual([]);
      await vi.advanceTimersByTimeAsync(100);
      // Back to the real clock before awaiting, so that a timeout set while the request finishes
      // can still fire.
      vi.useRealTimers();
      await loading;
      expect(pages.calls.map((call) => call.path)).toEqual([expect.stringMatching(/^enfermeria\/[^/]+\/atenciones$/)]);
    } finally {
      // Repeated here for a failed expectation above, which would otherwise leave the fake clock
      // to later tests.
      vi.useRealTimers();
    }
  });
});

describe('a visit card', () => {
  it('tints an unread visit and names the nurse in full with the role capitalised', async () => {
    // The names come in capitals and the role with spaces around it, so the expected texts prove
    // both the casing and the trim.
    const visit = NursingVisitEntity.fromJson({ id: '1', motivo: 'Dolor de cabeza', leido: false, derivado: { nombre: 'PAULA', apellido: 'CONTRERAS', rol: ' ENFERMERA ' } });
    await pages.render(<NursingVisitItem visit={visit} onOpen={() => {}} />);
    expect(await screen.findByText('Paula Contreras')).toBeInTheDocument();
    expect(screen.getByText('Enfermera')).toBeInTheDocument();
    await waitFor(() => expect(document.querySelector('[data-unread="true"]')).not.toBeNull());
  });
});

/*
 * Exercises the view that picks loading placeholder, content, empty view or error view from a
 * state holder, along with the title and colour lookups behind the error view. The rendering cases
 * build a provider with `holder`, give it an error from `failure` where needed, and pass it to
 * `view`. One case changes the provider after rendering to follow its notifications. The lookup
 * cases call the functions directly, without rendering.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ALMError } from '../../core/errors/alm-error';
import { ALMErrorType } from '../../core/errors/alm-error-type';
import { ALMProvider } from '../../core/provider/alm-provider';
import { getAppLocalizations } from '../../localizations/current-app-localizations';
import { ALMThemeData } from '../../theme';
import { renderKit, useEnglishTexts } from '../display/render-kit.testing';
import { ALMStates } from './alm-states';
import { errorStateColor, errorStateTitle } from './error-state-kind';

beforeAll(useEnglishTexts);

/**
 * State is set before the first render, so the view starts in it without a notification. The
 * defaults describe a loaded holder with content and no error. The cast on `error` widens its
 * type, since a bare null default would make strict checking refuse an `ALMError`.
 */
function holder({ loading = false, empty = false, error = null as ALMError | null } = {}) {
  const provider = new ALMProvider<string>();
  provider.isLoading = loading;
  provider.isEmpty = empty;
  provider.error = error;
  return provider;
}

/**
 * The message matters only for kinds without an entry in the look table; the listed kinds take
 * their description from the localised texts.
 */
const failure = (type: ALMErrorType, message = 'la respuesta del servidor') => new ALMError({ type, message });

const view = (provider: ALMProvider<string>, onRetry?: () => void) => (
  <ALMStates provider={provider} emptyView={<p>Sin mensajes</p>} onRetry={onRetry}>
    <p>Lista de mensajes</p>
  </ALMStates>
);

describe('ALMStates', () => {
  // These are the kinds with an entry in the look table. Only `networkConnection` has a button
  // reading "Update", because `errorStateRetryKey` returns 'update' for it and 'retry' for the
  // others.
  it.each([
    [ALMErrorType.database, "We're sorry! No access to the database", 'Retry'],
    [ALMErrorType.serverConnection, 'The server does not respond', 'Retry'],
    [ALMErrorType.serverResponse, 'Server response error', 'Retry'],
    [ALMErrorType.networkConnection, 'Connection error', 'Update'],
    [ALMErrorType.generic, 'We are sorry!', 'Retry'],
    [ALMErrorType.maintenance, 'Module in maintenance', 'Retry'],
    [ALMErrorType.enrolledNotFound, 'Without course assigned', 'Retry'],
  ])('shows the error view of %s in the empty slot, with its retry', async (type, title, retry) => {
    const user = userEvent.setup();
    const onRetry = vi.fn();
    // The holder must be empty as well as failed: the error view is passed to `ALMState` as its
    // empty view, so an error alone would leave the list on screen.
    renderKit(view(holder({ empty: true, error: failure(type) }), onRetry));
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.queryByText('Sin mensajes')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: retry }));
    expect(onRetry).toHaveBeenCalledOnce();
  });

  // None of these has a look, so `isErrorStateType` is false and the slot falls back to the
  // `emptyView` given by the page.
  it.each([ALMErrorType.unknown, ALMErrorType.wrongPassword, ALMErrorType.notFound, ALMErrorType.fileNotFound])(
    'shows the page’s own empty view for %s',
    (type) => {
      renderKit(view(holder({ empty: true, error: failure(type) })));
      expect(screen.getByText('Sin mensajes')).toBeInTheDocument();
      expect(screen.queryByRole('button')).not.toBeInTheDocument();
    },
  );

  it('keeps the content shown while the holder is not empty, whatever the error', () => {
    // `networkConnection` does have an error view, so it is `isEmpty` being false that keeps it
    // off the screen.
    renderKit(view(holder({ empty: false, error: failure(ALMErrorType.networkConnection) })));
    expect(screen.getByText('Lista de mensajes')).toBeInTheDocument();
    expect(screen.queryByText('Connection error')).not.toBeInTheDocument();
  });

  it('offers no button on the error view when the page gives no retry', () => {
    renderKit(view(holder({ empty: true, error: failure(ALMErrorType.serverConnection) })));
    expect(screen.getByText('The server does not respond')).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('shows the default empty view when the page gives none', () => {
    // With neither `emptyView` nor an error, the slot becomes `ALMDefaultEmpty`, whose title and
    // description are the two texts checked.
    renderKit(
      <ALMStates provider={holder({ empty: true })}>
        <p>Lista</p>
      </ALMStates>,
    );
    expect(screen.getByText('No records')).toBeInTheDocument();
    expect(screen.getByText('No records found')).toBeInTheDocument();
  });

  it('follows the holder: loading placeholder, then content, then error', () => {
    const provider = holder({ loading: true });
    renderKit(view(provider));
    expect(screen.getByRole('status')).toHaveTextContent('Loading');
    expect(screen.queryByText('Lista de mensajes')).not.toBeInTheDocument();

    // Nothing calls `rerender` here: the view updates because `useNotifier` subscribes it to the
    // provider. `act` flushes that update before the next assertion.
    act(() => {
      provider.isLoading = false;
    });
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    expect(screen.getByText('Lista de mensajes')).toBeInTheDocument();

    // Both changes are needed to leave the content, and the assertions run only after both are
    // applied, so the order of the two assignments does not matter here.
    act(() => {
      provider.error = failure(ALMErrorType.generic);
      provider.isEmpty = true;
    });
    expect(screen.getByText('We are sorry!')).toBeInTheDocument();
    expect(screen.getByText('We are working to make the app work normally again. Try later.')).toBeInTheDocument();
  });
});

describe('error view title', () => {
  // `as const` keeps each key a literal type, so `texts[key]` type-checks as a lookup in the
  // localisation table.
  it.each([
    [ALMErrorType.database, 'we_sorry_no_access_to_database'],
    [ALMErrorType.serverConnection, 'server_no_response'],
    [ALMErrorType.serverResponse, 'error_server_response'],
    [ALMErrorType.networkConnection, 'error_connection'],
    [ALMErrorType.generic, 'we_sorry'],
    [ALMErrorType.maintenance, 'module_under_maintenance'],
    [ALMErrorType.enrolledNotFound, 'no_course_asigned'],
  ] as const)('of %s is the text %s', (type, key) => {
    const texts = getAppLocalizations();
    expect(errorStateTitle(failure(type), texts)).toBe(texts[key]);
    // Guards against a blank text, which would let the comparison above pass with no visible
    // title.
    expect(texts[key]).not.toBe('');
  });

  // Kinds outside the look table fall back to `error.type.code`. `enrolleeNotFound` is one letter
  // away from `enrolledNotFound` in the table above, yet it has no look and gives '008'.
  it.each([
    [ALMErrorType.wrongPassword, '016'],
    [ALMErrorType.enrolleeNotFound, '008'],
    [ALMErrorType.withdrawalAuthorizedPerson, 'RTR004'],
    [ALMErrorType.unknown, ''],
    [ALMErrorType.completeRequiredFields, ''],
  ])('of any other kind (%s) is its server code %j', (type, code) => {
    expect(errorStateTitle(failure(type), getAppLocalizations())).toBe(code);
  });

  it('colours a missing course in the primary colour and the other failures in the alert pink', () => {
    const theme = ALMThemeData.light.theme;
    // `toBe` compares identity, which holds because the function returns the theme's own colour
    // object.
    expect(errorStateColor(failure(ALMErrorType.enrolledNotFound), theme)).toBe(theme.primary);
    expect(errorStateColor(failure(ALMErrorType.networkConnection), theme).value).toBe(0xffff2d6d);
  });
});

/*
 * Drives the survey page as a family would, by clicking and typing, with its real provider and
 * navigation but a fake selection and a fake send. One helper builds a survey from server-style
 * JSON, and another opens it on top of a home page and returns the send mock, the promise of the
 * page's closing and a user. Tests then check three things: what is on screen, what was sent, and
 * what the page closed with.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SendSurveyParams} from '@cloud/app/features/satisfaction-survey';
import { SurveyEntity } from '@cloud/app/features/satisfaction-survey';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { ALMNavigator, ALMOverlayHost, ALMRouter, ALMRouterHistory } from '@package/core/navigation';
import { interpolation } from '@package/extensions/string-interpolation';
import { AppLocalizationsProvider } from '@package/localizations/app-localizations-provider';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { ALMThemeData, ALMThemeProvider } from '@package/theme';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { ALMMessenger, ALMMessengerHost } from '@package/widgets/toasts';
import { FakeSelection } from '../../state/selection.testing';
import { SatisfactionSurveyArgs, SURVEY_REMIND_LATER } from './satisfaction-survey.args';
import { SatisfactionSurveyPage } from './satisfaction-survey.page';
import { SatisfactionSurveyProvider } from './satisfaction-survey.provider';
import { SatisfactionSurveyRouter, SatisfactionSurveyPage as SurveyPageRoute } from './satisfaction-survey.paths';

const texts = getAppLocalizations();
const ROLE = 4711;

/**
 * Eleven options, 0 to 10, each rendered as a button named by its number.
 */
const range = (id: string) => ({ id, nombre: `Pregunta ${id}`, respuesta_config: { tipo: 'rango', opciones: [...Array(11).keys()] } });

/**
 * The options are the survey's flags as the server spells them. The default questions are three
 * ranges and one without an answer configuration, which is shown as a text box.
 */
function surveyOf(options: Record<string, unknown>, questions: unknown[] = [range('a'), range('b'), range('c'), { id: 't', nombre: 'Comentario' }]) {
  return SurveyEntity.fromJson({ id: 'nps-1', opciones: options, preguntas: questions });
}

/**
 * Set when a survey is opened and called after each test, so one test's navigator does not stay
 * attached to its history.
 */
let detach: (() => void) | null = null;
afterEach(() => {
  detach?.();
  detach = null;
});

/**
 * The send accepts by default; a test passes its own function to make it fail.
 */
async function openSurvey(survey: SurveyEntity, send: (params: SendSurveyParams) => Promise<boolean> = async () => true) {
  const selection = new FakeSelection();
  selection.role = new RoleOldEntity(ROLE, 'Apoderado', '');
  const sent = vi.fn(send);
  const container = new ALMContainer();
  const navigator = new ALMNavigator();
  const messenger = new ALMMessenger();
  container.singleton(ALMNavigator, () => navigator);
  container.singleton(ALMMessenger, () => messenger);
  // The provider gets an object with just a run function, so the cast stands in for the rest of
  // the use case's type.
  container.dependency(SatisfactionSurveyProvider, () => new SatisfactionSurveyProvider(selection.data(), { run: sent } as never));
  // Starting on the home page gives the survey something to close back to, which a test then looks
  // for.
  const history = ALMRouterHistory.memory(['/main']);
  detach = navigator.attach(history, []);
  render(
    <AppLocalizationsProvider>
      <ALMThemeProvider data={ALMThemeData.light}>
        <ALMRouter
          history={history}
          routes={[
            { path: '/main', element: <p>home</p> },
            { path: SatisfactionSurveyRouter.satisfactionSurvey.path, element: <SatisfactionSurveyPage container={container} /> },
          ]}
        />
        <ALMOverlayHost navigator={navigator} />
        <ALMMessengerHost messenger={messenger} />
      </ALMThemeProvider>
    </AppLocalizationsProvider>,
  );
  // A starting value is needed because the real promise is assigned inside the callback below.
  let closed: Promise<string | undefined> = Promise.resolve(undefined);
  act(() => {
    // The promise settles when the page closes, so it is stored and not awaited; waiting here
    // would hold up the helper before any test could act.
    closed = SurveyPageRoute.show(new SatisfactionSurveyArgs(survey), navigator);
  });
  // Waits for the page's main heading, so tests start with the survey on screen.
  await screen.findByRole('heading', { level: 1 });
  return { sent, closed: () => closed, user: userEvent.setup() };
}

const question = (name: string) => screen.getByRole('group', { name });
/**
 * Matches from the start of the name, so a button whose accessible name goes on after the label is
 * still found.
 */
const button = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
/**
 * Answers null when there is no close button, so a test can also assert its absence.
 */
const closeButton = () => screen.queryByRole('button', { name: texts.close });

/**
 * The range answers add up to 27 and the text answer counts as a question too, which gives 27 / 4
 * = 6.75. The search stays within one question at a time because the ranges share their button
 * names.
 */
async function answerFirstStep(user: ReturnType<typeof userEvent.setup>) {
  await user.click(within(question('Pregunta a')).getByRole('button', { name: '9' }));
  await user.click(within(question('Pregunta b')).getByRole('button', { name: '8' }));
  await user.click(within(question('Pregunta c')).getByRole('button', { name: '10' }));
  await user.type(within(question('Comentario')).getByRole('textbox'), 'Bien');
}

describe('SatisfactionSurveyPage', () => {
  it('greets the family and counts the characters of a text answer, enabling the button at the first one', async () => {
    const { user } = await openSurvey(surveyOf({}, [{ id: 't', nombre: 'Comentario' }]));
    expect(screen.getByRole('heading', { name: `¡${texts.hello}!` })).toBeInTheDocument();
    expect(button(texts.send)).toBeDisabled();
    // Without "permite_cerrar" there is no way out but sending.
    expect(closeButton()).toBeNull();

    await user.type(within(question('Comentario')).getByRole('textbox'), 'a');
    expect(button(texts.send)).toBeEnabled();
    // One character typed out of 10; the survey's JSON names no limit, so the 10 does not come
    // from it.
    expect(screen.getByText(interpolation(texts.you_have_entered_var_characteres_of_var, [1, 10]))).toBeInTheDocument();
  });

  it('sends 27 / 4 under a minimum of 8 without asking for stars', async () => {
    // An average of 6.75 is under 8, so the stars are skipped. Dividing by the three ranges alone
    // would give 9 and ask for them, so this minimum also pins down the divisor.
    const { user, sent } = await openSurvey(surveyOf({ permite_valorar: true, promedio_minimo_valorar: 8 }));
    await answerFirstStep(user);
    await user.click(button(texts.send));

    await screen.findByRole('heading', { name: '¡Gracias por tu colaboración!' });
    const params = sent.mock.calls[0][0];
    expect(params.pathParams).toEqual({ rol_id: encryptTiny(ROLE), encuesta_id: 'nps-1' });
    // Answers travel as text, numbers included, in the order of the questions. A missing rating is
    // the word null in quotes, not a JSON null.
    expect(params.body).toEqual({
      descartada: false,
      valoracion_app: 'null',
      preguntas: [
        { id: 'a', respuesta: '9' },
        { id: 'b', respuesta: '8' },
        { id: 'c', respuesta: '10' },
        { id: 't', respuesta: 'Bien' },
      ],
    });
  });

  it('asks for stars from a minimum of 6, sends the fourth as 4.0, and the thanks view closes the page', async () => {
    // The same 6.75 now reaches the minimum of 6, so the rating step comes before sending.
    const { user, sent, closed } = await openSurvey(surveyOf({ permite_valorar: true, promedio_minimo_valorar: 6 }));
    await answerFirstStep(user);
    await user.click(button(texts.send));

    await screen.findByRole('heading', { name: texts.we_invite_you_to_rate_our_app });
    expect(button(texts.send)).toBeDisabled();
    await user.click(screen.getByRole('button', { name: '4' }));
    await user.click(button(texts.send));

    await screen.findByRole('heading', { name: '¡Gracias por tu colaboración!' });
    // The first call already carries the stars, so the first press of the send button only moved
    // on to the rating. The fourth star is written with a decimal.
    expect(sent.mock.calls[0][0].body).toMatchObject({ valoracion_app: '4.0' });
    // This survey does not allow closing, yet the thanks view offers the button because the
    // answers are already sent.
    await user.click(closeButton()!);
    await expect(closed()).resolves.toBeUndefined();
    expect(await screen.findByText('home')).toBeInTheDocument();
  });

  it('asks the follow-ups of a low answer in a later step and sends both steps in order', async () => {
    // The follow-up hangs on a minimum of 6, and the answer 2 given below falls under it.
    const survey = surveyOf({}, [
      { ...range('a'), respuesta_config: { ...range('a').respuesta_config, valor_min_otra_pregunta: 6 }, sub_preguntas: [{ id: 'why', nombre: '¿Por qué?' }] },
    ]);
    const { user, sent } = await openSurvey(survey);
    await user.click(within(question('Pregunta a')).getByRole('button', { name: '2' }));
    await user.click(button(texts.send));

    await screen.findByRole('heading', { name: texts.we_need_your_help });
    await user.type(within(question('¿Por qué?')).getByRole('textbox'), 'Lento');
    // The last step's button reads finish, where the first step's read send.
    await user.click(button(texts.finish));
    await screen.findByRole('heading', { name: '¡Gracias por tu colaboración!' });
    // One send holds both steps, with the parent question ahead of its follow-up.
    expect(sent.mock.calls[0][0].body).toMatchObject({ preguntas: [{ id: 'a', respuesta: '2' }, { id: 'why', respuesta: 'Lento' }] });
  });

  it('says why a send failed, keeps the answers and then lets the family leave without sending more', async () => {
    // An ALMError carries a type with a text of its own, which is the message expected on screen.
    const refusal = async () => Promise.reject(new ALMError({ type: ALMErrorType.networkConnection }));
    const { user, sent, closed } = await openSurvey(surveyOf({}, [{ id: 't', nombre: 'Comentario' }]), refusal);
    await user.type(within(question('Comentario')).getByRole('textbox'), 'Hola');
    await user.click(button(texts.send));

    expect(await screen.findByText(ALMErrorType.networkConnection.getMessage(texts))).toBeInTheDocument();
    expect(within(question('Comentario')).getByRole('textbox')).toHaveValue('Hola');
    // The survey's options do not allow closing, so this button appears because the send failed.
    await user.click(await screen.findByRole('button', { name: texts.close }));
    await expect(closed()).resolves.toBeUndefined();
    // Leaving does not try the send again, so the failed call stays the only one.
    expect(sent).toHaveBeenCalledTimes(1);
  });

  it('closes at once and sends nothing when the survey may be closed but not discarded', async () => {
    // With closing allowed but no discarding there is nothing to ask, so the button closes the
    // page without a dialog.
    const { user, sent, closed } = await openSurvey(surveyOf({ permite_cerrar: true }));
    await user.click(closeButton()!);
    await expect(closed()).resolves.toBeUndefined();
    expect(sent).not.toHaveBeenCalled();
  });

  // Each row gives a title, the dialog button to press, the bodies expected to be sent and the
  // value the page closes with. Reminding sends nothing and closes with a marker; discarding sends
  // an empty answer list and closes with undefined.
  it.each<[string, string, unknown[], string | undefined]>([
    ['remind sends nothing and puts the survey off', texts.remind, [], SURVEY_REMIND_LATER],
    ['discard sends the discarding', texts.discard, [{ descartada: true, valoracion_app: 'null', preguntas: [] }], undefined],
  ])('asks how to close a discardable survey: %s', async (_, choice, bodies, outcome) => {
    const { user, sent, closed } = await openSurvey(surveyOf({ permite_cerrar: true, permite_descartar: true }));
    await user.click(closeButton()!);
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(texts.do_you_wish_we_remind_you_this_survey_later)).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: choice }));

    await expect(closed()).resolves.toBe(outcome);
    // The closing promise may settle before the dialog has left the screen, so its removal is
    // waited for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Comparing the whole list of bodies also checks the number of sends: none for reminding, one
    // for discarding.
    expect(sent.mock.calls.map(([params]) => params.body)).toEqual(bodies);
  });
});

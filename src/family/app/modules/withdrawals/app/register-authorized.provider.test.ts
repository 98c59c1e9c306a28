/*
 * Checks the registration provider without a network or a rendered page: which requests it sends,
 * when it allows sending, and how it reads the answers. A helper builds a provider over fake use
 * cases whose answers a test can replace, and returns the lists of recorded parameters beside it.
 * The tests then drive the provider in the order a user would, choosing a kind, searching or
 * typing, choosing a tie and sending. They cover relatives, external persons and the password
 * check in turn.
 */
import { describe, expect, it } from 'vitest';
import { AuthorizedWithdrawalEntity } from '@cloud/app/modules/withdrawals';
import type { ConfirmAccountParams } from '@cloud/domain/params/users/confirm-account.params';
import type { ConfirmAccountUseCase } from '@cloud/domain/use-cases/users/confirm-account.use-case';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { FakeSelection } from '../../../state/selection.testing';
import type { CreateAuthorizedParams } from '../domain/params/create-authorized.params';
import type { GetPersonByDocumentParams } from '../domain/params/get-person-by-document.params';
import type { CreateAuthorizedUseCase } from '../domain/use-cases/create-authorized.use-case';
import type { GetFamilyTiesUseCase } from '../domain/use-cases/get-family-ties.use-case';
import type { GetPersonByDocumentUseCase } from '../domain/use-cases/get-person-by-document.use-case';
import type { GetRelativesAuthorizedUseCase } from '../domain/use-cases/get-relatives-authorized.use-case';
import { RegisterAuthorizedArgs } from './register-authorized.args';
import { EXTERNAL_KIND, FAMILIAR_KIND, RegisterAuthorizedProvider } from './register-authorized.provider';

captureLogLines();

/**
 * The pupil's identifier is already encoded here, and the relative's test expects this same string
 * back as inscripto_id.
 */
const SOFIA = encryptTiny(88101);
/**
 * Carries both a phone of '0' and its own tie, so the relative's test can show that '0' is sent as
 * an empty phone and that 'Padre' is used without a call to chooseRelation.
 */
const JORGE = new AuthorizedWithdrawalEntity({ id: '6201', name: 'Jorge', lastName: 'Muñoz', secondLastName: 'Soto', relation: 'Padre', phone: '0', documentNumber: '15234567-8' });
/**
 * Has no relation, unlike the relative above, so the tie of a found external person has to come
 * from chooseRelation.
 */
const PEDRO = new AuthorizedWithdrawalEntity({ id: '6205', name: 'Pedro', lastName: 'Soto', secondLastName: 'Vergara', email: 'pedro.soto@correo.cl', phone: '56960123344', documentNumber: '12345678-5' });
const offline = new ALMError({ type: ALMErrorType.networkConnection });

/**
 * Each answer is optional, and one left out falls back to a success in registration, so a test
 * names just the behaviour it is about.
 */
interface Answers {
  relatives?: () => Promise<AuthorizedWithdrawalEntity[]>;
  person?: (params: GetPersonByDocumentParams) => Promise<AuthorizedWithdrawalEntity>;
  confirm?: (params: ConfirmAccountParams) => Promise<boolean>;
  create?: () => Promise<boolean>;
}

/**
 * Builds a fresh provider and fresh recording lists on each call, so no state passes between
 * tests. The fakes have nothing but run, hence the casts through unknown.
 */
function registration(answers: Answers = {}) {
  const selection = new FakeSelection();
  selection.school = SchoolEntity.fromJson({ id: 1201 });
  // The role's 5101 is expected in the requests as encryptTiny(5101), under rol_id.
  selection.role = new RoleOldEntity(5101, 'tutor', 'Apoderado');
  const created: CreateAuthorizedParams[] = [];
  const confirmed: ConfirmAccountParams[] = [];
  // In the two recording fakes the comma expression first stores the parameters and then evaluates
  // to the answer. The order matters: a request is recorded even when its answer rejects.
  const provider = new RegisterAuthorizedProvider(selection.data(), {
    getRelatives: { run: answers.relatives ?? (async () => [JORGE]) } as unknown as GetRelativesAuthorizedUseCase,
    getFamilyTies: { run: async () => ['Tío', 'Otro'] } as unknown as GetFamilyTiesUseCase,
    getPersonByDocument: { run: answers.person ?? (async () => PEDRO) } as unknown as GetPersonByDocumentUseCase,
    createAuthorized: { run: async (params: CreateAuthorizedParams) => (created.push(params), answers.create ? answers.create() : true) } as unknown as CreateAuthorizedUseCase,
    confirmAccount: { run: async (params: ConfirmAccountParams) => (confirmed.push(params), answers.confirm ? answers.confirm(params) : true) } as unknown as ConfirmAccountUseCase,
  });
  // The arguments are assigned directly instead of through open, so a test that needs the
  // relatives calls fetchRelatives itself.
  provider.args = new RegisterAuthorizedArgs(SOFIA, null);
  return { provider, created, confirmed };
}

/**
 * Returns the texts in a fixed order: names, first surname, second surname, e-mail, phone. The
 * expected arrays below rely on it; the document is left out because searching does not blank it.
 */
const personFields = (provider: RegisterAuthorizedProvider) =>
  [provider.namesController, provider.lastNameController, provider.secondLastNameController, provider.emailController, provider.phoneController].map((field) => field.text);

describe('a relative authorised', () => {
  it('travels as its identifier, an empty phone and its tie, as a familiar', async () => {
    const { provider, created } = registration();
    // The list has to be loaded first, since '6201' is looked up among the fetched relatives.
    await provider.fetchRelatives();
    provider.chooseKind(FAMILIAR_KIND);
    // The kind alone is not enough; choosing the relative is what turns the answer to true.
    expect(provider.canAuthorize).toBe(false);
    provider.chooseRelative('6201');
    expect(provider.canAuthorize).toBe(true);
    expect(await provider.createAuthorizedPerson()).toBeNull();
    // Comparing the whole list also proves that exactly one request was made. The phone '0' has
    // become an empty string, and names or document are not expected for a relative.
    expect(created.map((params) => [params.pathParams, params.body])).toEqual([
      [{ rol_id: encryptTiny(5101), inscripto_id: SOFIA }, { tipo: 'familiar', usuario: { id: '6201', telefono: '', relacion: 'Padre' } }],
    ]);
  });

  it.each<readonly [string, () => Promise<AuthorizedWithdrawalEntity[]>, boolean]>([
    ['an answer with none', async () => [], true],
    ['a failed load', async () => Promise.reject(offline), false],
  ])('knows there are no relatives only from %s', async (_, relatives, none) => {
    const { provider } = registration({ relatives });
    // Awaited without a catch, so the rejecting case also proves that a failed load is handled
    // inside the provider.
    await provider.fetchRelatives();
    // Both cases end with an empty list, so the list cannot tell them apart; noRelatives does,
    // being true for the real answer and false for the failure.
    expect([provider.authorizeds, provider.noRelatives]).toEqual([[], none]);
  });
});

describe('an external person', () => {
  it('found by document fills the fields read-only, and is sent with its identifier and the typed tie', async () => {
    const { provider, created } = registration();
    provider.chooseKind(EXTERNAL_KIND);
    provider.documentController.setText('12345678-5');
    expect(await provider.searchDocument()).toEqual({ outcome: 'found', person: PEDRO });
    expect(personFields(provider)).toEqual(['Pedro', 'Soto', 'Vergara', 'pedro.soto@correo.cl', '56960123344']);
    // The fields are locked after a match, yet the form can still be sent once the tie is chosen.
    expect(provider.enableFields).toBe(false);
    provider.chooseRelation('Tío');
    expect(provider.canAuthorize).toBe(true);
    await provider.createAuthorizedPerson();
    // The id '6205' comes from the found person, while 'Tío' comes from chooseRelation, which
    // shows the two sources joined in one body.
    expect(created[0].body).toEqual({
      tipo: 'externo',
      usuario: { id: '6205', numero_documento: '12345678-5', nombres: 'Pedro', apellido: 'Soto', apellido_dos: 'Vergara', correo: 'pedro.soto@correo.cl', telefono: '56960123344', relacion: 'Tío' },
    });
  });

  it('not found opens the fields empty for typing; a failed search leaves everything as it was', async () => {
    // The fake reads this variable at each call, so one provider can meet a match, a failure and
    // an unknown document in sequence.
    let answer: () => Promise<AuthorizedWithdrawalEntity> = async () => PEDRO;
    const { provider } = registration({ person: () => answer() });
    provider.documentController.setText('12345678-5');
    await provider.searchDocument();

    answer = async () => Promise.reject(offline);
    expect(await provider.searchDocument()).toEqual({ outcome: 'failed', error: offline });
    // After the failure the lock, the person and all five texts are still those of the earlier
    // match.
    expect([provider.enableFields, provider.personFound, ...personFields(provider)]).toEqual([false, PEDRO, 'Pedro', 'Soto', 'Vergara', 'pedro.soto@correo.cl', '56960123344']);

    // An entity with an empty id counts as nobody found: the outcome is 'none', the previous
    // person's texts are cleared and the fields open.
    answer = async () => AuthorizedWithdrawalEntity.empty;
    provider.documentController.setText('9876543-2');
    expect(await provider.searchDocument()).toEqual({ outcome: 'none' });
    expect([provider.enableFields, provider.personFound.id, ...personFields(provider)]).toEqual([true, '', '', '', '', '', '']);
  });

  it('an emptied document locks and empties the fields; an edited one keeps them', async () => {
    const { provider } = registration();
    provider.documentController.setText('12345678-5');
    await provider.searchDocument();
    provider.documentController.setText('12345678');
    // Called by hand because the listener that ties it to the controller is registered by the
    // page, which is not rendered here. Shortening 12345678-5 to 12345678 keeps the texts;
    // emptying the document clears them.
    provider.documentChanged();
    expect(personFields(provider)[0]).toBe('Pedro');
    provider.documentController.setText('');
    provider.documentChanged();
    expect([provider.enableFields, ...personFields(provider)]).toEqual([false, '', '', '', '', '']);
    // Identity, not equality: clearing the document resets the texts and the lock but leaves the
    // last found person in place.
    expect(provider.personFound).toBe(PEDRO);
  });

  // The e-mail may be left out, but one that is present has to be well formed, so 'ana.rojas@'
  // blocks sending.
  it.each<readonly [string, string, boolean]>([
    ['an empty e-mail', '', true],
    ['a well-formed e-mail', 'ana.rojas@correo.cl', true],
    ['an e-mail without a domain', 'ana.rojas@', false],
  ])('may be sent with %s', (_, email, valid) => {
    // No search runs in this test, so the true cases also show that canAuthorize depends on the
    // typed values and not on a previous lookup.
    const { provider } = registration();
    provider.chooseKind(EXTERNAL_KIND);
    provider.documentController.setText('11222333-4');
    provider.namesController.setText('Ana');
    provider.lastNameController.setText('Rojas');
    provider.emailController.setText(email);
    provider.chooseRelation('Otro');
    expect(provider.canAuthorize).toBe(valid);
  });

  // Each case empties one value of a form that is otherwise complete. The e-mail stays blank
  // throughout, which the test above accepts, so the refusal comes from the emptied value.
  it.each<readonly [string, (provider: RegisterAuthorizedProvider) => void]>([
    ['without a document', (provider) => provider.documentController.setText('')],
    ['without names', (provider) => provider.namesController.setText('')],
    ['without a first surname', (provider) => provider.lastNameController.setText('')],
    ['without a tie', (provider) => provider.chooseRelation(null)],
  ])('may not be sent %s', (_, empty) => {
    const { provider } = registration();
    provider.chooseKind(EXTERNAL_KIND);
    provider.documentController.setText('11222333-4');
    provider.namesController.setText('Ana');
    provider.lastNameController.setText('Rojas');
    provider.chooseRelation('Otro');
    // Has to run after all the values are set, or the later calls would fill the emptied one
    // again.
    empty(provider);
    expect(provider.canAuthorize).toBe(false);
  });
});

describe('the account check', () => {
  // A false answer and a wrongPassword error both read as 'refused', while a connection error
  // reads as 'failed'. The page relies on this split to choose its message.
  it.each<readonly [string, Answers['confirm'], string]>([
    ['a confirmed password', async () => true, 'confirmed'],
    ['a false answer', async () => false, 'refused'],
    ['the server refusing the password', async () => Promise.reject(new ALMError({ type: ALMErrorType.wrongPassword, code: '016' })), 'refused'],
    ['no connection', async () => Promise.reject(offline), 'failed'],
  ])('reads %s as %s, sending the password in the plain role', async (_, confirm, outcome) => {
    const { provider, confirmed } = registration({ confirm });
    expect((await provider.confirmAccount('demo1234')).outcome).toBe(outcome);
    // Holds for the rejecting cases too, because the fake records before it answers. The path
    // names the role alone, without the pupil.
    expect(confirmed.map((params) => [params.pathParams, params.body])).toEqual([[{ rol_id: encryptTiny(5101) }, { password: 'demo1234' }]]);
  });
});

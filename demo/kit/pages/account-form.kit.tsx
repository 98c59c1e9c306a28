/*
 * Shows the account form twice on one showcase page, with and without photo changes, and needs no
 * backend. Each `Form` builds its own container, whose provider answers from `SECTIONS` and fixed
 * results, and hands it to the real `AccountForm` with a fixed user. The exported `kitPage` is
 * what the kit routes collect, by the `.kit.tsx` ending of the file name, to list and serve the
 * page.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { PersonsSectionEntity } from '@cloud/app/modules/persons';
import { UserOldEntity } from '@cloud/domain/entities/old/user-old.entity';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMAppBar, ALMPage } from '@package/widgets/page';
import { AccountForm } from '@family/app/features/user-information/app/account-form';
import { AccountFormProvider } from '@family/app/features/user-information/app/account-form.provider';
import type { KitPage } from '../kit-page';
import { KitCaption, KitSection } from '../kit-section';

/**
 * Raw JSON, turned into new entities on each load. The stubs never write back to it, so a fresh
 * load gives these answers again whatever was saved.
 */
const SECTIONS = [
  {
    ficha_seccion_id: '1',
    nombre: 'Datos personales',
    codename: 'datos_personales',
    campos: [
      { id: '1', ficha_seccion_campo_id: 's1', codename: 'personas_nombres', alias: 'Nombres', respuesta: 'Carolina', configuracion: { tipo: 'text', editable: true, visible: true } },
      { id: '2', ficha_seccion_campo_id: 's2', codename: 'personas_apellidos', alias: 'Apellidos', respuesta: 'Rojas', configuracion: { tipo: 'text', editable: true, visible: true } },
    ],
  },
];

/** A form over a container of its own: the record comes from the fixture above and every save is taken. */
function formContainer(): ALMContainer {
  const container = new ALMContainer();
  // The provider takes its five collaborators by position, and `as never` silences the type
  // checker about them. If the constructor's parameters are reordered or added to, this list must
  // be changed by hand, since a stub in the wrong place still compiles.
  container.dependency(
    AccountFormProvider,
    () =>
      new AccountFormProvider(
        { run: async () => SECTIONS.map((json) => PersonsSectionEntity.fromJson(json)) } as never,
        { run: async () => true } as never,
        { run: async () => [] } as never,
        { run: async () => [] } as never,
        { run: async (path: string) => path } as never,
      ),
  );
  return container;
}

const user = UserOldEntity.fromJson({ nombre: 'Carolina', apellido: 'Rojas', iniciales: 'CR' });

function Form({ allowPhotoChange }: { allowPhotoChange: boolean }) {
  // Passing the function itself, not its result, lets React call it once per mount. Re-renders
  // keep the same container, and the two forms on the page never share one.
  const [container] = useState(formContainer);
  // Held in state so that `args` and its `onUpdated` keep their identity between renders. It also
  // means a later change of `allowPhotoChange` would not reach the form; here each use passes a
  // constant.
  const [args] = useState(() => ({ locale: 'es', roleId: 'kit', user, allowPhotoChange, onUpdated: () => undefined }));
  return (
    <Box sx={{ height: 330, border: '1px solid', borderColor: 'divider', borderRadius: 2, overflow: 'hidden' }}>
      <AccountForm container={container} args={args} />
    </Box>
  );
}

function AccountFormShowcase() {
  return (
    <ALMPage appBar={<ALMAppBar title="Kit · account form" />}>
      <Box sx={{ p: 2, maxWidth: 480, mx: 'auto', width: '100%', boxSizing: 'border-box' }}>
        <KitSection title="Photo change">
          <Form allowPhotoChange />
          <KitCaption>The box and its plus badge open the camera or the gallery, then the media editor; the edited picture shows at once.</KitCaption>
        </KitSection>
        <KitSection title="Fixed photo">
          <Form allowPhotoChange={false} />
          <KitCaption>As the user-information page hosts it: no badge, the box does not react.</KitCaption>
        </KitSection>
      </Box>
    </ALMPage>
  );
}

export const kitPage: KitPage = { path: 'account-form', title: 'Account form', element: <AccountFormShowcase /> };

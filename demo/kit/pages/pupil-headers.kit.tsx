/*
 * Shows the pupil headers, the pupil strip and the personalisation sheet over live page holders.
 * Three holders are created: a normal one, one kept in its loading state and one for a school
 * without pupils. Each reads its selection after mounting, re-renders the page through the
 * notifier hook and is disposed with the page. A switch made in a header or the strip comes back
 * through one reload function, which counts it and reads the selection again.
 */
import { Box, Button, Stack } from '@mui/material';
import { useEffect, useState } from 'react';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { UserThemeEntity } from '@cloud/domain/entities/theme/user-theme.entity';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import type { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { ALMContainer } from '@package/core/di/alm-container';
import { useNotifier } from '@package/core/provider/use-notifier';
import { CoreProvider } from '@family/app/core/core.provider';
import { CoreProviderData } from '@family/app/core/core-provider-data';
import { appNavigator } from '@family/app/features/main/main-page.context';
import { CustomSelectorDialog } from '@family/app/features/personalisation/custom-selector-dialog';
import {
  APP_ICON_IMAGE,
  CustomSelectorArgs,
  CustomSelectorIconModel,
  CustomSelectorModel,
  CustomSelectorThemeModel,
} from '@family/app/features/personalisation/custom-selector-models';
import { HomeStudentHeader, SelectedStudentHeader, StudentCarousel, StudentHeader } from '@family/app/features/pupil-headers';
import type { KitPage } from '../kit-page';
import { KitCaption, KitSection } from '../kit-section';

/** The page holder over the stored selection, as a module page makes it; loaded unless told. */
function usePageHolder(options: { loading?: boolean; data?: () => CoreProviderData } = {}): CoreProvider {
  // The function form creates the holder once per mount; a later render ignores a different `data`
  // option.
  const [holder] = useState(() => new CoreProvider(options.data ? options.data() : ALMContainer.instance.get(CoreProviderData)));
  useEffect(() => {
    // The flag is set after the selection has been read, so the loading holder already has its
    // pupils and can show them dimmed.
    void holder.refreshSelection().then(() => {
      holder.isLoading = options.loading ?? false;
    });
    // The effect depends on `options.loading` and not on `options`, because callers pass a new
    // object on each render; depending on the object would dispose of the holder and read the
    // selection again every time.
    return () => holder.dispose();
  }, [holder, options.loading]);
  useNotifier(holder);
  return holder;
}

/** A selection in a school without pupils: the strip has nothing to show. */
function emptySchoolData(): CoreProviderData {
  const school = SchoolEntity.fromJson({ id: 999, nombre: 'Colegio sin alumnos' });
  // The constructor takes three loaders, for the school, its pupils and the role, and here each is
  // an object with just a `run` method. The casts to `never` silence the type checker, so a change
  // in the order or shape of these parameters would not be reported here.
  return new CoreProviderData(
    { run: async () => school } as never,
    { run: async () => [] as StudentEntity[] } as never,
    { run: async () => new RoleOldEntity(0, '', '') } as never,
  );
}

/**
 * Shared by both schools below, in the field names that fromJson reads.
 */
const role = [{ rol_id: 21, nombre_rol: 'apoderado' }];
const sheetSchools = [
  SchoolEntity.fromJson({ id: 2, nombre: 'Colegio Los Aromos', ciclo_nombre: '2025', roles: role, personalizaciones: [{ id: 'p1', logo: 'aromos', icono: 'aromos' }] }),
  SchoolEntity.fromJson({ id: 3, nombre: 'Colegio San Agustín', ciclo_nombre: '2025', roles: role, personalizaciones: [{ id: 'p2', logo: 'agustin', icono: 'agustin' }] }),
];
/**
 * One style without colours of its own and one with four shades of its primary colour, so the
 * sheet has both kinds to draw.
 */
const sheetThemes = [
  UserThemeEntity.fromJson({ id: 'k1', nombre: 'Jardín', codename: 'kinder', tema: {} }),
  UserThemeEntity.fromJson({ id: 'c1', nombre: 'Océano', codename: 'custom', tema: { primary: { 100: '#D7EEF7', 500: '#0B6E99', 600: '#095A7D', 900: '#053246' } } }),
];

// No school icons ship with the demo; another packaged app icon stands in for them.
const DEMO_SCHOOL_ICON = 'packages/aulomira_package/assets/images/apps/img_staff.png';

function personalisationArgs(): CustomSelectorArgs {
  // Makes one icon entry per personalisation, not per school: two schools with one each give two
  // entries, and a school with none would add nothing.
  const icons = sheetSchools.flatMap((school) => school.personalizations.map((p) => new CustomSelectorIconModel(school.name, school.cycleName, DEMO_SCHOOL_ICON, p)));
  return new CustomSelectorArgs(APP_ICON_IMAGE, new CustomSelectorModel(icons, sheetThemes.map((t) => new CustomSelectorThemeModel(t)), null, null));
}

/**
 * Calls the holder hook three times in a fixed order, so the three selections live side by side.
 * The headers and the first strip share `page`, so a switch in either one shows in both.
 */
function PupilHeadersShowcase() {
  const page = usePageHolder();
  const loading = usePageHolder({ loading: true });
  const empty = usePageHolder({ data: emptySchoolData });
  const [reloads, setReloads] = useState(0);
  // Holds the sheet's answer as text. Closing without a choice gives "closed"; a model with
  // personalisation p1 and no theme reads "p1 / no style", and one without a personalisation
  // starts with "app icon".
  const [sheetAnswer, setSheetAnswer] = useState('—');
  // May be undefined, for instance before the selection has been read; the texts below then fall
  // back to a dash and to 0.
  const current = page.getStudentFromId(page.studentId);
  const detail = current?.getDetailFromSchoolId(page.school.id);

  // What a module page does after a switch: read the selection again and load for that pupil.
  const reloadPage = () => {
    // Counts from the latest value, so the number on the page tells how many times the widgets
    // called onChanged.
    setReloads((n) => n + 1);
    // The result is not awaited; the holder's own notification renders the page again.
    void page.refreshSelection();
  };

  return (
    <Box sx={{ p: 2, pb: 6 }}>
      <KitSection title="Pupil header" spacing={1}>
        <SelectedStudentHeader provider={page} onChanged={reloadPage} />
        <KitCaption>
          <span data-testid="page-pupil">
            Page loaded for: {current?.fullName ?? '—'} ({detail?.enrolledId ?? 0}) · reloads: {reloads}
          </span>
        </KitCaption>
        <SelectedStudentHeader provider={page} />
        <KitCaption>Without onChanged: no switching.</KitCaption>
        <StudentHeader name="" photo="" subtitle="" />
        <KitCaption>No current pupil.</KitCaption>
      </KitSection>

      <KitSection title="Pupil strip" spacing={1}>
        <StudentCarousel provider={page} onChanged={reloadPage} />
        <KitCaption>Sorted by name, current school only; a tap switches the page.</KitCaption>
        <StudentCarousel provider={loading} />
        <KitCaption>While the page loads: dimmed, no taps.</KitCaption>
        <StudentCarousel provider={empty} />
        <KitCaption>A school without pupils.</KitCaption>
      </KitSection>

      <KitSection title="Home header of a pupil account" spacing={1}>
        <HomeStudentHeader student={current} schoolName={page.school.name} schoolLogo={page.school.logo} hideSchoolName={false} />
        <KitCaption>One school: no arrow.</KitCaption>
        <HomeStudentHeader student={current} schoolName={page.school.name} schoolLogo={page.school.logo} hideSchoolName={false} onTap={() => {}} />
        <KitCaption>Several schools: the card opens the selector.</KitCaption>
      </KitSection>

      <KitSection title="Personalisation sheet">
        <Stack spacing={1}>
          <Button
            variant="outlined"
            onClick={() =>
              void CustomSelectorDialog.show(personalisationArgs(), appNavigator()).then((model) =>
                setSheetAnswer(model ? `${model.personalization?.id ?? 'app icon'} / ${model.theme?.name ?? 'no style'}` : 'closed'),
              )
            }
          >
            Open the personalisation sheet
          </Button>
          <KitCaption>Answer: {sheetAnswer}</KitCaption>
        </Stack>
      </KitSection>
    </Box>
  );
}

/**
 * The holders are created when this element is mounted, not at import; the sample schools and
 * themes above are built at import and reused.
 */
export const kitPage: KitPage = {
  path: 'pupil-headers',
  title: 'Pupil headers, strip and personalisation',
  element: <PupilHeadersShowcase />,
};

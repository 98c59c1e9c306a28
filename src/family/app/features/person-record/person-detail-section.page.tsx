/*
 * Draws the pupil record page and connects its provider to the route, the section picker and the
 * form. Arguments come from the navigation or the address and start the first load through an
 * effect; the provider then supplies the pupil, the school and the sections. Choosing a section
 * changes the provider's selection without a new load, while a pull to refresh loads again. Until
 * a pupil is there, empty fallbacks keep the views supplied with values.
 */
import { Box } from '@mui/material';
import { useEffect } from 'react';
import { useSearchParams } from 'react-router';
import { PersonsType } from '@cloud/app/modules/persons';
import { useRouteExtra } from '@package/core/navigation';
import { useProvider } from '@package/core/provider/use-provider';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMTheme } from '@package/theme';
import { ALMAvatar } from '@package/widgets/display';
import { ALMAppBar, ALMPage, ALMPopScope, ALMRefreshIndicator } from '@package/widgets/page';
import { ALMSelect, ALMSelectOption } from '@package/widgets/selection';
import { ALMStates } from '@package/widgets/states';
import { appNavigator } from '../main/main-page.context';
import { useMountedRef } from '@package/core/provider/use-mounted-ref';
import { PersonDetailSectionArgs } from './person-detail-section.args';
import { PersonDetailSectionProvider } from './person-detail-section.provider';
import { DetailDynamicForm } from './views/detail-dynamic-form';
import { DetailSectionSkeleton } from './views/detail-section-skeleton';
import { PersonDetailView } from './views/person-detail-view';
import { UserEntity } from '@cloud/app/modules/persons';
import { useLeavePage } from '../../navigation/leave-page';

/**
 * One shared instance, so the form receives the same reference on each render while no pupil is
 * loaded.
 */
const EMPTY_PERSON = UserEntity.empty;

/** The page's arguments: those it was opened with, else the pupil named in the address. */
function usePageArgs(): PersonDetailSectionArgs | null {
  // The extra is untyped and may be absent, as when the address is opened directly, hence the
  // `instanceof` check before it is used.
  const extra = useRouteExtra<unknown>();
  const [query] = useSearchParams();
  if (extra instanceof PersonDetailSectionArgs) return extra;
  const id = query.get('id');
  // A missing `id` and an empty one both give null. Otherwise a new object is built on every
  // render, so callers can't rely on its identity.
  return id ? new PersonDetailSectionArgs(id, PersonsType.students) : null;
}

/** A pupil's personal record, read-only, one section at a time. */
export function PersonDetailSectionPage() {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const navigator = appNavigator();
  const args = usePageArgs();
  const provider = useProvider(PersonDetailSectionProvider);
  const mounted = useMountedRef();

  // Arguments built from the address differ in identity at each render, so this effect can run
  // again and again; `start` ignores every call after its first, which prevents repeated loads.
  useEffect(() => {
    provider.start(args);
  }, [provider, args]);

  const back = useLeavePage(navigator);
  const chooseSection = async () => {
    const options = provider.sections.map(
      (section) => new ALMSelectOption({ title: section.title, value: section, selected: section === provider.optionSelected }),
    );
    const chosen = await ALMSelect.show(options, { title: texts.select, onClose: () => undefined }, navigator);
    // Closing the picker without a choice may leave nothing here, and the current section then
    // stays selected.
    const section = chosen?.[0]?.value;
    // The page may have been left while the picker was open, so the selection is applied only if
    // it is still mounted.
    if (section && mounted.current) provider.select(section);
  };

  const student = provider.student;
  const course = student?.course.fullName ?? '';
  // Trimming drops the trailing blank when there is no course: "Student" and an empty course give
  // "Student".
  const subtitle = args === null ? '' : `${texts.student} ${course}`.trim();
  const school = provider.school;
  const schoolAvatar = <ALMAvatar image={school.logo || null} name={school.name} size={44} borderRadius={10} />;

  return (
    <ALMPopScope onBack={back}>
      <ALMPage appBar={<ALMAppBar title={args?.title || texts.persons} onBack={back} />} backgroundColor={theme.white}>
        <ALMRefreshIndicator
          onRefresh={async () => {
            // Not awaited: `refresh` returns nothing, so this callback resolves at once and the
            // load goes on by itself.
            provider.refresh();
          }}
        >
          <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: '100%' }}>
            <ALMStates provider={provider} loadingView={<DetailSectionSkeleton />} height="70vh">
              <PersonDetailView
                subtitle={subtitle}
                initials={student?.initials ?? ''}
                fullName={student?.fullName ?? ''}
                photo={student?.photo ?? ''}
                schoolAvatar={schoolAvatar}
                sections={provider.sections}
                selected={provider.optionSelected}
                onSelect={() => void chooseSection()}
                form={
                  <DetailDynamicForm
                    person={student ?? EMPTY_PERSON}
                    section={provider.optionSelected}
                    offset={school.province.country.offset}
                    locale={texts.localeName}
                  />
                }
              />
            </ALMStates>
          </Box>
        </ALMRefreshIndicator>
      </ALMPage>
    </ALMPopScope>
  );
}

/*
 * Renders a full-height dialog where offered people are ticked and then handed back to whoever
 * opened it. The show function puts the page in a sheet; the page gives the preselected people to
 * the provider, which holds the load state, the search and the ticks. The body follows that state:
 * skeleton, error, empty state or list. The sections draw the lists narrowed by the search, while
 * the count and the answer read the provider's full recipients, so people hidden by a search keep
 * their ticks in the result.
 */
import { Box, ButtonBase } from '@mui/material';
import { useId, useState } from 'react';
import type { StudentResponseEntity } from '@cloud/app/modules/messages';
import type { PersonRecipientEntity } from '@cloud/domain/entities/recipient/person-recipient.entity';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMError } from '@package/core/errors/alm-error';
import { useOverlay } from '@package/core/navigation/alm-overlay-host';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { useProvider } from '@package/core/provider/use-provider';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { textStyleCss, useALMAssets, useALMTextTheme, useALMTheme } from '@package/theme';
import { ALMButton } from '@package/widgets/buttons/alm-button';
import { ALMAvatar } from '@package/widgets/display/alm-avatar';
import { ALMCheckbox } from '@package/widgets/inputs/alm-checkbox';
import { ALMAppBar } from '@package/widgets/page/alm-app-bar';
import { ALMSearchTextField } from '@package/widgets/search/alm-search-text-field';
import { ALMCircleSkeleton, ALMRectangleSkeleton } from '@package/widgets/skeletons/alm-skeleton-shapes';
import { ALMSkeletonPulse } from '@package/widgets/skeletons/alm-skeleton';
import { randomSize } from '@package/widgets/skeletons/random-size';
import { ALMEmptyState } from '@package/widgets/states/alm-empty-state';
import { ALMErrorState } from '@package/widgets/states/alm-error-state';
import { isTeacher, selectedCount } from './recipients-selection';
import { RecipientsSelectorProvider } from './recipients-selector.provider';

export interface RecipientsSelectorPageProps {
  /** The row's recipients, ticked. */
  readonly preselected: readonly PersonRecipientEntity[];
  /**
   * Where the provider is resolved from; the shared instance is used unless a caller, such as a
   * test with scripted loads, passes its own.
   */
  readonly container?: ALMContainer;
}

/**
 * Raises the first character and leaves the rest as it is, so "directora" becomes "Directora". An
 * empty text stays empty, since charAt(0) then gives an empty string.
 */
const capitalized = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * Whom a row of the compose page goes to: each pupil's teachers and the school's staff, with
 * check boxes and a name search. Accept answers every offered person with its tick; back
 * answers nothing.
 */
export function RecipientsSelectorPage({ preselected, container = ALMContainer.instance }: RecipientsSelectorPageProps) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const overlay = useOverlay();
  const titleId = useId();
  const provider = useProvider(RecipientsSelectorProvider, container);
  // The state initializer runs start during the first render, before the body reads the provider,
  // and later renders skip it. Calling start on each render would hand in the preselection again
  // over the user's ticks. It also means that a preselected list changed after opening is not
  // taken up.
  useState(() => provider.start(() => {}, preselected.map((person) => person.copyWith({}))));
  // Under an overlay host the overlay closes with the answer; elsewhere the navigator pops with
  // it. Back calls this without an argument, so the opener receives undefined and must read that
  // as no change, not as an empty choice.
  const close = (answer?: PersonRecipientEntity[]) => (overlay ? overlay.close(answer) : void ALMNavigator.instance.pop(answer));

  // Both flags are needed: a failed load also ends with isLoading false, and accept must stay
  // disabled then.
  const loaded = !provider.isLoading && !provider.failed;
  // Reads the filtered lists, so a search that matches nobody leads to the empty state just as an
  // empty offer does.
  const nothing = provider.studentsRecipients.length === 0 && provider.officialsRecipients.length === 0;

  // The order of the checks matters. During a load or after a failure the lists can be empty too,
  // and testing for emptiness first would tell the user that there are no recipients.
  const body = () => {
    if (provider.isLoading) return <RecipientsListSkeleton />;
    // A blank ALMError fills in when the provider holds none. Retry calls fetchRecipients and not
    // start, so the preselection given at opening is still the one applied.
    if (provider.failed) {
      return (
        <Box sx={{ pt: '20px' }}>
          <ALMErrorState error={provider.error ?? new ALMError()} imageScale={0.6} onRetry={() => void provider.fetchRecipients()} />
        </Box>
      );
    }
    if (nothing) {
      return (
        <Box sx={{ pt: '20px' }}>
          <EmptyRecipients />
        </Box>
      );
    }
    // One item per pupil, then one for the staff, which is left out when no staff remain after the
    // search. The inner lists carry their heading as label, so each section can be found by name.
    return (
      <Box component="ul" aria-label={texts.recipients} sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {provider.studentsRecipients.map((student) => (
          <StudentSection key={student.roleId} student={student} provider={provider} />
        ))}
        {provider.officialsRecipients.length > 0 ? (
          <Box component="li">
            <SectionHeader title={texts.other_officials} />
            <Box component="ul" aria-label={texts.other_officials} sx={{ listStyle: 'none', m: 0, p: 0 }}>
              {provider.officialsRecipients.map((person) => (
                <RecipientRow key={`${person.roleId}:${person.studentId}`} person={person} provider={provider} />
              ))}
            </Box>
          </Box>
        ) : null}
      </Box>
    );
  };

  // The hidden span still names the dialog, because aria-labelledby may point to a hidden element.
  // Only the middle box scrolls: it takes the free height, and its minHeight of 0 lets it shrink
  // below its content, so the search field and the accept bar stay in view.
  return (
    <Box
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: theme.background.css }}
    >
      <span id={titleId} hidden>
        {texts.recipients}
      </span>
      <ALMAppBar title={texts.recipients} onBack={() => close()} />
      <Box sx={{ flex: 'none', px: '20px', pt: '15px', pb: '5px' }}>
        <ALMSearchTextField
          hint={texts.type_here_to_search}
          onValueChange={(text) => provider.searchRecipients(text)}
          // Clearing hands on the empty text like any other change.
          onClear={() => {}}
          debounce={0}
          tags={[]}
          tagsInside={false}
          enabled={!provider.isLoading}
          showSearchIcon
          vertical={false}
        />
      </Box>
      <Box sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', px: '20px', pb: '10px' }}>{body()}</Box>
      <Box
        sx={{
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          gap: '10px',
          px: '20px',
          pt: '12px',
          pb: 'calc(12px + env(safe-area-inset-bottom, 0px))',
          backgroundColor: theme.white.css,
          boxShadow: `0 -2px 6px ${theme.shadowColor.withOpacity(0.2).css}`,
          borderRadius: '13px 13px 0 0',
        }}
      >
        <Box role="status" sx={{ flex: 1, minWidth: 0, ...textStyleCss(textTheme.bodyMedium), color: theme.gray.at(400).css }}>
          {texts.selected_recipients}: <b>{selectedCount(provider.recipients)}</b>
        </Box>
        <ALMButton
          height={45}
          width={130}
          elevation={0}
          borderWidth={0}
          text={texts.accept}
          // While loading or after a failure there is no offer to answer with: the row keeps its recipients.
          onPressed={loaded ? () => close(provider.recipients) : undefined}
        />
      </Box>
    </Box>
  );
}

/** Opens the selector over the current page, full height; answers the offer with its ticks, or nothing. */
RecipientsSelectorPage.show = function show(
  preselected: readonly PersonRecipientEntity[],
  navigator: ALMNavigator = ALMNavigator.instance,
  container: ALMContainer = ALMContainer.instance,
): Promise<PersonRecipientEntity[] | undefined> {
  // The promise resolves when the sheet closes: with the full list of people after accept, with
  // undefined after back.
  return navigator.showSheet<PersonRecipientEntity[]>({ child: <RecipientsSelectorPage preselected={preselected} container={container} /> });
};

/**
 * Shown both for an empty offer and for a search without matches, so its texts have to suit both
 * cases.
 */
function EmptyRecipients() {
  const texts = useAppLocalizations();
  const assets = useALMAssets();
  return <ALMEmptyState image={assets.img_empty_state_student} imageScale={0.6} title={texts.no_recipients} description={texts.no_recipients_found} />;
}

function SectionHeader({ title }: { title: string }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  return (
    <Box component="h3" sx={{ m: 0, pt: '15px', pb: '5px', ...textStyleCss(textTheme.titleSmall), fontWeight: 700, color: theme.primary.at(600).css }}>
      {title}
    </Box>
  );
}

/**
 * The teachers arrive already narrowed by the search. The title serves as heading and as label of
 * the inner list, which tells apart two rows of the same teacher under different pupils.
 */
function StudentSection({ student, provider }: { student: StudentResponseEntity; provider: RecipientsSelectorProvider }) {
  const texts = useAppLocalizations();
  const title = `${texts.teachers_of} ${student.name}`;
  return (
    <Box component="li">
      <SectionHeader title={title} />
      <Box component="ul" aria-label={title} sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {student.teachers.map((person) => (
          <RecipientRow key={`${person.roleId}:${person.studentId}`} person={person} provider={provider} />
        ))}
      </Box>
    </Box>
  );
}

function RecipientRow({ person, provider }: { person: PersonRecipientEntity; provider: RecipientsSelectorProvider }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  // The tick is looked up in the provider, and toggle passes the same value back as the state
  // being clicked, so a click acts on what the row shows.
  const selected = provider.isSelected(person);
  const toggle = () => provider.clickRecipient(person, selected);
  // Stays empty for a person without a role, and the second line is then not drawn. A teacher with
  // the subjects Lenguaje and Orientación gets "Lenguaje, Orientación" after the prefix; staff get
  // their role label with a capital first letter.
  let detail = '';
  if (person.role !== '') {
    detail = isTeacher(person)
      ? `${texts.teacher_of} ${person.subjects.map((subject) => subject.name).join(', ')}`
      : capitalized(person.roleLabel);
  }
  // The check box sits beside the button, not inside it. A click therefore reaches one handler;
  // nested, it could bubble to the second and undo the tick at once.
  return (
    <Box component="li" sx={{ display: 'flex', alignItems: 'center', gap: '12px', py: '6px' }}>
      <ALMCheckbox value={selected} onChange={toggle} label={person.fullName} enabled size="normal" shape="rectangle" />
      {/* The row is a second, larger target for the same tick; the check box names it for assistive technology. */}
      <ButtonBase
        tabIndex={-1}
        aria-hidden
        onClick={toggle}
        sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: '12px', justifyContent: 'flex-start', textAlign: 'start', borderRadius: '8px' }}
      >
        <ALMAvatar image={person.photo} name={person.initials || person.fullName} size={40} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ ...textStyleCss(textTheme.bodyMedium), fontWeight: 700, color: theme.black.css, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {person.fullName}
          </Box>
          {detail !== '' ? (
            <Box sx={{ ...textStyleCss(textTheme.bodySmall), color: theme.gray.at(400).css, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {detail}
            </Box>
          ) : null}
        </Box>
      </ButtonBase>
    </Box>
  );
}

function RecipientSkeleton() {
  // Drawn once and kept in state, so the bars hold their widths when the page renders again
  // instead of jumping to new random ones.
  const [widths] = useState(() => [randomSize(30, 60), randomSize(20, 40)]);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', py: '8px' }}>
      <ALMRectangleSkeleton width={22} height={22} borderRadius={5} />
      <ALMCircleSkeleton size={40} />
      <Box sx={{ flex: 1 }}>
        <ALMRectangleSkeleton width={`${widths[0]}%`} height={12} marginBottom={6} />
        <ALMRectangleSkeleton width={`${widths[1]}%`} height={10} />
      </Box>
    </Box>
  );
}

/**
 * Mimics the loaded list, a heading bar followed by rows, twice. A row is 56 pixels high, the 40
 * of the circle plus 8 above and below, so the three rows of the first group take 168 of its 170
 * pixels. The second group's ten rows run on down the scrolling area.
 */
function RecipientsListSkeleton() {
  const texts = useAppLocalizations();
  return (
    <Box role="progressbar" aria-label={texts.loading} sx={{ pt: '15px' }}>
      <ALMSkeletonPulse>
        <ALMRectangleSkeleton height={30} marginBottom={5} />
        <Box sx={{ height: 170, overflow: 'hidden' }}>
          {[0, 1, 2].map((i) => (
            <RecipientSkeleton key={i} />
          ))}
        </Box>
        <ALMRectangleSkeleton height={30} marginTop={10} marginBottom={5} />
        {Array.from({ length: 10 }, (_, i) => (
          <RecipientSkeleton key={i} />
        ))}
      </ALMSkeletonPulse>
    </Box>
  );
}

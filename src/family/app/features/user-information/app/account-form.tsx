/*
 * Draws the user's record for editing and carries the save from the button to the server's answer.
 * The form starts its provider once, which loads the sections and turns them into fields; the view
 * then shows a picture, one block per section and the save button. Inputs write into the
 * controllers of the fields the provider holds, so a save validates and sends those fields and
 * needs no copy in component state. A new photo likewise waits in the provider until the save
 * uploads it. On failure the page stays open with its edits.
 */
import { Box, ButtonBase } from '@mui/material';
import { useEffect, useRef } from 'react';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMLog } from '@package/core/log/alm-log';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { useProvider } from '@package/core/provider/use-provider';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMTextTheme, useALMTheme } from '@package/theme';
import { showLoading } from '@package/widgets/dialogs';
import { ALMAvatar } from '@package/widgets/display';
import { ALMDynamicForm } from '@package/widgets/forms/alm-dynamic-form';
import type { ALMField } from '@package/widgets/forms/alm-field';
import { ALMIcon } from '@package/widgets/icons';
import { ALMImage } from '@package/widgets/images';
import { ALMPasswordAccept } from '@package/widgets/login/alm-password-rules';
import { ALMRectangleSkeleton } from '@package/widgets/skeletons';
import { ALMStates } from '@package/widgets/states';
import { ALMText } from '@package/widgets/text';
import { ALMMessageType, ALMMessenger } from '@package/widgets/toasts';
import type { AccountFormArgs } from './account-form-args';
import { AccountFormProvider } from './account-form.provider';
import { useMountedRef } from '@package/core/provider/use-mounted-ref';
import { ALMUploadKinds } from '@package/utils/upload-kind';

/**
 * A navigator registered in the given container wins over the global one, which lets a host or a
 * test put in its own.
 */
function navigatorOf(container: ALMContainer): ALMNavigator {
  return container.isRegistered(ALMNavigator) ? container.get(ALMNavigator) : ALMNavigator.instance;
}

function messengerOf(container: ALMContainer): ALMMessenger {
  return container.isRegistered(ALMMessenger) ? container.get(ALMMessenger) : ALMMessenger.instance;
}

const AVATAR_SIZE = 70;
/**
 * Providers whose first load has begun. The set lives outside the component so a second mount with
 * the same provider finds the mark, and weak keys do not keep a dropped provider in memory.
 */
const started = new WeakSet<AccountFormProvider>();

/** The picture shown: the one just chosen, else the user's photo or initials. */
export function pictureOf(provider: AccountFormProvider): string {
  return provider.newAvatar ?? provider.avatar;
}

const PLUS_ICON = 'packages/aulomira_package/assets/icons/ic_plus.svg';
/**
 * A quarter of it sticks out past the picture's corner: 24 / 4 gives offsets of -6.
 */
const BADGE_SIZE = 24;

/** The photo change: camera or gallery, then the media editor; the edited picture shows at once and is uploaded on save. */
async function changePhoto(provider: AccountFormProvider, navigator: ALMNavigator, mounted: { readonly current: boolean }): Promise<void> {
  // Loaded on the first change: the form's only host keeps the photo fixed.
  const [{ ALMAttachmentPickerDialog }, { ALMEditorMultimediaPage }] = await Promise.all([
    import('@package/widgets/attachment-picker'),
    import('@package/widgets/editor-multimedia'),
  ]);
  const picked = await ALMAttachmentPickerDialog.show({ types: ['camera', 'gallery'], kinds: ALMUploadKinds.pictures, navigator });
  // The sheet and the editor can outlast the form, so each wait is followed by a mounted check; a
  // closed sheet and an empty list both leave the old picture.
  if (!mounted.current || !picked || picked.length === 0) return;
  const edited = await ALMEditorMultimediaPage.show(picked[0], navigator);
  if (!mounted.current || !edited) return;
  provider.newAvatar = edited.path;
}

function PictureBlock({ provider, navigator }: { provider: AccountFormProvider; navigator: ALMNavigator }) {
  const theme = useALMTheme();
  const texts = useAppLocalizations();
  const mounted = useMountedRef();
  const picture = pictureOf(provider);
  // Photo and initials share one string, told apart by length alone: CR has two characters and
  // becomes a text avatar, while a path such as /tmp/alm.png goes to the image view.
  const initials = picture.length === 2;
  // A picture goes straight to the image view: a local path of the browser's storage is no address the avatar knows.
  const avatar = initials ? (
    <ALMAvatar size={AVATAR_SIZE} borderRadius={16} name={picture} image={null} initialsCount={2} />
  ) : (
    <Box sx={{ width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: '16px', overflow: 'hidden', flex: 'none' }}>
      <ALMImage
        source={picture}
        width={AVATAR_SIZE}
        height={AVATAR_SIZE}
        fit="cover"
        alt={texts.image}
        errorView={<ALMAvatar size={AVATAR_SIZE} borderRadius={16} name={provider.args.user.fullName} image={null} initialsCount={2} />}
      />
    </Box>
  );
  if (!provider.args.allowPhotoChange) {
    return <Box sx={{ display: 'flex', justifyContent: 'center', py: '8px' }}>{avatar}</Box>;
  }
  const change = () => void changePhoto(provider, navigator, mounted).catch((error: unknown) => ALMLog.error(error));
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: '8px' }}>
      <Box sx={{ position: 'relative', width: AVATAR_SIZE, height: AVATAR_SIZE }}>
        <ButtonBase aria-label={texts.change_photo} onClick={change} sx={{ borderRadius: '16px', display: 'block' }}>
          {avatar}
        </ButtonBase>
        {/* The badge repeats the box's action for the finger; the box is the one control readers hear. */}
        <ButtonBase
          data-photo-badge=""
          aria-hidden
          tabIndex={-1}
          onClick={change}
          sx={{
            position: 'absolute',
            right: -BADGE_SIZE / 4,
            bottom: -BADGE_SIZE / 4,
            width: BADGE_SIZE,
            height: BADGE_SIZE,
            borderRadius: '50%',
            backgroundColor: theme.primary.css,
            border: `2px solid ${theme.white.css}`,
          }}
        >
          <ALMIcon path={PLUS_ICON} size={14} color={theme.white} />
        </ButtonBase>
      </Box>
    </Box>
  );
}

interface SectionBlockProps {
  readonly title: string;
  readonly fields: readonly ALMField[];
  readonly locale: string;
  readonly provider: AccountFormProvider;
}

/** One section's inputs; while the user types, the first invalid field of the section says why. */
function SectionBlock({ title, fields, locale, provider }: SectionBlockProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  // Each controller gets the same check function, and the cleanup removes exactly that one; when a
  // reload builds new fields, the effect moves the listeners over to them.
  useEffect(() => {
    // No scrolling while typing. validForm stops at the first invalid field, so with an empty
    // required first field and typing in the second, the first shows its error and the second
    // keeps the error text it had.
    const check = () => void provider.validForm(texts, fields);
    for (const field of fields) field.controller.addListener(check);
    return () => {
      for (const field of fields) field.controller.removeListener(check);
    };
  }, [fields, provider, texts]);

  return (
    <Box component="section" aria-label={title || undefined} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: '4px' }}>
      {title ? <ALMText component="h2" text={title} style={{ ...textTheme.titleMedium, fontWeight: 700, color: theme.textColor }} /> : null}
      <ALMDynamicForm fields={fields} locale={locale} />
    </Box>
  );
}

/** The form's rows while they load; the page shows it too while the user is read again. */
export function AccountFormSkeleton() {
  // Ten bars alternate between 16 and 48 pixels high, which reads as five pairs of label and
  // input.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px', p: '20px' }} aria-busy="true">
      <Box sx={{ alignSelf: 'center' }}>
        <ALMRectangleSkeleton height={AVATAR_SIZE} width={AVATAR_SIZE} />
      </Box>
      {Array.from({ length: 10 }, (_, index) => (
        <ALMRectangleSkeleton key={index} height={index % 2 === 0 ? 16 : 48} width={index % 2 === 0 ? '40%' : '100%'} />
      ))}
    </Box>
  );
}

export interface AccountFormProps {
  readonly args: AccountFormArgs;
  readonly container?: ALMContainer;
}

/** The user's own record: picture, one block of inputs per section and the save button. */
export function AccountForm({ args, container = ALMContainer.instance }: AccountFormProps) {
  const texts = useAppLocalizations();
  const provider = useProvider(AccountFormProvider, container);
  // A new args object runs this effect again, but a provider already marked keeps the args of its
  // first start.
  useEffect(() => {
    // Once per holder, even when development mounts the form twice.
    if (!started.has(provider)) {
      started.add(provider);
      provider.start(args);
    }
  }, [provider, args]);
  const mounted = useMountedRef();
  // A ref changes at once, so a second tap before the next render already sees the running save.
  const saving = useRef(false);

  const save = async () => {
    if (provider.isLoading || saving.current) return;
    // Fields of all sections are checked, not one section as while typing, and the page scrolls to
    // the first invalid one. The return comes before saving is set, so the next tap can try again.
    if (!provider.validForm(texts, provider.allFields, { scrollToInput: true })) return;
    saving.current = true;
    const navigator = navigatorOf(container);
    const loading = showLoading(texts, undefined, navigator);
    // updateData turns its failures into null instead of throwing; the two lines below rely on
    // that to close the dialog and free the button.
    const user = await provider.updateData();
    loading.close();
    saving.current = false;
    const messenger = messengerOf(container);
    if (!user) {
      messenger.showToast(texts.error_saving_form_data, { type: ALMMessageType.error });
      return;
    }
    messenger.showToast(texts.data_updated_successfully, { type: ALMMessageType.success });
    // The server has the data by now, so the host is told even if the form is gone; only the pop
    // depends on the form still being there, as it would otherwise close another page.
    provider.args.onUpdated(user);
    if (!mounted.current) return;
    // Popping waits until the loading dialog has closed, so that the pop meets the form's page and
    // not the dialog.
    await loading.closed;
    navigator.pop();
  };

  // An id without a matching section gives an empty title, and the block then drops its heading.
  const sectionTitle = (sectionId: string) => provider.sections.find((section) => section.sectionId === sectionId)?.name ?? '';

  // A retry calls refreshData and not start, so the args and the picture, a new one included, stay
  // as they are.
  return (
    <ALMStates provider={provider} loadingView={<AccountFormSkeleton />} onRetry={() => void provider.refreshData()} height="100%">
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          gap: '16px',
          height: '100%',
          overflowY: 'auto',
          p: '20px',
          pb: 'calc(20px + env(safe-area-inset-bottom, 0px))',
          boxSizing: 'border-box',
        }}
      >
        <PictureBlock provider={provider} navigator={navigatorOf(container)} />
        {[...provider.dynamicSectionsFieldsMap].map(([sectionId, fields]) => (
          <SectionBlock key={sectionId} title={sectionTitle(sectionId)} fields={fields} locale={provider.args.locale} provider={provider} />
        ))}
        <Box sx={{ height: '20px', flex: '0 0 auto' }} />
        <Box sx={{ flex: '0 0 auto' }}>
          <ALMPasswordAccept onPressed={() => void save().catch((error: unknown) => ALMLog.error(error))} />
        </Box>
      </Box>
    </ALMStates>
  );
}

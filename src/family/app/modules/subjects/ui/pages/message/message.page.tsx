/*
 * Shows one post with the thread of comments under it and a box to add another. MessageRoutePage
 * settles which post to open and leaves TaskRoute to call back with the args, from which
 * MessageView draws the page. The view takes a MessageProvider from the container and sets it up
 * with those args; the thread and the sending flag are then read from that provider. A new comment
 * goes from Input to the provider, which posts it and reloads the thread, while the draft itself
 * lives in Input until the send has succeeded.
 */
import { Box, InputBase } from '@mui/material';
import { useEffect, useState } from 'react';
import { ALMContainer } from '@package/core/di/alm-container';
import { getMessageALM } from '@package/core/errors/alm-error';
import { useRouteExtra } from '@package/core/navigation';
import { useOptionalScopedProvider } from '@package/core/provider/alm-provider-scope';
import { useMountedRef } from '@package/core/provider/use-mounted-ref';
import { useProvider } from '@package/core/provider/use-provider';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { textStyleCss, useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMImageButton } from '@package/widgets/buttons/alm-image-button';
import { ALMCard } from '@package/widgets/display/alm-card';
import { ALMHtml } from '@package/widgets/editor-html/alm-html';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMText } from '@package/widgets/text/alm-text';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { useMessenger } from '@package/widgets/toasts/use-messenger';
import { AppProvider } from '../../../../../state/app.provider';
import type { PostSubjectAnswerEntity } from '../../../domain/entities/post-subject-answer.entity';
import { TaskPage } from '../task-page';
import { MessageArgs } from './message.args';
import { TaskRoute } from '../task-route';
import { PostSubjectEntity } from '../../../domain/entities/subject-activity.entity';
import type { SubjectTaskOrigin } from '../subject-task-origin';
import { MessageProvider } from './message.provider';

/**
 * Declared outside the component, so TaskRoute is handed the same function on every render.
 */
const buildMessageArgs = (activity: PostSubjectEntity, origin: SubjectTaskOrigin) => new MessageArgs(activity, origin);

/** The page as a route: the post it was pushed with, or the one its address names (after a reload). */
export function MessageRoutePage({ container = ALMContainer.instance }: { readonly container?: ALMContainer } = {}) {
  const texts = useAppLocalizations();
  const extra = useRouteExtra<unknown>();
  // Optional, since the page can be drawn without an AppProvider in scope; the user id then falls
  // back to an empty string and no comment counts as the reader's own.
  const app = useOptionalScopedProvider(AppProvider);
  // The initializer runs once per mount, so later changes of the route's extra do not swap the
  // post under an open page. Only a real MessageArgs instance passes: a plain object with the same
  // fields, or no extra at all, gives null and leaves TaskRoute to work from the address.
  const [pushed] = useState(() => (extra instanceof MessageArgs ? extra : null));
  return <TaskRoute title={texts.message} args={pushed} kind={PostSubjectEntity} make={buildMessageArgs} container={container} view={(args) => <MessageView args={args} container={container} userId={app?.user?.id ?? ''} />} />;
}

export interface MessageViewProps {
  readonly args: MessageArgs;
  /** The signed-in user, whose comments stand on the right; empty when nobody is signed in. */
  readonly userId: string;
  readonly container?: ALMContainer;
}

export function MessageView({ args, userId, container = ALMContainer.instance }: MessageViewProps) {
  const theme = useALMTheme();
  const provider = useProvider(MessageProvider, container);
  // Runs again whenever args is a different object, even one with equal contents, so callers
  // should keep the same instance between renders or the thread is set up anew each time.
  useEffect(() => {
    void provider.setUp(args);
  }, [provider, args]);
  // The post card takes at most 35% of the height and scrolls inside itself, so a long post cannot
  // push the comments away. The zero minHeight on the column lets it shrink below its content,
  // which is what makes the thread scroll instead of stretching the page.
  return (
    <TaskPage title={args.post.title}>
      <Box sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column', gap: '12px', p: '20px', pb: 0 }}>
        <Box sx={{ flex: 'none', maxHeight: '35%', overflowY: 'auto' }}>
          <ALMCard color={theme.white} radius={10} elevation={1.5} padding={15} width="100%">
            <ALMHtml data={args.post.messageHtml} selectable scaledWebView={false} zoomable={false} padding={null} />
          </ALMCard>
        </Box>
        <Comments comments={provider.comments} userId={userId} />
      </Box>
      <Input provider={provider} />
    </TaskPage>
  );
}

/** The comments in order, opened on the last one. */
function Comments({ comments, userId }: { readonly comments: readonly PostSubjectAnswerEntity[]; readonly userId: string }) {
  const texts = useAppLocalizations();
  // The reversed box has a single child, the list, so the comments keep their reading order and
  // only the scroll start changes. Ids are compared as strings: a comment by user 7 is own when
  // userId is "7". The test for an empty userId comes first so that a signed-out reader matches
  // nobody, even a comment whose id is blank.
  return (
    // Reversed, the list starts at its bottom edge and grows upwards.
    <Box component="section" aria-label={texts.message} sx={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column-reverse' }}>
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: '10px', pb: '10px' }}>
        {comments.map((comment) => (
          <Bubble key={comment.id} comment={comment} own={userId !== '' && String(comment.userId) === userId} />
        ))}
      </Box>
    </Box>
  );
}

function Bubble({ comment, own }: { readonly comment: PostSubjectAnswerEntity; readonly own: boolean }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  // Chosen before the text colours because both the author and the message colour are worked out
  // against it; a new background has to be passed to those calls too.
  const background = own ? theme.primary.at(50) : theme.white;
  const author = own ? readable(theme.primary.at(700), background) : readable(theme.secondary.at(700), background);
  // Line breaks typed in the multiline box are kept by pre-wrap, and overflowWrap breaks a long
  // unspaced word so that the bubble stays within its 80% width.
  return (
    <Box component="li" data-side={own ? 'end' : 'start'} sx={{ display: 'flex', justifyContent: own ? 'flex-end' : 'flex-start' }}>
      <Box sx={{ maxWidth: '80%', p: '10px 12px', borderRadius: '12px', backgroundColor: background.css, textAlign: own ? 'right' : 'left', boxShadow: `0 1px 2px ${theme.shadowColor.withOpacity(0.2).css}` }}>
        <ALMText component="div" text={comment.fullName} fromServer style={{ ...textTheme.bodySmall, fontWeight: 700, color: author }} />
        <Box sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
          <ALMText text={comment.message} fromServer style={{ ...textTheme.bodyMedium, color: readable(theme.gray.at(800), background) }} />
        </Box>
      </Box>
    </Box>
  );
}

function Input({ provider }: { readonly provider: MessageProvider }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const icons = useALMIcons();
  const textTheme = useALMTextTheme();
  const messenger = useMessenger();
  // A send settles after a post and a reload, by which time the page may have been closed.
  const mounted = useMountedRef();
  const [text, setText] = useState('');
  // The same two conditions that sendMessage checks, repeated here so the button shows them: a
  // draft of three spaces trims to nothing and leaves it grey and without a handler.
  const canSend = text.trim() !== '' && !provider.isSending;
  const send = () => {
    // The draft is passed as typed, not trimmed. The promise answers a failure as a value, which
    // is why the outcome is read from the result.
    void provider.sendMessage(text).then(({ sent, error }) => {
      if (!mounted.current) return;
      // The draft is emptied only after a successful send, so a failed one can be tried again
      // without retyping. A call the provider ignored answers neither sent nor error, and then
      // nothing changes on screen.
      if (sent) setText('');
      else if (error) messenger.showToast(getMessageALM(error, texts), { type: ALMMessageType.error });
    });
  };
  // Being multiline, the field takes Enter as a new line, so sending is left to the button. It
  // grows from one row to five and then scrolls. The icon's label is empty because the button
  // already carries the accessible name.
  return (
    <Box sx={{ flex: 'none', display: 'flex', alignItems: 'flex-end', gap: '10px', px: '20px', pt: '10px', pb: 'calc(12px + env(safe-area-inset-bottom, 0px))' }}>
      <InputBase
        value={text}
        onChange={(event) => setText(event.target.value)}
        placeholder={texts.message}
        inputProps={{ 'aria-label': texts.message }}
        multiline
        minRows={1}
        maxRows={5}
        sx={{ flex: '1 1 auto', px: '14px', py: '10px', borderRadius: '20px', backgroundColor: theme.gray.at(100).css, ...textStyleCss(textTheme.bodyMedium), color: theme.black.css }}
      />
      <ALMImageButton size={44} color={canSend ? theme.primary : theme.gray.at(300)} elevation={0} borderWidth={0} radius={22} label={texts.send} onPressed={canSend ? send : undefined}>
        <ALMIcon path={icons.ic_paper_plane} size={20} color={theme.white} label="" />
      </ALMImageButton>
    </Box>
  );
}

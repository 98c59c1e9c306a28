/*
 * Shows one message card component in its different roles: received, sent, scheduled and as a
 * reply. The sections differ in the message type, flags and callbacks they pass, so reading their
 * props side by side shows what each role needs. Only the received message keeps state, a star and
 * a log of the actions taken; the others answer with callbacks that do nothing. The last section
 * leaves the samples and opens the real conversation page.
 */
import { Box, Button } from '@mui/material';
import { useState } from 'react';
import { MessageType } from '@cloud/app/modules/messages';
import { MessageCard } from '@cloud/app/modules/messages/app/views/message-card';
import { TalkDetailArgs } from '@family/app/modules/messages/app/talk/talk-detail.args';
import { TalkDetailPage } from '@family/app/modules/messages/app/talk/talk-detail.route';
import { ALMSource } from '@package/services/alm-source';
import { ALMAttachment } from '@package/widgets/attachment';
import type { KitPage } from '../kit-page';
import { KitCaption, KitSection } from '../kit-section';

const BODY = '<p>Estimadas familias: les recordamos que el <b>martes 20</b> es la salida al museo. Deben traer la autorización firmada.</p>';
/**
 * A shared callback without effect, for cards where an action should be offered but has nothing to
 * do here.
 */
const noop = () => undefined;

/**
 * The one card whose callbacks leave a trace. Actions that would normally reach a server add a
 * line to a log, which is printed under the card.
 */
function Received() {
  // The star is controlled from here: the card reports a tap through onFavorite and gets the new
  // value back as isFavorite.
  const [favorite, setFavorite] = useState(false);
  const [log, setLog] = useState<string[]>([]);
  // Returns a handler instead of acting at once, so `note('resend')` can be passed directly as a
  // callback. The update works from the latest lines, so two quick actions are both kept, in
  // order.
  const note = (text: string) => () => setLog((lines) => [...lines, text]);
  return (
    <KitSection title="A received message" spacing={1}>
      <KitCaption above>Star, reply button and a menu of resend, mark as unread, highlight and archive; one attachment</KitCaption>
      <MessageCard
        avatar=""
        name="Paula Contreras Díaz"
        role="Docente"
        date="09:40 AM"
        subject="Salida pedagógica al museo"
        body={BODY}
        type={MessageType.inbox}
        attachments={[<ALMAttachment key="a" name="autorizacion.pdf" source={new ALMSource({ path: 'https://files.example.org/autorizacion.pdf' })} />]}
        canFavorite
        isFavorite={favorite}
        onFavorite={setFavorite}
        canReply
        onReply={async (html) => {
          // The log shows the reply as the HTML the card handed over, so its markup is visible.
          setLog((lines) => [...lines, `reply: ${html}`]);
          // The card expects a promise of a boolean; with nothing being sent, the answer is simply
          // true.
          return true;
        }}
        canResend
        onResend={note('resend')}
        canMarkUnread
        onMarkUnread={note('mark unread')}
        onArchive={note('archive')}
      />
      <KitCaption>{log.length === 0 ? 'No action yet' : log.join(' · ')}</KitCaption>
    </KitSection>
  );
}

/**
 * The recipient lines are ready-made text, including the "+1" for those not named; the card is not
 * given a list of people to shorten.
 */
function Sent() {
  return (
    <KitSection title="A sent message" spacing={1}>
      <KitCaption above>Recipient lines that open the recipients, the answer options box, the delete entry of a sent message</KitCaption>
      <MessageCard
        avatar=""
        name="Carolina Rojas Fuentes"
        role="Apoderada"
        date="Ayer"
        subject="Autorización firmada para la salida al museo"
        body="<p>Les envío la autorización firmada de Sofía.</p>"
        type={MessageType.outbox}
        recipientsFor="Paula Contreras Díaz, +1"
        recipientsCc="Daniela Reyes Ortiz"
        onRecipientsTap={noop}
        showAnswersPermissions
        allowReply
        allowForward
        canResend
        onResend={noop}
        onDelete={noop}
      />
    </KitSection>
  );
}

/**
 * The banner is passed as a finished element with a fixed text, so its date does not follow the
 * clock or the date prop of the card.
 */
function Scheduled() {
  return (
    <KitSection title="A scheduled message" spacing={1}>
      <KitCaption above>The banner, and a menu of edit, cancel sending and move to the recycle bin</KitCaption>
      <MessageCard
        avatar=""
        name="Carolina Rojas Fuentes"
        role="Apoderada"
        date="07 ene"
        subject="Retiro anticipado del viernes"
        body="<p>Inspectoría: el viernes retiraré a Sofía a las 12:00.</p>"
        type={MessageType.scheduled}
        scheduledBanner={<Box sx={{ p: 1, my: 1, borderRadius: 2, bgcolor: 'action.hover' }}>Se enviará el 16 ene 2026, a las 08:00 AM</Box>}
        onEdit={noop}
        onCancelShipment={noop}
        onDelete={noop}
      />
    </KitSection>
  );
}

/**
 * Both cards have the inbox type, even the family's own reply, so the type does not separate them.
 * The first gets the star and reply props plus hideOptions; the second gets no action props at
 * all. The first star has no state behind it, unlike in Received.
 */
function Reply() {
  return (
    <KitSection title="A reply" spacing={1}>
      <KitCaption above>The other person&apos;s reply: star and reply button, no menu; then the family&apos;s own, with nothing to do</KitCaption>
      <MessageCard avatar="" name="Carla Soto Bravo" role="Docente" date="08:41 AM" subject="RE: Autorización firmada" body="<p>Recibido, muchas gracias.</p>" type={MessageType.inbox} hideOptions canFavorite onFavorite={noop} canReply onReply={async () => true} />
      <MessageCard avatar="" name="Carolina Rojas Fuentes" role="Apoderada" date="08:45 AM" subject="RE: Autorización firmada" body="<p>¡Gracias a usted!</p>" type={MessageType.inbox} />
    </KitSection>
  );
}

/**
 * Opens the real page over real data, so the ids must exist for the signed-in demo family: message
 * 4113 and the role 6102 of the other person.
 */
function Thread() {
  return (
    <KitSection title="The conversation thread" spacing={1}>
      <KitCaption above>The demo family&apos;s sent message 4113 with Carla Soto, who answered twice (needs a signed-in family)</KitCaption>
      <Button variant="outlined" onClick={() => void TalkDetailPage.show(new TalkDetailArgs({ id: 4113, chatterRoleId: 6102, mailboxRoleId: 0 }))}>
        Open the thread with Carla Soto
      </Button>
    </KitSection>
  );
}

function MessageCardsShowcase() {
  return (
    <Box component="main" sx={{ p: 2 }}>
      <Box component="h1" sx={{ mt: 0, fontSize: 22 }}>
        Message cards
      </Box>
      <Received />
      <Sent />
      <Scheduled />
      <Reply />
      <Thread />
    </Box>
  );
}

/**
 * Nothing is rendered at import; state such as the star and the log starts afresh whenever the
 * page is mounted.
 */
export const kitPage: KitPage = { path: 'message-cards', title: 'Message cards', element: <MessageCardsShowcase /> };

/*
 * Lays out mailbox rows for received, sent, draft, trash and scheduled messages, followed by their
 * loading placeholders. Rows are built from literal props, with no provider or request behind
 * them. Their dates are computed from the current time on render and passed through the mailbox's
 * own label functions, so the today, yesterday and older forms keep appearing whenever the page is
 * opened. Sections with a swipeable row keep a counter that brings the row back after it is
 * dismissed.
 */
import { Box, Divider } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { MessageEntity, MessageType } from '@cloud/app/modules/messages';
import {
  DeletedDaysTag,
  InboxItem,
  InboxMessagesSkeleton,
  MessageCardSkeleton,
  OutboxItem,
  OutboxMessagesSkeleton,
  ScheduledItem,
  SuggestionsMessagesSkeleton,
  deletedDaysLabel,
  messageDateLabel,
  scheduledDateLabel,
  senderLabel,
} from '@cloud/app/modules/messages/app/views';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { getAppLocale } from '@package/localizations/current-app-localizations';
import { ALMAvatarGroup } from '@package/widgets/display';
import { ALMSkeletonPulse } from '@package/widgets/skeletons';
import type { KitPage } from '../kit-page';
import { KitCaption, KitSection } from '../kit-section';

// Demo tooling: moments relative to now, so the labels show each of their forms.
const HOUR = 3600;
/**
 * Both units are in seconds, like the timestamps the label functions receive. Date works in
 * milliseconds, hence the factors of 1000 further down.
 */
const DAY = 24 * HOUR;
/**
 * Rounds down to whole seconds, as epoch seconds are used throughout this page.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);
/**
 * Gives a wall-clock time some days back in the browser's time zone, as epoch seconds. For
 * example, at(1, 16) is yesterday at 16:00. With 0 days the result can lie in the future, if the
 * hour has not come yet.
 */
const at = (daysAgo: number, hour: number, minute = 0) => {
  const date = new Date();
  // A day number of zero or less rolls back into earlier months, so 40 or 400 days need no special
  // handling. Moving the calendar day also keeps the hour right across a clock change, which
  // subtracting multiples of 24 hours would not.
  date.setDate(date.getDate() - daysAgo);
  date.setHours(hour, minute, 0, 0);
  return Math.floor(date.getTime() / 1000);
};
/** The school's clock: Chile, three hours behind UTC. */
const SCHOOL_OFFSET = -3 * HOUR * 1000;
/** The next day at that hour on the school's clock, as epoch seconds. */
const tomorrowOnSchoolClock = (hour: number, minute: number) => {
  // Read below through the UTC getters, so the browser's own time zone plays no part in the
  // result.
  const date = new Date(Date.now() + DAY * 1000);
  // Builds the hour as if it were UTC, then removes the offset. For 13:05 the offset is -10800
  // seconds, so subtracting it adds three hours and gives 16:05 UTC, which is 13:05 at the school.
  return Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate(), hour, minute) / 1000 - SCHOOL_OFFSET / 1000;
};

/**
 * Puts a divider before each row but the first, so four rows get three lines. The children type is
 * an array, which is why callers pass an array literal in braces even for a single row.
 */
function Rows({ children }: { children: ReactNode[] }) {
  return (
    <Box sx={{ bgcolor: 'background.paper' }}>
      {children.map((child, i) => (
        <Box key={i}>
          {i > 0 && <Divider />}
          {child}
        </Box>
      ))}
    </Box>
  );
}

/**
 * Varies one prop or a few per row against a shared base, so the states can be compared. The first
 * group has the state box and the second switches it off, as in a tab.
 */
function Received() {
  const texts = useAppLocalizations();
  const locale = getAppLocale().toString();
  // The label function takes a message rather than a number, so the timestamp is wrapped in an
  // entity holding nothing but its date.
  const date = (seconds: number) => messageDateLabel(texts, MessageEntity.fromJson({ fecha: seconds }), locale);
  // Defaults spread first in each row, so props written after the spread win. Moving the spread to
  // the end would undo the overrides.
  const base = { avatar: '', repliesCount: 0, attachmentsCount: 0, isFavorite: false, official: 0, showStateIcon: true } as const;
  return (
    <KitSection title="Received rows" inset>
      <KitCaption above inset>
        With the state box (as the search shows them): unread, read, official unread, official read
      </KitCaption>
      <Rows>
        {[
          <InboxItem key="u" {...base} date={date(at(0, 9, 5))} title="Reunión de apoderados" body="El jueves a las 18:00 en la sala 4." isRead={false} initials="MS" sender="Marta Soto" senderRole="docente" repliesCount={2} />,
          <InboxItem key="r" {...base} date={date(at(1, 16))} title="Cambio de horario" body="Las clases de Educación Física pasan al viernes." isRead initials="JR" sender="Jorge Ríos" senderRole="TUTOR" attachmentsCount={1} />,
          <InboxItem key="ou" {...base} date={date(at(2, 8))} title="Comunicado oficial: vacaciones de invierno" body="Las vacaciones comienzan el lunes 24." isRead={false} official={1} initials="DI" sender="Dirección" senderRole="" isFavorite />,
          <InboxItem key="or" {...base} date={date(at(40, 8))} title="Calendario de evaluaciones" body="" isRead official={1} initials="UT" sender="UTP" senderRole="alumno" repliesCount={1} />,
        ]}
      </Rows>
      <KitCaption inset>Older dates, an empty preview, the family and student roles</KitCaption>
      <KitCaption above inset>
        In a tab (no state box), with the children the message concerns, and a sender without a name
      </KitCaption>
      <Rows>
        {[
          <InboxItem
            key="rel"
            {...base}
            showStateIcon={false}
            date={date(at(400, 10))}
            title="Autorización salida pedagógica"
            body="Firmar y devolver antes del viernes."
            isRead={false}
            initials="PC"
            sender="Paula Campos"
            senderRole="docente"
            repliesCount={12}
            attachmentsCount={2}
            isFavorite
            relatedAvatars={<ALMAvatarGroup images={['', '']} names={['Ana Pérez', 'Tomás Pérez']} size={20} step={15} />}
          />,
          <InboxItem key="unk" {...base} showStateIcon={false} date={date(at(3, 12))} title="Aviso" body="Sin remitente." isRead initials="" sender={senderLabel(texts, '')} senderRole="" />,
        ]}
      </Rows>
    </KitSection>
  );
}

/**
 * Covers the outbox row in three roles: sent, draft and trash. In the trash rows the date and the
 * remaining-days tag are computed separately, so the days passed to both must be kept in step by
 * hand.
 */
function Sent() {
  const texts = useAppLocalizations();
  const locale = getAppLocale().toString();
  const date = (seconds: number) => messageDateLabel(texts, MessageEntity.fromJson({ fecha: seconds }), locale);
  // Counts dismissals and is also part of the draft row's key. After a swipe it goes from 0 to 1,
  // the key changes from draft-0 to draft-1, and React mounts a fresh row that can be swiped
  // again.
  const [deleted, setDeleted] = useState(0);
  // Leaves out readPercentage on purpose of comparison: rows that do not set it show the case
  // without a read share, which differs from a share of 0.
  const base = {
    type: MessageType.outbox,
    recipients: 'Marta Soto, Jorge Ríos',
    recipientsCount: 5,
    repliesCount: 0,
    attachmentsCount: 0,
    official: 0,
    isAudit: false,
    isFavorite: false,
    showStateIcon: false,
  } as const;
  // The trash tags count down from 30 days: deleted now leaves 30, 18 days ago leaves 12, and 45
  // days ago would be -15 but stops at 0. The row keys t30, t12 and t0 name those results.
  return (
    <KitSection title="Sent, draft and trash rows" inset>
      <KitCaption above inset>
        Read share 0 %, 50 %, 90 %; a share with no recipients yet; held for audit; no share
      </KitCaption>
      <Rows>
        {[
          <OutboxItem key="p0" {...base} date={date(at(0, 11))} title="Justificativo" body="Adjunto el certificado médico." readPercentage={0} attachmentsCount={1} />,
          <OutboxItem key="p50" {...base} date={date(at(1, 9))} title="Consulta tareas" body="¿Cuándo se entrega el informe?" readPercentage={50} repliesCount={3} />,
          <OutboxItem key="p90" {...base} date={date(at(5, 9))} title="Gracias" body="Muchas gracias por la ayuda." readPercentage={90} isFavorite />,
          <OutboxItem key="proc" {...base} date={date(at(0, 8))} title="Reunión" body="Quedo atento." readPercentage={40} recipientsCount={0} />,
          <OutboxItem key="aud" {...base} date={date(at(0, 7))} title="Reclamo transporte" body="El bus llegó tarde." readPercentage={40} isAudit official={1} showStateIcon />,
          <OutboxItem key="none" {...base} date={date(at(30, 7))} title="" body="" recipients="" recipientsCount={0} />,
        ]}
      </Rows>
      <KitCaption above inset>
        A draft that swipes to the start (or takes the Delete key when focused); deleted: {deleted}
      </KitCaption>
      <Rows>
        {[
          <OutboxItem
            key={`draft-${deleted}`}
            {...base}
            type={MessageType.draft}
            showStateIcon
            date={date(at(0, 10))}
            title="Borrador de justificativo"
            body="Estimada profesora…"
            onDismissed={() => setDeleted((n) => n + 1)}
            trailing={<Box />}
          />,
        ]}
      </Rows>
      <KitCaption above inset>
        Trash: deleted today, 18 days ago, past its 30 days (never below 0), and held for audit
      </KitCaption>
      <Rows>
        {[
          <OutboxItem key="t30" {...base} type={MessageType.trash} date={date(at(0, 9))} title="Salida" body="Detalle de la salida." trailing={<DeletedDaysTag text={deletedDaysLabel(texts, nowSeconds())} />} />,
          <OutboxItem key="t12" {...base} type={MessageType.trash} date={date(at(18, 9))} title="Almuerzo" body="Menú de la semana." trailing={<DeletedDaysTag text={deletedDaysLabel(texts, nowSeconds() - 18 * DAY)} />} />,
          <OutboxItem
            key="t0"
            {...base}
            type={MessageType.trash}
            isAudit
            date={date(at(45, 9))}
            title="Reclamo"
            body="Texto del reclamo."
            trailing={<DeletedDaysTag text={deletedDaysLabel(texts, nowSeconds() - 45 * DAY)} />}
          />,
        ]}
      </Rows>
    </KitSection>
  );
}

/**
 * Shows messages due tomorrow, with hours on both sides of noon so the time format can be checked.
 * The last row has empty texts and no recipients, and is the one that can be dismissed.
 */
function Scheduled() {
  const texts = useAppLocalizations();
  const locale = getAppLocale().toString();
  // Works like the counter of the draft row: it feeds the caption and renews the key, so a
  // dismissed row is replaced by a new one.
  const [deleted, setDeleted] = useState(0);
  // The same offset builds the moment and formats it. Were the two to differ, a row made for 13:05
  // would show another hour.
  const label = (hour: number, minute: number) => scheduledDateLabel(texts, tomorrowOnSchoolClock(hour, minute), SCHOOL_OFFSET, locale);
  const base = { recipientsCount: 30, attachmentsCount: 0, isFavorite: false, isAudit: false, showStateIcon: false } as const;
  return (
    <KitSection title="Scheduled rows" inset>
      <KitCaption above inset>
        At 13:05 and 14:05 on the school&apos;s clock; held for audit; empty texts; the last one swipes (deleted: {deleted})
      </KitCaption>
      <Rows>
        {[
          <ScheduledItem key="13" {...base} date={label(13, 5)} recipients="4° Básico A" title="Salida pedagógica" body="Recuerden la autorización." attachmentsCount={1} />,
          <ScheduledItem key="14" {...base} date={label(14, 5)} recipients="Marta Soto" title="Recordatorio" body="Mañana hay prueba." isFavorite />,
          <ScheduledItem key="aud" {...base} date={label(9, 30)} recipients="Dirección" title="Solicitud" body="Solicito reunión." isAudit showStateIcon />,
          <ScheduledItem key={`sw-${deleted}`} {...base} date={label(8, 0)} recipients="" title="" body="" recipientsCount={0} onDismissed={() => setDeleted((n) => n + 1)} />,
        ]}
      </Rows>
    </KitSection>
  );
}

/**
 * Wraps a skeleton in the pulse animation and clips it at 180 high, so callers pass just the shape
 * and a title.
 */
function Placeholder({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box sx={{ mb: 2 }}>
      <KitCaption above inset>
        {title}
      </KitCaption>
      {/* Only the first rows: each placeholder repeats its row ten times. */}
      <Box sx={{ maxHeight: 180, overflow: 'hidden' }}>
        <ALMSkeletonPulse>{children}</ALMSkeletonPulse>
      </Box>
    </Box>
  );
}

/**
 * The outbox skeleton appears twice because its indicator is optional. The card and suggestion
 * skeletons get side padding from a wrapper here, while the list skeletons are placed without one.
 */
function Skeletons() {
  return (
    <KitSection title="Placeholders" inset>
      <Placeholder title="Received lists">
        <InboxMessagesSkeleton />
      </Placeholder>
      <Placeholder title="Sent and trash lists (read indicator)">
        <OutboxMessagesSkeleton showIndicator />
      </Placeholder>
      <Placeholder title="Drafts, scheduled and archived sent (no indicator)">
        <OutboxMessagesSkeleton showIndicator={false} />
      </Placeholder>
      <Placeholder title="Message cards of a detail or a thread">
        <Box sx={{ px: 2 }}>
          <MessageCardSkeleton />
        </Box>
      </Placeholder>
      <Placeholder title="Search suggestions">
        <Box sx={{ px: 2 }}>
          <SuggestionsMessagesSkeleton />
        </Box>
      </Placeholder>
    </KitSection>
  );
}

function MailboxRowsShowcase() {
  return (
    <Box component="main" sx={{ py: 2 }}>
      <Box component="h1" sx={{ px: 2, mt: 0, fontSize: 22 }}>
        Mailbox rows and placeholders
      </Box>
      <Received />
      <Sent />
      <Scheduled />
      <Skeletons />
    </Box>
  );
}

/**
 * The element is created at import, but the dates are worked out when the sections render, so they
 * are relative to the time of viewing and not of loading the module.
 */
export const kitPage: KitPage = { path: 'mailbox-rows', title: 'Mailbox rows and placeholders', element: <MailboxRowsShowcase /> };

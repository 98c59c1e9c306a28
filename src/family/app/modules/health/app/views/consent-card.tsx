/*
 * Draws the health consent statement with its checkbox, the reason it may still be locked, and the
 * button that sends it. The provider holds the three flags that choose the look: sections pending,
 * statement already given, and box ticked. Ticking goes to the provider, whose notification
 * redraws the card and gives the button its handler; sending itself is left to the onSend of the
 * parent. Once the statement is given, the button and the pending line are gone and the box stays
 * ticked and disabled.
 */
import { Box } from '@mui/material';
import { useNotifier } from '@package/core/provider/use-notifier';
import { interpolation } from '@package/extensions/string-interpolation';
import type { AppLocalizations } from '@package/localizations/app-localizations';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons, useALMTextTheme, useALMTheme, type ALMColor } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMButton } from '@package/widgets/buttons/alm-button';
import { ALMCard } from '@package/widgets/display/alm-card';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMCheckbox } from '@package/widgets/inputs/alm-checkbox';
import { ALMText } from '@package/widgets/text/alm-text';
import type { HealthSectionEntity } from '../../domain/entities/health-section.entity';
import type { HealthCardProvider } from '../health-card.provider';

/**
 * Why the statement cannot be given yet, naming the sections without data. A question section
 * left off is the family's answer, not a gap, so it is not named.
 */
export function pendingStatementLine(sections: readonly HealthSectionEntity[], texts: AppLocalizations): string {
  // A section without alias is named by its name. With "Alergias" empty, a question section off
  // and "Medicamentos" filled in, only "Alergias" is left.
  const names = sections.filter((section) => !section.hasAnswers && !section.activatesFields).map((section) => section.alias || section.name);
  // With nothing to name, the general sentence stands alone; going on would add a second sentence
  // with an empty list in it.
  if (names.length === 0) return texts.statement_available_once_record_is_complete;
  // The texts' locale names a region with "_"; Intl takes a language tag.
  const list = new Intl.ListFormat(texts.localeName.replace(/_/g, '-'), { type: 'conjunction' }).format(names);
  // The joined names go in as a single value, since the text has one gap to fill: two sections
  // arrive as "Alergias y Contacto de emergencia", not as two values.
  return `${texts.statement_available_once_record_is_complete} ${interpolation(texts.sections_without_data_var, [list])}`;
}

/** The consent statement: ticked and sent once, and only when no section is pending. */
export function ConsentCard({ provider, onSend }: { readonly provider: HealthCardProvider; readonly onSend: () => void }) {
  // The flags read below are plain properties of the provider, so this subscription is what
  // redraws the card after a tick.
  useNotifier(provider);
  const theme = useALMTheme();
  const icons = useALMIcons();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  const { showPendingAlert, hasStatement, accept } = provider;
  // The order decides: pending sections give grey even if a statement exists, then a given
  // statement gets the primary tint, and a statement open for signing gets the secondary one.
  const color: ALMColor = showPendingAlert ? theme.gray.at(100) : hasStatement ? theme.primary.at(100) : theme.secondary.at(100);
  const toggle = () => provider.toggleAccept();
  // Guards the checkbox and the text beside it alike, so that a tap on the text cannot tick a box
  // that is disabled.
  const tappable = !showPendingAlert && !hasStatement;
  // The text beside the box is hidden from screen readers because the checkbox already carries the
  // same words as its label. The button has no handler until the box is ticked.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <ALMCard color={color} radius={10} padding={14} elevation={0}>
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px' }}>
          <ALMCheckbox
            value={accept || hasStatement}
            onChange={toggle}
            label={texts.data_consent_health_emergency}
            enabled={tappable}
            size="normal"
            shape="rectangle"
          />
          {/* The text is the box's label; a tap on it ticks the box too. */}
          <Box onClick={tappable ? toggle : undefined} aria-hidden sx={{ flex: 1, cursor: tappable ? 'pointer' : 'default' }}>
            <ALMText
              text={texts.data_consent_health_emergency}
              style={{ ...textTheme.bodySmall, color: readable(showPendingAlert ? theme.gray.at(300) : theme.gray.at(400), color) }}
            />
          </Box>
        </Box>
      </ALMCard>
      {showPendingAlert && !hasStatement ? (
        <ALMText text={pendingStatementLine(provider.getItems(), texts)} fromServer style={{ ...textTheme.bodySmall, color: readable(theme.gray.at(400), theme.background) }} />
      ) : null}
      {hasStatement ? null : (
        <ALMButton
          width="100%"
          height={45}
          elevation={0}
          borderWidth={0}
          text={texts.save_and_send_statement}
          textColor={theme.white}
          icon={<ALMIcon path={icons.ic_paper_plane} color={theme.white} size={18} />}
          onPressed={accept ? onSend : undefined}
        />
      )}
    </Box>
  );
}

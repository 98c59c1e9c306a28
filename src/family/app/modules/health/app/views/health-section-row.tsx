/*
 * Draws one section of the health card as a row that opens the section, with a switch for sections
 * that depend on a question. Whether the row opens is decided by isSectionOpenable, and that
 * answer picks both the wrapper, a button or a plain box, and the colour of the chevron. The row
 * keeps no state: taps and switch changes go to the parent's callbacks, and the switch moves only
 * when a new section arrives with other values.
 */
import { Box, ButtonBase } from '@mui/material';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMAvatar } from '@package/widgets/display/alm-avatar';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMSwitch } from '@package/widgets/inputs/alm-switch';
import { ALMText } from '@package/widgets/text/alm-text';
import type { HealthSectionEntity } from '../../domain/entities/health-section.entity';

/** A question section that is still off cannot be opened: there is nothing to fill in yet. */
export function isSectionOpenable(section: HealthSectionEntity): boolean {
  // A question section without answers is the one case that stays shut. An ordinary section
  // without answers opens, so that it can be filled in, and a question section with answers opens
  // too.
  return section.hasAnswers || !section.activatesFields;
}

export interface HealthSectionRowProps {
  readonly section: HealthSectionEntity;
  /** Counted from 1. */
  readonly position: number;
  /**
   * Reached only through the button, so it is not called for a section that cannot be opened.
   */
  readonly onOpen: () => void;
  /**
   * Called only for sections with an activation question switch, with the value asked for; the row
   * does not apply it itself.
   */
  readonly onSwitch: (value: boolean) => void;
}

/** One section of the card: its number (a pink dot while it lacks data), name, question, switch and chevron. */
export function HealthSectionRow({ section, position, onOpen, onSwitch }: HealthSectionRowProps) {
  const theme = useALMTheme();
  const icons = useALMIcons();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  const background = theme.tertiary.at(100);
  const openable = isSectionOpenable(section);
  // Built once and placed in either wrapper, so an open and a shut row look alike. The avatar is
  // told how many characters to show from the position's length: "12" gives 2, so both digits fit
  // in place of a single initial.
  const content = (
    <>
      <Box sx={{ position: 'relative', flex: 'none' }}>
        <ALMAvatar
          name={String(position)}
          initialsCount={String(position).length}
          size={35}
          color={theme.tertiary.at(700)}
          textColor={theme.white}
          textStyle={{ ...textTheme.bodyMedium, fontWeight: 700, color: theme.white }}
        />
        {section.hasAnswers ? null : (
          <Box data-testid="pending-dot" sx={{ position: 'absolute', top: -2, right: -2, width: 10, height: 10, borderRadius: '50%', bgcolor: theme.pink.css }} />
        )}
      </Box>
      <Box sx={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px', textAlign: 'start' }}>
        <ALMText text={section.alias} fromServer maxLines={1} overflow="ellipsis" style={{ ...textTheme.bodyMedium, fontWeight: 600, color: readable(theme.black, background) }} />
        {section.activationQuestion === '' ? null : (
          <ALMText text={section.activationQuestion} fromServer style={{ ...textTheme.bodySmall, color: readable(theme.gray.at(400), background) }} />
        )}
      </Box>
    </>
  );
  // The switch is a sibling of the button, not its child: a tap on it does not open the section,
  // and it still works on a shut row, where it is the way to turn the section on. Its value is
  // hasAnswers, so it reads as off while the section has no data.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', p: '10px 8px 10px 12px', borderRadius: '10px', bgcolor: background.css }}>
      {openable ? (
        <ButtonBase onClick={onOpen} aria-label={`${position}. ${section.alias}`} sx={{ flex: '1 1 0', minWidth: 0, display: 'flex', alignItems: 'center', gap: '12px', borderRadius: '8px', justifyContent: 'flex-start' }}>
          {content}
        </ButtonBase>
      ) : (
        <Box aria-disabled="true" sx={{ flex: '1 1 0', minWidth: 0, display: 'flex', alignItems: 'center', gap: '12px' }}>
          {content}
        </Box>
      )}
      {section.activatesFields ? <ALMSwitch value={section.hasAnswers} onChange={onSwitch} label={section.alias || texts.health} activeColor={theme.success} size="normal" /> : null}
      <ALMIcon path={icons.ic_chevron_right} size={30} color={openable ? theme.primary : theme.gray.at(200)} />
    </Box>
  );
}

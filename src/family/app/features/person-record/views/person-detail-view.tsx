/*
 * Lays out the record page from top to bottom: the header, the selector naming the current
 * section, and the form the caller has built for it. The view holds no selection itself: a tap on
 * the selector calls `onSelect`, and the caller answers with a new `selected` and `form`.
 */
import { Box, ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import type { PersonsSectionEntity } from '@cloud/app/modules/persons';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMTextTheme, useALMTheme } from '@package/theme';
import { ALMIcon } from '@package/widgets/icons';
import { ALMText, mergeTextStyles } from '@package/widgets/text';
import { HeaderPersonsDetail } from './header-persons-detail';
import { PERSON_ICONS } from './person-icons';

export interface PersonDetailViewProps {
  readonly subtitle: string;
  readonly initials: string;
  readonly fullName: string;
  readonly photo: string;
  readonly schoolAvatar: ReactNode;
  /**
   * Only the count matters here: two or more make the selector a button.
   */
  readonly sections: readonly PersonsSectionEntity[];
  /**
   * Must be the section `form` was built for, since its title stands above those fields.
   */
  readonly selected: PersonsSectionEntity;
  /**
   * Carries no section: it asks the caller to offer the choice, not to apply one.
   */
  readonly onSelect: () => void;
  readonly form: ReactNode;
}

/** Header, section selector and the selected section's fields. */
export function PersonDetailView({ subtitle, initials, fullName, photo, schoolAvatar, sections, selected, onSelect, form }: PersonDetailViewProps) {
  const texts = useAppLocalizations();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <HeaderPersonsDetail photo={photo} initials={initials} fullName={fullName} heading={texts.general_data} subtitle={subtitle} schoolAvatar={schoolAvatar} />
      <Box sx={{ px: '20px', pt: '12px' }}>
        <SectionSelector title={selected.title} choosable={sections.length >= 2} onSelect={onSelect} />
      </Box>
      {form}
    </Box>
  );
}

function SectionSelector({ title, choosable, onSelect }: { title: string; choosable: boolean; onSelect: () => void }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  // Shared by both shapes of the selector, so the title looks the same whether or not it can be
  // tapped.
  const label = <ALMText text={title} style={mergeTextStyles(textTheme.bodyMedium, { color: theme.textColor, fontWeight: 600 })} />;
  const box = { width: '100%', minHeight: '44px', px: '14px', borderRadius: '10px', display: 'flex', alignItems: 'center', justifyContent: 'space-between' };
  // With a single section there is nothing to choose, so a plain box is drawn that takes no focus
  // and has no arrow.
  if (!choosable) return <Box sx={{ ...box, backgroundColor: theme.gray.at(100).css }}>{label}</Box>;
  return (
    <ButtonBase onClick={onSelect} aria-haspopup="dialog" aria-label={`${texts.select}: ${title}`} sx={{ ...box, border: `1px solid ${theme.dividerColor.css}` }}>
      {label}
      <ALMIcon path={`${PERSON_ICONS}ic_angle_down.svg`} size={18} color={theme.textColor} label="" />
    </ButtonBase>
  );
}

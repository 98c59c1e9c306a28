/*
 * Draws one record as a card whose look depends on its kind. The kind is read from the record
 * once: a suspension changes the card's background and the title's colour, and a suspension or an
 * admonition adds the amount box. The texts of the record itself are shown as they came, with no
 * number or date formatting.
 */
import { Box } from '@mui/material';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { ALMColor, useALMTextTheme, useALMTheme } from '@package/theme';
import { ALMCard } from '@package/widgets/display/alm-card';
import { ALMText } from '@package/widgets/text/alm-text';
import { mergeTextStyles } from '@package/widgets/text/alm-text-style';
import { AppBuildContextExtension } from '../../../../extensions/app-build-context.extension';
import type { BehaviourEntity } from '../../domain/entities/behaviour.entity';
import { BehaviourType } from '../../domain/types/behaviour-type';

// The theme's suspension red reads below 4.5:1 on the pale pink card: text takes a deeper shade of it.
const SUSPENSION_TEXT = new ALMColor(0xffc8102e);

/** One coexistence record: title and day, the amount of an admonition or a suspension, the school's comment. */
export function BehaviourCard({ behaviour }: { readonly behaviour: BehaviourEntity }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const colours = AppBuildContextExtension.behaviourTheme;
  const type = behaviour.type;
  // Comparing by identity is enough, as fromType returns one of BehaviourType's fixed instances.
  const isSuspension = type === BehaviourType.suspension;
  // Null means no amount box. Code "4" gives the days caption and "2" the quantity caption; "1",
  // "7", "3" or an empty code give null, even when the record carries an amount.
  const amountCaption = isSuspension ? texts.days : type === BehaviourType.admonition ? texts.quantity : null;
  // Also fills the amount box, so on a suspension the box shows in the ordinary card colour
  // against the pink.
  const cardColour = theme.background.at(700);

  // minWidth 0 lets the title column shrink so that a long title does not push the amount box out.
  // An empty comment drops its whole row, margin included.
  return (
    <ALMCard elevation={0.5} color={isSuspension ? colours.suspensionBackground : cardColour} radius={10} padding={12}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
          <ALMText
            component="h2"
            text={behaviour.title}
            style={mergeTextStyles(textTheme.bodyLarge, { color: isSuspension ? SUSPENSION_TEXT : colours.title, fontWeight: 600 })}
          />
          <ALMText text={behaviour.day} style={mergeTextStyles(textTheme.bodySmall, { color: theme.primary.at(700) })} />
        </Box>
        {amountCaption !== null && (
          <Box sx={{ flex: 'none', bgcolor: cardColour.css, borderRadius: '8px', p: '6px 10px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <ALMText text={amountCaption} style={mergeTextStyles(textTheme.bodySmall, { color: colours.caption })} />
            <ALMText text={behaviour.amount} style={mergeTextStyles(textTheme.headlineSmall, { color: colours.title, fontWeight: 700 })} />
          </Box>
        )}
      </Box>
      {behaviour.comment !== '' && (
        <Box sx={{ mt: '6px' }}>
          <ALMText text={behaviour.comment} fromServer style={mergeTextStyles(textTheme.bodyMedium, { color: colours.caption })} />
        </Box>
      )}
    </ALMCard>
  );
}

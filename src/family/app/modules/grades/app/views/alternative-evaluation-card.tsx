/*
 * Draws a card with a switch for alternative evaluation sheets and, while it is on, a dropdown for
 * each evaluation tool of the loaded detail. The components keep no state of their own: the switch
 * position, the tools, the selected sheets and the defaults are read from one shared
 * GradesStudentProvider. A change goes back to that provider through setAlternativeEnabled or
 * selectTool, and the card redraws when the provider notifies.
 */
import { Box } from '@mui/material';
import type { EvaluationToolEntity } from '@cloud/app/modules/grades';
import { ALMLog } from '@package/core/log/alm-log';
import { useNotifier } from '@package/core/provider/use-notifier';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMInputTitleForm } from '@package/widgets/forms/alm-input-title-form';
import { ALMIcon } from '@package/widgets/icons';
import { ALMSwitch, ALMSwitchSize } from '@package/widgets/inputs/alm-switch';
import { ALMDropdown } from '@package/widgets/selection/alm-dropdown';
import { ALMDropdownItem } from '@package/widgets/selection/alm-dropdown-item';
import { ALMText } from '@package/widgets/text';
import { useMainPageContext } from '../../../../features/main/main-page.context';
import type { GradesStudentProvider } from '../grades-student.provider';

/** The switch to the other evaluation sheets the school offers, and while it is on, one sheet picker per period. */
export function AlternativeEvaluationCard({ provider }: { readonly provider: GradesStudentProvider }) {
  useNotifier(provider);
  const theme = useALMTheme();
  const texts = useAppLocalizations();
  const textTheme = useALMTextTheme();
  // This return stays below the hooks, because React needs the same hooks to run on every render.
  // Missing args count as a configuration without evaluation tools, so the card stays away until
  // they are set.
  if (!provider.args?.configuration.showEvaluationTools) return null;
  // The background colour is also what readable() measures the text colours against, so changing
  // the ground here adjusts both lines of text with it.
  const ground = theme.primary.at(100);
  const change = (enabled: boolean) => ALMLog.detached(provider.setAlternativeEnabled(enabled));
  return (
    <Box sx={{ borderRadius: '10px', bgcolor: ground.css, p: '10px 12px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <Box sx={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
          <ALMText text={texts.alternative_evaluation_sheets} style={{ ...textTheme.bodyMedium, fontWeight: 700, color: readable(theme.primary, ground) }} />
          <ALMText text={texts.final_grades_from_default_sheets_description} style={{ ...textTheme.bodySmall, color: readable(theme.gray, ground) }} />
        </Box>
        <ALMSwitch value={provider.isAlternativeEnabled} onChange={change} label={texts.alternative_evaluation_sheets} activeColor={theme.tertiary} size={ALMSwitchSize.normal} />
      </Box>
      {provider.isAlternativeEnabled ? (
        <Box sx={{ borderRadius: '10px', bgcolor: theme.white.css, p: '10px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
          {provider.detail.evaluationTools.map((tool) => (
            <PeriodSheet key={`${tool.periodId}-${tool.id}`} provider={provider} tool={tool} />
          ))}
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * Has no subscription to the provider: a new selection shows here because the card above redraws
 * and renders its pickers again.
 */
function PeriodSheet({ provider, tool }: { readonly provider: GradesStudentProvider; readonly tool: EvaluationToolEntity }) {
  const theme = useALMTheme();
  const icons = useALMIcons();
  const { navigator } = useMainPageContext();
  const star = <ALMIcon path={icons.ic_star} color={theme.warning} size={16} label="" />;
  // The star marks a default sheet by looking up period and sheet together: period 7 with sheet 12
  // looks for "7-12". Whatever fills defaultTools has to build its entries in the same form and
  // order, or no star appears.
  const items = tool.alternatives.map(
    (sheet) => new ALMDropdownItem({ label: sheet.label, value: sheet.id, icon: provider.defaultTools.has(`${tool.periodId}-${sheet.id}`) ? star : undefined }),
  );
  const id = `sheet-${tool.periodId}`;
  // With a single alternative the dropdown still shows the sheet but is disabled, as there is
  // nothing to switch to; two or more enable it. A cleared choice reaches selectTool as an empty
  // string.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
      <ALMInputTitleForm title={tool.periodName} id={id} />
      <ALMDropdown
        items={items}
        value={provider.selectedTools.get(tool.periodId)}
        enabled={tool.alternatives.length >= 2}
        hint=""
        borderWidth={1}
        label={tool.periodName}
        navigator={navigator}
        onChanged={(value) => ALMLog.detached(provider.selectTool(tool.periodId, value ?? ''))}
      />
    </Box>
  );
}

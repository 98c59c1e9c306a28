/*
 * Draws one evaluation as a card and, once opened, draws its sub-evaluations with the same
 * component, so the nesting on screen follows the model tree. The title strip and the grade cell
 * are separate tap targets: the strip toggles the model's expanded state, the cell hands the model
 * to onGradeTap. Summation details stay under the strip even while the card is closed, whereas
 * scale labels, description and observation wait for the opening. The pupil's data comes from the
 * first entry of the model's results, so an empty list has to be handled wherever it is read.
 */
import { Box } from '@mui/material';
import { StringExtension } from '@package/extensions/string-extension';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons, useALMTextTheme, useALMTheme, type ALMColor } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMHtml } from '@package/widgets/editor-html/alm-html';
import { ALMIcon } from '@package/widgets/icons';
import { ALMClick } from '@package/widgets/page';
import { ALMText } from '@package/widgets/text';
import type { CalificationScaleEntity } from '../../domain/entities/calification-scale.entity';
import type { CalificationValueEntity } from '../../domain/entities/calification-value.entity';
import { CalculationType } from '../../domain/types/calculation-type';
import type { EvaluationCalificationModel } from '../models/evaluation-calification.model';
import { CalificationInput, NO_GRADE } from './calification-input';
import { useExpanded } from './evaluation-conditions';

/**
 * The tap handler goes down unchanged to nested cards, so it receives the model of the card that
 * was tapped, not the outermost one. showResultIcon counts for the outermost card alone, because
 * nested cards are given it as true.
 */
export interface SubjectEvaluationsCardProps {
  readonly model: EvaluationCalificationModel;
  /** Runs with the model when its grade is tapped; the grade is no button without it. */
  readonly onGradeTap?: (model: EvaluationCalificationModel) => void;
  /** The grade cell may show the pupil's result mark. */
  readonly showResultIcon: boolean;
}

/** The label of one band of a scale: "MB: Muy bueno [7.0-6.0]". */
export function scaleValueLabel(value: CalificationValueEntity): string {
  // Without a lower value the dash goes too: symbol S, concept Suficiente, value 4.0 and no marks
  // come out as "S: Suficiente (4.0)".
  const lower = value.minValue === '' ? '' : `-${value.minValue}`;
  // The limits read from high to low, so limitMax opens the interval and limitMin closes it. An
  // empty mark falls back to a parenthesis through ||; ?? would let the empty string through.
  return `${value.symbol}: ${value.concept} ${value.limitMax || '('}${value.value}${lower}${value.limitMin || ')'}`;
}

/** Every label of a scale: its bands, then its numeric range when it is qualitative or quantitative. */
export function scaleLabels(scale: CalificationScaleEntity, numericRange: string): string[] {
  const labels = scale.values.map(scaleValueLabel);
  // A scale has one type, so at most one of these two range lines is added, and any other type
  // shows its bands alone. Here the ends come from the equivalences; the quantitative line uses
  // the scale's own limits, so min 1.0 and max 7.0 end in "1.0 - 7.0".
  if (scale.isQualitative) labels.push(`${numericRange}: ${scale.minEquivalence.value} - ${scale.maxEquivalence.value}`);
  if (scale.isQuantitative) labels.push(`${numericRange}: ${scale.min} - ${scale.max}`);
  return labels;
}

/** One evaluation as a card: its strip with label, title, weight and grade, and, opened, its scale, notes and parts. */
export function SubjectEvaluationsCard({ model, onGradeTap, showResultIcon }: SubjectEvaluationsCardProps) {
  const theme = useALMTheme();
  const icons = useALMIcons();
  const texts = useAppLocalizations();
  const textTheme = useALMTextTheme();
  const expanded = useExpanded(model);
  const c = model.getColor(theme);
  // A header colour from the model wins; null or undefined falls back to the card's own 200 shade
  // at 0.7 opacity. The same strip colour is handed to readable for the title and index label, so
  // a change here also reaches their text colours.
  const strip = model.getHeaderColor(theme) ?? c.at(200).withOpacity(0.7);
  // Compared by identity: the gray replaces yellow only when getColor returns the theme's own
  // yellow object, and an equal copy would keep yellow.
  const chip = c === theme.yellow ? theme.gray.at(400) : c;
  const title = model.getTitle(texts);
  const plainTitle = StringExtension.parseHtmlString(title);
  const result = model.results[0];
  const icon = showResultIcon && model.showIcon && result ? result.getIcon(theme) : null;
  return (
    <Box
      role="group"
      aria-label={plainTitle}
      sx={{ borderRadius: '10px', overflow: 'hidden', bgcolor: c.at(100).css, border: `1px solid ${c.at(200).css}` }}
    >
      <Box sx={{ bgcolor: strip.css }}>
        <Box sx={{ display: 'flex', alignItems: 'stretch', minHeight: 48 }}>
          <ALMClick onTap={() => model.toggleExpanded()} label={[model.indexLabel, plainTitle, model.percentage].filter(Boolean).join(' ')} style={{ flex: '1 1 0', minWidth: 0, display: 'flex' }}>
            <Box sx={{ flex: '1 1 0', minWidth: 0, display: 'flex', alignItems: 'center', gap: '6px', pl: '10px', pr: '6px', py: '6px' }}>
              {model.indexLabel !== '' ? <ALMText text={model.indexLabel} style={{ ...textTheme.bodyMedium, fontWeight: 700, color: readable(c, strip) }} /> : null}
              <Box sx={{ flex: '1 1 0', minWidth: 0, overflowX: 'auto', '& [data-html] p': { m: 0 }, '& [data-html]': { fontWeight: 700, whiteSpace: 'nowrap', color: readable(theme.black, strip).css } }}>
                <ALMHtml data={title} selectable={false} scaledWebView={false} zoomable={false} />
              </Box>
              {model.hasSubEvaluations ? (
                <Box sx={{ flex: 'none', width: 28, height: 28, borderRadius: '50%', display: 'grid', placeItems: 'center', bgcolor: c.at(100).css }}>
                  <Box sx={{ display: 'grid', placeItems: 'center', transform: `rotate(${expanded ? 90 : -90}deg)`, transition: 'transform 150ms' }}>
                    <ALMIcon path={icons.ic_arrow_from_left} color={readable(c, c.at(100), { ratio: 3 })} size={16} />
                  </Box>
                </Box>
              ) : null}
              {model.percentage !== '' ? (
                <Box sx={{ flex: 'none', px: '6px', py: '2px', borderRadius: '8px', bgcolor: chip.css }}>
                  <ALMText text={model.percentage} style={{ ...textTheme.labelSmall, fontWeight: 700, color: readable(theme.white, chip) }} />
                </Box>
              ) : null}
            </Box>
          </ALMClick>
          <GradeCell model={model} icon={icon} onGradeTap={onGradeTap} />
        </Box>
        <InfoSummation model={model} />
      </Box>
      {expanded ? (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', p: '8px' }}>
          <InfoEvaluation model={model} />
          {model.subEvaluations.map((sub, index) => (
            <Box key={`${sub.id}-${index}`} sx={{ pl: '8px' }}>
              <SubjectEvaluationsCard model={sub} onGradeTap={onGradeTap} showResultIcon />
            </Box>
          ))}
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * The grade column at the end of the strip. It stands outside the strip's ALMClick, so tapping a
 * grade does not also toggle the card, and without onGradeTap the same content is drawn with no
 * click wrapper.
 */
function GradeCell({ model, icon, onGradeTap }: { readonly model: EvaluationCalificationModel; readonly icon: string | null; readonly onGradeTap?: (model: EvaluationCalificationModel) => void }) {
  const theme = useALMTheme();
  const result = model.results[0];
  const content = result ? (
    <CalificationInput controller={result.publishedController} background={theme.background} primary={theme.primary} icon={icon} iconColor={icon ? result.getIconColor(theme) : null} />
  ) : (
    <NoResult />
  );
  return (
    <Box sx={{ flex: 'none', width: 64, alignSelf: 'stretch', bgcolor: theme.primary.at(100).css }}>
      {onGradeTap ? (
        <ALMClick onTap={() => onGradeTap(model)} style={{ display: 'block', width: '100%', height: '100%' }}>
          {content}
        </ALMClick>
      ) : (
        content
      )}
    </Box>
  );
}

/** A card without any result still has its cell. */
function NoResult() {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  return (
    <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', bgcolor: theme.background.css }}>
      <ALMText text={NO_GRADE} style={{ ...textTheme.bodyMedium, fontWeight: 700, color: readable(theme.primary, theme.background) }} />
    </Box>
  );
}

function InfoLabel({ text, color }: { readonly text: string; readonly color: ALMColor }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  return (
    <Box sx={{ px: '8px', py: '4px', borderRadius: '8px', bgcolor: theme.white.css }}>
      <ALMText text={text} style={{ ...textTheme.bodySmall, fontWeight: 700, color: readable(color, theme.white) }} />
    </Box>
  );
}

function InfoEvaluation({ model }: { readonly model: EvaluationCalificationModel }) {
  const theme = useALMTheme();
  const texts = useAppLocalizations();
  const c = model.getColor(theme);
  // Covers both no result and a result without a description, so one comparison with '' below
  // decides whether the box is drawn.
  const observation = model.results[0]?.description ?? '';
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px' }}>
        {scaleLabels(model.scale, texts.numeric_range).map((label, index) => (
          <InfoLabel key={index} text={label} color={c} />
        ))}
      </Box>
      {model.description !== '' ? <ALMHtml data={model.description} selectable scaledWebView={false} zoomable={false} /> : null}
      {observation !== '' ? (
        <Box sx={{ p: '8px', borderRadius: '8px', bgcolor: theme.white.css }}>
          <ALMHtml data={observation} selectable scaledWebView={false} zoomable={false} />
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * Extra details for evaluations whose root is calculated by summation. Nested levels show just
 * their range of points; the top level shows the official scale range and three boxes with
 * maximum, minimum passing and obtained points.
 */
function InfoSummation({ model }: { readonly model: EvaluationCalificationModel }) {
  const theme = useALMTheme();
  const texts = useAppLocalizations();
  const textTheme = useALMTextTheme();
  const root = model.rootEvaluation;
  const result = model.results[0];
  // The test sits after the hooks, since React needs the same hooks on each render even when
  // nothing is drawn. It looks at the root's calculation type, so a nested evaluation with another
  // type of its own still shows its points.
  if (!root || !result || root.calculationType !== CalculationType.summation) return null;
  const evaluation = model.evaluation;
  // With maxPoints "20" the label ends in "0-20"; the zero is fixed text, and without an
  // evaluation nothing follows the dash.
  if (model.nivel > 0) {
    return (
      <Box sx={{ display: 'flex', px: '10px', pb: '6px' }}>
        <Box sx={{ px: '8px', py: '2px', borderRadius: '8px', bgcolor: theme.white.css }}>
          <ALMText text={`${texts.points}: 0-${evaluation?.maxPoints ?? ''}`} style={{ ...textTheme.bodySmall, fontWeight: 700, color: readable(theme.primary, theme.white) }} />
        </Box>
      </Box>
    );
  }
  // An empty scale id, as in CalificationScaleEntity.empty, drops the range line but keeps the
  // boxes. The range text takes max first, then min.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px', px: '10px', pb: '8px' }}>
      {model.scale.id !== '' ? (
        <ALMText
          text={StringExtension.interpolation(texts.numeric_range_official_scale_var_var, [model.scale.max, model.scale.min])}
          style={{ ...textTheme.bodySmall, fontWeight: 700, color: readable(theme.gray.at(400), theme.white) }}
        />
      ) : null}
      <Box sx={{ display: 'flex', gap: '6px' }}>
        <InfoInput label={texts.upper_limit} value={evaluation?.maxPoints ?? ''} />
        <InfoInput label={texts.lower_limit} value={evaluation?.minPassingPoints ?? ''} />
        <InfoInput label={texts.score_obtained} value={result.gradeController.text} />
      </Box>
    </Box>
  );
}

/**
 * A caption over a white box; despite the name it only displays, and value is a plain string taken
 * when the parent renders.
 */
function InfoInput({ label, value }: { readonly label: string; readonly value: string }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const tone = readable(theme.gray.at(400), theme.white);
  return (
    <Box sx={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
      <ALMText text={label} maxLines={1} overflow="ellipsis" style={{ ...textTheme.labelSmall, fontWeight: 700, color: tone }} />
      <Box sx={{ py: '4px', borderRadius: '6px', bgcolor: theme.white.css, textAlign: 'center' }}>
        <ALMText text={value} textAlign="center" style={{ ...textTheme.bodySmall, fontWeight: 700, color: tone }} />
      </Box>
    </Box>
  );
}

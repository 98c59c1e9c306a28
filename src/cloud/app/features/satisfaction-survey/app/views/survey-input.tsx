/*
 * Picks the field that fits a question's type and binds it to the model's controller. Whatever the
 * type, the answer is kept as the controller's text, so validity, follow-ups and recording can
 * treat all questions alike. Range and list fields report values through a callback, while the two
 * text fields receive the controller itself.
 */
import { Box } from '@mui/material';
import { useId } from 'react';
import { useNotifier } from '@package/core/provider/use-notifier';
import { interpolation } from '@package/extensions/string-interpolation';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMTextTheme, useALMTheme } from '@package/theme';
import { ALMInputDropdownForm, ALMInputDropdownFormOption } from '@package/widgets/forms/alm-input-dropdown-form';
import { ALMInputTextForm } from '@package/widgets/forms/alm-input-text-form';
import { greyText } from '@package/widgets/forms/form-colors';
import { ALMInputType } from '@package/widgets/inputs/alm-input-type';
import { ALMText } from '@package/widgets/text/alm-text';
import { SurveyInputType } from '../../domain/types/survey-input-type';
import type { SurveyInputModel } from '../survey-input-model';
import { SurveyRangeInput } from './survey-range-input';

/** One question: its text, then the input of its kind, which writes the answer into the model. */
export function SurveyInput({ input }: { readonly input: SurveyInputModel }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  // Links the group to the question's text, so assistive technology announces the question as the
  // name of the field's group.
  const nameId = useId();
  // The text is read from the controller while rendering, so a change in it has to trigger a
  // render for the selection and the character count to follow.
  useNotifier(input.controller);
  const { question, controller } = input;
  const config = question.config;

  let field;
  switch (config.type) {
    case SurveyInputType.range:
      field = <SurveyRangeInput question={question} value={controller.text} onChanged={(value) => controller.setText(value)} />;
      break;
    // The dropdown uses null for no selection and the model uses an empty text, so the two are
    // converted both ways; a cleared required question then counts as unanswered again.
    case SurveyInputType.list:
      field = (
        <ALMInputDropdownForm
          options={config.options.map((option) => new ALMInputDropdownFormOption(option.value, option.value))}
          selected={controller.text === '' ? null : controller.text}
          onChanged={(value) => controller.setText(value ?? '')}
          enabled
        />
      );
      break;
    case SurveyInputType.number:
      field = <ALMInputTextForm controller={controller} inputType={ALMInputType.number} maxLines={1} placeholder={texts.write_here} enabled padding={{}} />;
      break;
    // Types without a case of their own get free text. The helper counts code points, so an emoji
    // such as 😀 counts as 1, where the string's length would give 2.
    default:
      field = (
        <ALMInputTextForm
          controller={controller}
          inputType={ALMInputType.multiline}
          maxLines={4}
          maxLength={config.maxCharacters}
          placeholder={texts.write_here}
          helperText={interpolation(texts.you_have_entered_var_characteres_of_var, [Array.from(controller.text).length, config.maxCharacters])}
          enabled
          padding={{}}
        />
      );
  }

  return (
    <Box role="group" aria-labelledby={nameId} sx={{ display: 'flex', flexDirection: 'column', gap: '10px', '& > p': { m: 0 } }}>
      <ALMText component="p" id={nameId} text={question.name} fromServer style={{ ...textTheme.bodyLarge, fontWeight: 700, color: greyText(theme) }} />
      {field}
    </Box>
  );
}

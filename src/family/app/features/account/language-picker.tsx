/*
 * Shows the languages on offer as a radio list in a bottom sheet and reports the choice. The open
 * sheet's state lives in an `ALMPickerLanguageProvider`: a tap sets its locale, the notifier
 * re-renders the sheet, and the selected index is worked out anew. Confirming calls `select`,
 * which passes the held locale to `onSelect`, and then closes; the header's close button skips the
 * answer.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { useOverlay } from '@package/core/navigation/alm-overlay-host';
import { useNotifier } from '@package/core/provider/use-notifier';
import type { AppLocale } from '@package/localizations/app-locale';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMTheme } from '@package/theme';
import { ALMButton } from '@package/widgets/buttons/alm-button';
import { ALMCard } from '@package/widgets/display';
import { ALMRadio, ALMRadioSize } from '@package/widgets/inputs/alm-radio';
import { ALMBottomSheet, ALMHeaderBottomSheet } from '@package/widgets/sheets';
import { ALMText } from '@package/widgets/text';
import { ALMPickerLanguageProvider } from './language-picker.provider';
import { getDefaultLanguagesPicker, languageFlag } from './language-type';

export interface ALMPickerLanguageDialogProps {
  readonly locale: AppLocale | null;
  /**
   * Receives null when the sheet was opened without a locale and is confirmed without a tap.
   */
  readonly onSelect: (locale: AppLocale | null) => void;
}

/** The language sheet: only the confirm button answers, with the opening locale when nothing was tapped. */
export function ALMPickerLanguageDialog({ locale, onSelect }: ALMPickerLanguageDialogProps) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const overlay = useOverlay();
  // The initializer runs once per mounted sheet, so the tapped choice survives re-renders. The
  // other side of this is that later changes of `locale`, `onSelect` or `texts` do not reach an
  // open picker.
  const [picker] = useState(() => new ALMPickerLanguageProvider(getDefaultLanguagesPicker(texts), onSelect, locale));
  useNotifier(picker);
  const entries = picker.languages;
  // An index into `entries`, compared with each radio's own index: opening with es_AR gives 1 and
  // marks the second card. With -1 no radio is marked.
  const selected = picker.selected;
  const close = () => (overlay ? overlay.close() : void ALMNavigator.instance.pop());

  // The list scrolls within half the viewport height, and the confirm button stands outside it, so
  // a long list does not push the button away.
  return (
    <ALMBottomSheet crossAxisAlignment="stretch">
      <ALMHeaderBottomSheet title={texts.selection_language} onClose={close} />
      <Box
        role="radiogroup"
        aria-label={texts.selection_language}
        sx={{ maxHeight: '50vh', overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: '8px', py: '10px' }}
      >
        {entries.map((entry, index) => {
          // Null for plain Spanish, whose card then starts with the title. The flag is hidden from
          // screen readers because the title already names the language.
          const flag = languageFlag(entry.locale);
          return (
            <ALMCard key={entry.locale.toString()} radius={10} padding={{ top: 10, bottom: 10, left: 14, right: 8 }} color={theme.white}>
              {/* The whole card is the radio's label, so a tap anywhere on it chooses the entry. */}
              <Box component="label" sx={{ display: 'flex', alignItems: 'center', gap: '10px', cursor: 'pointer' }}>
                {flag ? (
                  <Box component="span" aria-hidden sx={{ fontSize: 20, lineHeight: 1 }}>
                    {flag}
                  </Box>
                ) : null}
                <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
                  <ALMText text={entry.title} style={{ color: theme.textColor }} />
                </Box>
                <ALMRadio
                  value={index}
                  groupValue={selected}
                  size={ALMRadioSize.small}
                  label={entry.title}
                  enabled
                  onChange={() => (picker.locale = entry.locale)}
                />
              </Box>
            </ALMCard>
          );
        })}
      </Box>
      <ALMButton
        width="100%"
        height={44}
        elevation={0}
        borderWidth={0}
        text={texts.select}
        onPressed={() => {
          // Answers before closing, so if `onSelect` throws, the sheet stays open.
          picker.select();
          close();
        }}
      />
    </ALMBottomSheet>
  );
}

/** Opens the picker over the current page. */
ALMPickerLanguageDialog.show = (
  locale: AppLocale | null,
  onSelect: (locale: AppLocale | null) => void,
  navigator: ALMNavigator = ALMNavigator.instance,
): Promise<unknown> => navigator.showSheet({ child: <ALMPickerLanguageDialog locale={locale} onSelect={onSelect} /> });

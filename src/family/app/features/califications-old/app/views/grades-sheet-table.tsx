import { Box } from '@mui/material';
import { useState, type CSSProperties } from 'react';
import { StringExtension } from '@package/extensions/string-extension';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { ALMColor, useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMText } from '@package/widgets/text';
import type { CalificationsSheet } from '../../domain/entities/califications-sheet.entity';

const SUBJECT_WIDTH = 150;
const MARK_WIDTH = 65;
const ROW_HEIGHT = 45;
/** Below this many columns the subject column grows so that the sheet fills the screen. */
const FEW_COLUMNS = 4;
const FILLED_SHARE = 0.89;

/** The subject column's width: 150, or, with fewer than four columns, what fills the screen beside them. */
export function subjectColumnWidth(columns: number, screenWidth: number): number {
  return columns < FEW_COLUMNS ? FILLED_SHARE * screenWidth - MARK_WIDTH * columns : SUBJECT_WIDTH;
}

/** The tracking sheet as a table: subjects down a column that stays at the left, evaluations across, the final mark last. */
export function GradesSheetTable({ sheet, label }: { readonly sheet: CalificationsSheet; readonly label: string }) {
  const theme = useALMTheme();
  const texts = useAppLocalizations();
  const textTheme = useALMTextTheme();
  const [screenWidth] = useState(() => window.innerWidth);
  const columns = sheet.columns;
  const last = columns.length - 1;
  const width = subjectColumnWidth(columns.length, screenWidth);
  const divider = theme.gray.at(200);
  const white = theme.white;
  // Tints over white, so the column that stays in place hides what scrolls under it.
  const rowTint = (row: number): ALMColor => (row % 2 === 1 ? mix(theme.gray.at(100), white, 0.4) : theme.primary.at(100));
  const cell = (row: number, column: number | null): CSSProperties => ({
    boxSizing: 'border-box',
    height: ROW_HEIGHT,
    padding: '0 8px',
    backgroundColor: (row === 0 ? white : rowTint(row)).css,
    ...(column === null
      ? { position: 'sticky', left: 0, zIndex: row === 0 ? 3 : 1, width, minWidth: width, maxWidth: width, textAlign: 'left', borderRight: `1px solid ${divider.css}` }
      : { width: MARK_WIDTH, minWidth: MARK_WIDTH, maxWidth: MARK_WIDTH, textAlign: 'center', borderLeft: column === last ? `2px solid ${divider.css}` : 0 }),
    ...(row === 0 ? { position: 'sticky', top: 0, boxShadow: `0 2px 4px ${theme.shadowColor.at(100).css}`, zIndex: column === null ? 3 : 2 } : {}),
    fontWeight: 'normal',
  });
  const bold = (ground: ALMColor) => ({ ...textTheme.bodySmall, fontWeight: 700, color: readable(theme.black, ground) });
  const plain = (ground: ALMColor) => ({ ...textTheme.bodySmall, color: readable(theme.gray.at(400), ground) });
  return (
    <Box role="region" aria-label={label} tabIndex={0} sx={{ flex: '1 1 auto', minHeight: 0, overflow: 'auto', overscrollBehavior: 'contain' }}>
      <table style={{ borderCollapse: 'separate', borderSpacing: 0, tableLayout: 'fixed' }}>
        <thead>
          <tr>
            <th scope="col" style={cell(0, null)}>
              <ALMText text={texts.subjects} style={bold(white)} />
            </th>
            {columns.map((_, column) => (
              <th key={column} scope="col" style={cell(0, column)}>
                <ALMText text={column === last ? texts.end : StringExtension.interpolation(texts.evaluation_number, [column + 1])} maxLines={1} style={bold(white)} />
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {sheet.subjects.map((subject, index) => {
            const row = index + 1;
            const ground = rowTint(row);
            return (
              <tr key={index}>
                <th scope="row" style={cell(row, null)}>
                  <ALMText text={subject} fromServer maxLines={2} overflow="ellipsis" style={{ ...plain(ground), color: readable(theme.black, ground), lineHeight: 1.2 }} />
                </th>
                {columns.map((marks, column) => (
                  <td key={column} style={cell(row, column)}>
                    {/* A column shorter than the subjects leaves the cell empty. */}
                    <ALMText text={marks[index] ?? ''} maxLines={1} style={column === last ? bold(ground) : plain(ground)} />
                  </td>
                ))}
              </tr>
            );
          })}
        </tbody>
      </table>
    </Box>
  );
}

/** A colour laid at `amount` opacity over another, as one opaque colour. */
function mix(colour: ALMColor, over: ALMColor, amount: number): ALMColor {
  const m = (a: number, b: number) => Math.round(b + (a - b) * amount);
  return ALMColor.fromARGB(255, m(colour.red, over.red), m(colour.green, over.green), m(colour.blue, over.blue));
}

/*
 * Shows one full-height list of a thousand generated rows for measuring scrolling. The provider
 * builds the rows in memory after mounting, so no request affects the timing, and the list turns
 * each into a tile tagged with its row number.
 */
import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { ALMProvider } from '@package/core/provider/alm-provider';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMTheme } from '@package/theme';
import { ALMAvatar } from '@package/widgets/display';
import { ALMList, ALMListTile } from '@package/widgets/lists';
import type { KitPage } from '../kit-page';

/** How many rows the list benchmark scrolls through (it waits for the last one by number). */
const LONG_LIST_ROWS = 1000;

interface Row {
  readonly id: number;
  readonly sender: string;
  readonly subject: string;
  readonly preview: string;
}

/**
 * Assigned in rotation by index modulo the array length, so with six names the seventh row starts
 * over with the first.
 */
const SENDERS = ['Marcela Soto', 'Jorge Pérez', 'Ana María Díaz', 'Coordinación Básica', 'Dirección', 'Inspectoría General'];

/** A thousand rows shaped like the messages inbox, held in the page. */
class LongListProvider extends ALMProvider<Row> {
  /**
   * Returns the full set in one go, with the same content on each call. Ids start at 1, so the
   * last row is number 1000. The day stays within 1 to 28: index 27 gives 28 and index 28 gives 1
   * again.
   */
  override async fetchData(): Promise<Row[]> {
    return Array.from({ length: LONG_LIST_ROWS }, (_, i) => ({
      id: i + 1,
      sender: SENDERS[i % SENDERS.length],
      subject: `Comunicado ${i + 1}: reunión de apoderados del ${1 + (i % 28)} de marzo`,
      preview: 'Estimadas familias, les recordamos que la reunión se realizará en la sala de clases de cada curso.',
    }));
  }
}

function LongList() {
  const theme = useALMTheme();
  const texts = useAppLocalizations();
  // Held in state so the rows survive new renders; a fresh provider would trigger the effect
  // again.
  const [provider] = useState(() => new LongListProvider());
  useEffect(() => {
    void provider.loadData();
  }, [provider]);
  // The column is fixed to the viewport height, which gives the list's 100% something definite to
  // resolve against. The data-row attribute carries the id, so a given row can be found in the DOM
  // by number.
  return (
    <Box component="main" sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <ALMList
        provider={provider}
        label={texts.messages}
        height="100%"
        itemBuilder={(_, row) =>
          new ALMListTile({
            selectable: false,
            checkable: false,
            clickable: true,
            showArrow: true,
            prefix: (
              <Box sx={{ pl: '12px' }}>
                <ALMAvatar name={row.sender} size={40} />
              </Box>
            ),
            child: (
              <Box data-row={row.id} sx={{ py: 1.5, pr: 1, borderBottom: `1px solid ${theme.gray.at(100).css}`, minWidth: 0 }}>
                <Box sx={{ fontWeight: 700, color: theme.gray.at(700).css }}>{row.sender}</Box>
                <Box sx={{ color: theme.gray.at(600).css, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{row.subject}</Box>
                <Box sx={{ fontSize: 13, color: theme.gray.at(500).css, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
                  {row.preview}
                </Box>
              </Box>
            ),
          })
        }
      />
    </Box>
  );
}

export const kitPage: KitPage = { path: 'long-list', title: 'Long list (1,000 rows, for the list benchmark)', element: <LongList /> };

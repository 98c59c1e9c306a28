import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useNotifier } from '../../core/provider/use-notifier';
import type { ALMColor } from '../../theme';
import { ALMExpansion } from './alm-expansion';
import type { ALMExpansionListController } from './alm-expansion-list-controller';

/** One section of an expansion list. */
export interface ALMExpansionListItem {
  readonly header: (expanded: boolean) => ReactNode;
  readonly body: ReactNode;
}

export interface ALMExpansionListProps {
  readonly controller: ALMExpansionListController;
  readonly items: readonly ALMExpansionListItem[];
  /** Told after a section was opened or closed from its header. */
  readonly onChange?: (index: number, expanded: boolean) => void;
  readonly expandedColor: ALMColor;
  readonly collapsedColor: ALMColor;
  /** Space above every section but the first. */
  readonly spacing?: number;
}

/** Collapsible sections, one under the other; which are open lives in the screen's controller. */
export function ALMExpansionList({ controller, items, onChange, expandedColor, collapsedColor, spacing = 0 }: ALMExpansionListProps) {
  useNotifier(controller);
  return (
    <Box>
      {items.map((item, index) => (
        <Box key={index} sx={{ pt: index > 0 ? `${spacing}px` : 0 }}>
          <ALMExpansion
            header={item.header}
            body={item.body}
            expanded={controller.isExpanded(index)}
            expandedColor={expandedColor}
            collapsedColor={collapsedColor}
            onChange={(wanted) => {
              if (wanted) controller.toExpand(index);
              else controller.toClose(index);
              onChange?.(index, wanted);
            }}
          />
        </Box>
      ))}
    </Box>
  );
}

/*
 * Renders the indicator with no provider around it, so reading the texts fails, and checks that
 * the content survives and the reason is logged.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ALMLog } from '@package/core/log/alm-log';
import { ALMRefreshIndicator } from './alm-refresh-indicator';

describe('ALMRefreshIndicator', () => {
  it('outside the texts still shows its content and logs why it cannot refresh', () => {
    const lines: string[] = [];
    // `setSink` hands back the sink it replaces; the `finally` block puts that one back even if an
    // expectation fails.
    const previous = ALMLog.setSink((line) => lines.push(line));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      render(
        <ALMRefreshIndicator onRefresh={async () => undefined}>
          <p>Lista</p>
        </ALMRefreshIndicator>,
      );
      expect(screen.getByText('Lista')).toBeInTheDocument();
      expect(lines.join('\n')).toContain('ALMRefreshIndicator: Error accessing MaterialLocalizations: ');
    } finally {
      ALMLog.setSink(previous);
    }
  });
});

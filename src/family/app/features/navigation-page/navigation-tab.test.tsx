/*
 * Checks that NavigationTab, behind its memo comparison, leaves its page undrawn for equal
 * settings or a new theme object. A view that counts its own draws is rendered once and rerendered
 * twice, and the count must stay at 1.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ModuleEntity } from '@cloud/domain/entities/general/module.entity';
import { ALMThemeData, ALMThemeProvider } from '@package/theme';
import { renderWithKit } from '@package/widgets/text/render-with-kit.testing';
import { NavPageType } from '../../navigation/nav-page-type';
import { NavigationTab } from './navigation-tab';

/**
 * Each call builds a new entity, so the comparison cannot pass on identity and has to weigh
 * available and maintenance.
 */
const module = (configuracion: Record<string, number> = {}) => ModuleEntity.fromJson({ codename: 'mensajes', configuracion });

function counted() {
  // The count lives outside View, and one View serves all three renders: a new one would be a
  // different child and force a draw.
  const drawn = { times: 0 };
  const View = () => {
    drawn.times++;
    return <p>bandeja</p>;
  };
  return { drawn, View };
}

describe('NavigationTab', () => {
  it('does not draw the page again for a reloaded configuration that says the same, nor for a new theme around it', () => {
    const { drawn, View } = counted();
    const view = (config: ModuleEntity, data: ALMThemeData) => (
      <ALMThemeProvider data={data}>
        <NavigationTab page={NavPageType.messages} module={config} child={View} />
      </ALMThemeProvider>
    );
    const { rerender } = renderWithKit(view(module(), ALMThemeData.light));
    rerender(view(module(), ALMThemeData.light));
    rerender(view(module(), ALMThemeData.light.copyWith()));
    expect(screen.getByText('bandeja')).toBeInTheDocument();
    expect(drawn.times).toBe(1);
  });
});

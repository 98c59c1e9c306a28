/*
 * Renders two pupil widgets inside a test shell: the home header of a pupil's own account and the
 * form field that picks pupils. Both are driven by props alone, so the tests vary those and check
 * what is drawn and which callbacks run.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ALMContainer } from '@package/core/di/alm-container';
import { buildShell } from '../main/shell.testing';
import { ana, beto, carla } from '../pupil-selector/student-selector.testing';
import { HomeStudentHeader } from './home-student-header';
import { StudentSelectorField } from './student-selector-field';

afterEach(() => ALMContainer.instance.reset());

describe('HomeStudentHeader', () => {
  // Leaving out onTap is what makes the card still: the header then draws its row without a click
  // wrapper, so no button role exists.
  it('with one school has no arrow and is not tappable', () => {
    buildShell().renderShell(<HomeStudentHeader student={ana} schoolName="Los Aromos" schoolLogo="" hideSchoolName={false} />);
    expect(screen.getByText('Los Aromos')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with several schools opens the selector from the card', async () => {
    const onTap = vi.fn();
    buildShell().renderShell(<HomeStudentHeader onTap={onTap} student={ana} schoolName="Los Aromos" schoolLogo="" hideSchoolName />);
    // The name is hidden by hideSchoolName, yet the button is found by it, because the header puts
    // the school into its accessible label.
    await userEvent.click(screen.getByRole('button', { name: /Los Aromos/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('StudentSelectorField', () => {
  // Overrides are spread last, so they win over the defaults. The callbacks are mocks that feed
  // nothing back into the selected prop.
  const renderField = (props: Partial<Parameters<typeof StudentSelectorField>[0]>) => {
    const onChanged = vi.fn();
    const onRemove = vi.fn();
    buildShell().renderShell(
      <StudentSelectorField isLoading={false} students={[ana, beto, carla]} selected={[beto]} editable onChanged={onChanged} onRemove={onRemove} {...props} />,
    );
    return { onChanged, onRemove };
  };

  it('draws nothing while the form loads', () => {
    renderField({ isLoading: true });
    expect(screen.queryByText('Beto Pérez')).toBeNull();
  });

  // The selected prop stays [beto] after the first click, so Beto is still checked for the second.
  // Adding reports the full list, removing reports the one pupil.
  it('adding a pupil reports the whole new choice; unchecking one removes it', async () => {
    const { onChanged, onRemove } = renderField({});
    await userEvent.click(screen.getByRole('checkbox', { name: 'Ana Pérez', checked: false }));
    expect(onChanged).toHaveBeenCalledWith([beto, ana]);
    await userEvent.click(screen.getByRole('checkbox', { name: 'Beto Pérez', checked: true }));
    expect(onRemove).toHaveBeenCalledWith(beto);
  });

  it('an address being edited shows its pupils without letting them change', () => {
    renderField({ editable: false });
    expect(screen.getByText('Beto Pérez')).toBeInTheDocument();
    expect(screen.queryByText('Ana Pérez')).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});

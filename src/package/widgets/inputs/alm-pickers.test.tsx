import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ALMColor } from '@package/theme';
import { ALMPickerColor } from './alm-picker-color';
import { ALMPickerList } from './alm-picker-list';
import { ALMWeekday } from './alm-weekday';
import { renderInKit } from './kit-harness.testing';

describe('ALMPickerList', () => {
  it('lists its actions under the title and runs the tapped one', async () => {
    const user = userEvent.setup();
    const camera = vi.fn();
    const files = vi.fn();
    renderInKit(
      <ALMPickerList
        title="Adjuntar"
        items={[
          { title: 'Cámara', description: 'Toma una foto', icon: <span />, onTap: camera },
          { title: 'Archivos', description: 'Elige un archivo', icon: <span />, onTap: files },
        ]}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Adjuntar' })).toBeInTheDocument();
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    await user.click(screen.getByRole('button', { name: /Archivos/ }));
    expect(files).toHaveBeenCalledTimes(1);
    expect(camera).not.toHaveBeenCalled();
  });
});

describe('ALMPickerColor', () => {
  /** The caller: opens the dialog, and redraws itself now and then (a clock, a list refresh). */
  function Editor({ start, onPicked }: { start?: ALMColor; onPicked: (color?: ALMColor) => void }) {
    const [open, setOpen] = useState(true);
    const [ticks, setTicks] = useState(0);
    return (
      <>
        <button type="button" onClick={() => setTicks(ticks + 1)}>
          Redibujar {ticks}
        </button>
        <ALMPickerColor
          open={open}
          title="Color del texto"
          color={start}
          onClose={(color) => {
            setOpen(false);
            onPicked(color);
          }}
        />
      </>
    );
  }

  it('starts a transparent colour from the light grey and answers it on OK', async () => {
    const user = userEvent.setup();
    const onPicked = vi.fn();
    renderInKit(<Editor start={new ALMColor(0x00112233)} onPicked={onPicked} />);
    const dialog = screen.getByRole('dialog', { name: 'Color del texto' });
    expect(within(dialog).getByText('Arrastra el indicador para seleccionar el color deseado')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Ok' }));
    expect(onPicked).toHaveBeenCalledWith(new ALMColor(0xfff4f4f4));
  });

  it.each([
    ['Cancelar', (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole('button', { name: 'Cancelar' }))],
    ['Escape', (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
  ])('answers nothing on %s', async (_, close) => {
    const user = userEvent.setup();
    const onPicked = vi.fn();
    renderInKit(<Editor start={new ALMColor(0xff15549c)} onPicked={onPicked} />);
    await close(user);
    expect(onPicked).toHaveBeenCalledTimes(1);
    expect(onPicked).toHaveBeenCalledWith(undefined);
  });

  it("keeps the user's pick when the caller redraws", async () => {
    const onPicked = vi.fn();
    renderInKit(<Editor start={new ALMColor(0xff15549c)} onPicked={onPicked} />);
    const hue = screen.getByRole('slider', { name: 'Hue' });
    fireEvent.keyDown(hue, { key: 'ArrowLeft', keyCode: 37 });
    fireEvent.keyDown(hue, { key: 'ArrowLeft', keyCode: 37 });
    fireEvent.click(screen.getByRole('button', { name: /Redibujar/, hidden: true }));
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    const [picked] = onPicked.mock.calls[0] as [ALMColor];
    expect(picked.alpha).toBe(0xff);
    expect(picked.value).not.toBe(0xff15549c);
  });
});

describe('ALMWeekday', () => {
  it('runs Monday to Sunday with the server keys', () => {
    expect(ALMWeekday.values.map((day) => `${day.index}:${day.key}`)).toEqual(['0:lun', '1:mar', '2:mie', '3:jue', '4:vie', '5:sab', '6:dom']);
    expect(String(ALMWeekday.sunday)).toBe('ALMWeekday.sunday');
  });

  it.each([
    ['mie', ALMWeekday.wednesday],
    ['dom', ALMWeekday.sunday],
    ['MIE', ALMWeekday.monday],
    ['miércoles', ALMWeekday.monday],
    ['', ALMWeekday.monday],
  ])('reads the key %j as %s', (key, day) => {
    expect(ALMWeekday.fromKey(key)).toBe(day);
  });
});

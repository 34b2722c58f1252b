/*
 * Checks how the profile dialog saves, validates, closes itself and resets its fields. The tests
 * share one render helper with mocked callbacks and find the controls by their Spanish labels.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { MinisterProfile } from '../settings/MinisterProfile';
import { ProfileDialog } from './ProfileDialog';

const stored: MinisterProfile = { name: 'Ana Ruiz', church: 'Iglesia Central', city: 'Lima' };

/**
 * The callbacks are mocks, so `onClose` does not really close anything; a test does that through
 * `setOpen`, which rerenders the same mounted dialog with the other props unchanged.
 */
function renderDialog(profile: MinisterProfile = stored, isWebDemo = false) {
  const onSaveProfile = vi.fn<(profile: MinisterProfile) => void>();
  const onClose = vi.fn();
  const props = { onSaveProfile, onClose, profile, isWebDemo };
  const view = render(<ProfileDialog isOpen {...props} />);
  const setOpen = (isOpen: boolean) => view.rerender(<ProfileDialog isOpen={isOpen} {...props} />);
  return { onSaveProfile, onClose, setOpen };
}

const nameField = () => screen.getByLabelText<HTMLInputElement>(/Nombre del Pastor/);
const save = () => screen.getByRole('button', { name: /Guardar Perfil/ });

describe('ProfileDialog', () => {
  it('saves trimmed fields, and a name of spaces as the default name', async () => {
    const { onSaveProfile } = renderDialog();
    await userEvent.clear(nameField());
    await userEvent.type(nameField(), '   ');
    // Adds spaces after the stored city, so "Lima  " has to be saved as "Lima".
    await userEvent.type(screen.getByLabelText(/Ciudad/), '  ');
    await userEvent.click(save());
    expect(onSaveProfile).toHaveBeenCalledWith({
      name: 'Pastor Predicador',
      church: 'Iglesia Central',
      city: 'Lima',
    });
  });

  it('refuses an empty name', async () => {
    const { onSaveProfile } = renderDialog();
    await userEvent.clear(nameField());
    await userEvent.click(save());
    expect(onSaveProfile).not.toHaveBeenCalled();
    // Refusal must also be visible on the field, not just in the missing save call.
    expect(nameField()).toBeInvalid();
  });

  it('shows the saved line and closes itself 1.2 s after saving', () => {
    vi.useFakeTimers();
    try {
      const { onClose } = renderDialog();
      // Uses `fireEvent` because user-event waits on timers between actions and would hang on the
      // fake clock. The submit event bubbles from the field to its form.
      fireEvent.submit(nameField());
      expect(screen.getByText(/Cambios guardados localmente\./)).toBeVisible();
      // One millisecond short of the delay, then one more: together they pin the close to exactly
      // 1200 ms.
      act(() => {
        vi.advanceTimersByTime(1199);
      });
      expect(onClose).not.toHaveBeenCalled();
      act(() => {
        vi.advanceTimersByTime(1);
      });
      expect(onClose).toHaveBeenCalledOnce();
      // The dialog is still rendered open here, so the line is gone because the dialog cleared it,
      // not because it was unmounted.
      expect(screen.queryByText(/Cambios guardados/)).toBeNull();
    } finally {
      // Runs even after a failed assertion; fake timers left on would stall the user-event tests
      // that follow.
      vi.useRealTimers();
    }
  });

  it('drops unsaved edits when closed and reopened', async () => {
    const { setOpen } = renderDialog();
    await userEvent.type(nameField(), ' Jr.');
    // Closing without saving has to discard the typed suffix, although the component stays
    // mounted.
    setOpen(false);
    setOpen(true);
    expect(nameField()).toHaveValue('Ana Ruiz');
  });

  it('opens a stored empty name as the default, and shows the demo notice in the web demo', () => {
    // The empty name stands for a profile without one; the second argument switches on the web
    // demo.
    renderDialog({ name: '', church: '', city: '' }, true);
    expect(nameField()).toHaveValue('Pastor Predicador');
    expect(screen.getByText('Modo Demostración en Línea:')).toBeVisible();
  });
});

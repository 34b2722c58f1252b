/*
 * Shows a small form with the date, place and minutes of a delivery and hands the edited values to
 * onRecord. The fields live in local state, seeded from the initial values. Submitting locks the
 * save button until the promise settles: success closes the dialog, a refusal shows its reason and
 * leaves the entries in place for another try. Skipping closes without recording.
 */
import { useState } from 'react';
import { CalendarCheck } from 'lucide-react';
import type { DeliveryFields } from '../../domain';
import { useDialogTexts } from '../i18n/DialogTexts';
import { DialogFrame } from './DialogFrame';
import { DialogCloseButton } from './DialogCloseButton';
import { errorMessage } from './errorMessage';

interface Props {
  teachingTitle: string;
  /** What the form starts with: today, the profile's congregation, the minutes the timer ran. */
  initial: DeliveryFields;
  /** Resolves once recorded; a refusal rejects with the reason to show. */
  onRecord: (delivery: DeliveryFields) => Promise<void>;
  onClose: () => void;
}

/** Offered when the pulpit closes after a real delivery: day, place and minutes, all editable. */
export function DeliveryDialog({ teachingTitle, initial, onRecord, onClose }: Props) {
  const texts = useDialogTexts().delivery;
  // The initial values are read on the first render only. If the parent passes others while the
  // dialog is mounted, the fields keep what they hold.
  const [date, setDate] = useState(initial.date);
  const [place, setPlace] = useState(initial.place);
  // Kept as text so that the field can be emptied while typing; it becomes a number again on
  // submit, as in "45" to 45.
  const [minutes, setMinutes] = useState(String(initial.minutes));
  const [failure, setFailure] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  const record = async () => {
    setBusy(true);
    // Clears the previous reason, so an old refusal does not stay on screen during the new
    // attempt.
    setFailure(null);
    try {
      await onRecord({ date, place, minutes: Number(minutes) });
      // Reached only when the recording has resolved. Busy is left set on this path, so the form
      // cannot be submitted again from the button while it closes.
      onClose();
    } catch (error) {
      // Falls back to the plain string form when errorMessage yields null or undefined, so a
      // thrown non-Error value can still be shown.
      setFailure(errorMessage(error) ?? String(error));
      setBusy(false);
    }
  };

  return (
    <DialogFrame
      labelledBy="delivery-dialog-title"
      onClose={onClose}
      panelClassName="delivery-dialog"
    >
      <header className="dialog-header">
        <span className="dialog-header-icon dialog-header-icon--gold" aria-hidden="true">
          <CalendarCheck size={20} />
        </span>
        <div className="dialog-titles">
          <h2 id="delivery-dialog-title" className="dialog-title">
            {texts.title}
          </h2>
          <p className="dialog-subtitle">{texts.intro(teachingTitle)}</p>
        </div>
        <DialogCloseButton label={texts.skip} onClose={onClose} />
      </header>
      <form
        className="dialog-body"
        onSubmit={(event) => {
          // Stops the browser from submitting the form itself and reloading the page. The browser
          // checks the fields before this event, so an empty date or minutes outside 1 to 600 do
          // not get here from the save button.
          event.preventDefault();
          void record();
        }}
      >
        <label className="dialog-field">
          <span className="dialog-field-label">{texts.dateLabel}</span>
          <input
            type="date"
            required
            value={date}
            onChange={(event) => setDate(event.target.value)}
          />
        </label>
        <label className="dialog-field">
          <span className="dialog-field-label">{texts.placeLabel}</span>
          <input
            type="text"
            maxLength={120}
            value={place}
            placeholder={texts.placePlaceholder}
            onChange={(event) => setPlace(event.target.value)}
          />
        </label>
        <label className="dialog-field">
          <span className="dialog-field-label">{texts.minutesLabel}</span>
          <input
            type="number"
            required
            min={1}
            max={600}
            step={1}
            inputMode="numeric"
            value={minutes}
            onChange={(event) => setMinutes(event.target.value)}
          />
        </label>
        {failure && (
          <p className="dialog-note dialog-note--error" role="alert">
            {failure}
          </p>
        )}
        <div className="dialog-actions">
          <button type="button" className="dialog-btn" onClick={onClose}>
            {texts.skip}
          </button>
          <button type="submit" className="dialog-btn dialog-btn--primary" disabled={busy}>
            <CalendarCheck size={16} aria-hidden="true" /> {texts.save}
          </button>
        </div>
      </form>
    </DialogFrame>
  );
}

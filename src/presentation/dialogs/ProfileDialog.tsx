/*
 * Shows the modal form that edits the stored profile, together with two pure helpers that convert
 * between the stored record and the editable copy. The stored profile enters local state through
 * profileDraft, typing replaces one field of that state at a time, and submitting sends the result
 * of finishProfile to the parent, which owns the stored value. The draft is rebuilt during
 * rendering when the dialog opens, closes or receives another profile object, so the component's
 * hooks run even while nothing is shown.
 */
import { useEffect, useRef, useState } from 'react';
import { CircleCheck, Save, ShieldCheck, UserRound } from 'lucide-react';
import { DEFAULT_MINISTER_PROFILE, type MinisterProfile } from '../settings/MinisterProfile';
import { useDialogTexts } from '../i18n/DialogTexts';
import { DialogFrame } from './DialogFrame';
import { DialogCloseButton } from './DialogCloseButton';

interface Props {
  isOpen: boolean;
  onClose: () => void;
  profile: MinisterProfile;
  onSaveProfile: (profile: MinisterProfile) => void;
  isWebDemo: boolean;
}

const SAVED_CLOSE_MS = 1200;

/** The working copy a profile starts from; stored records may lack fields or carry an empty name. */
export function profileDraft(profile: Partial<MinisterProfile>): MinisterProfile {
  // The name falls back with `||`, so an empty string also yields the default, while church and
  // city use `??` and replace just null or undefined. The inputs therefore start with strings and
  // stay controlled.
  return {
    name: profile.name || DEFAULT_MINISTER_PROFILE.name,
    church: profile.church ?? '',
    city: profile.city ?? '',
  };
}

/** The record that is stored from an edited working copy. */
export function finishProfile(draft: MinisterProfile): MinisterProfile {
  // Trimming comes before the fallback because the form's `required` check accepts spaces: a name
  // of two spaces trims to an empty string and becomes the default, while " Ana " becomes "Ana".
  // Church and city may end up empty.
  return {
    name: draft.name.trim() || DEFAULT_MINISTER_PROFILE.name,
    church: draft.church.trim(),
    city: draft.city.trim(),
  };
}

/** Edits the preacher's name, congregation and city; closes itself shortly after saving. */
export function ProfileDialog({ isOpen, onClose, profile, onSaveProfile, isWebDemo }: Props) {
  const texts = useDialogTexts().profile;
  const [draft, setDraft] = useState(() => profileDraft(profile));
  const [saved, setSaved] = useState(false);

  // Unsaved edits go whenever the dialog opens or closes or the stored profile changes.
  const [source, setSource] = useState({ profile, isOpen });
  // Setting state during rendering makes React render again at once, before the stale draft
  // reaches the screen. setSource must be part of it, or the comparison would stay true and the
  // rendering would loop. Profiles are compared by reference, so a parent passing a new but equal
  // object also discards the edits.
  if (source.profile !== profile || source.isOpen !== isOpen) {
    setSource({ profile, isOpen });
    setDraft(profileDraft(profile));
  }

  // The close timer fires long after the render that started it. Reading the callback from this
  // ref, refreshed after every commit, makes it call the parent's newest onClose instead of the
  // one captured when saving.
  const latestOnClose = useRef(onClose);
  useEffect(() => {
    latestOnClose.current = onClose;
  });

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // open and closed renders.
  if (!isOpen) return null;

  const edit = (field: keyof MinisterProfile, value: string) =>
    setDraft((current) => ({ ...current, [field]: value }));

  const save = () => {
    // The parent receives the record first; if this call throws, neither the confirmation nor the
    // delayed close happens.
    onSaveProfile(finishProfile(draft));
    setSaved(true);
    // Each save schedules its own close; an earlier one is left to run.
    window.setTimeout(() => {
      setSaved(false);
      latestOnClose.current();
    }, SAVED_CLOSE_MS);
  };

  return (
    <DialogFrame
      labelledBy="profile-dialog-title"
      onClose={onClose}
      panelClassName="profile-dialog"
    >
      <header className="dialog-header">
        <span className="dialog-header-icon dialog-header-icon--gold" aria-hidden="true">
          <UserRound size={20} />
        </span>
        <div className="dialog-titles">
          <h2 id="profile-dialog-title" className="dialog-title">
            {texts.title}
          </h2>
          <p className="dialog-subtitle">{texts.subtitle}</p>
        </div>
        <DialogCloseButton label={texts.close} onClose={onClose} />
      </header>

      <form
        className="dialog-body profile-form"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page. Saving from
          // the submit event lets Enter work and runs the `required` check first.
          event.preventDefault();
          save();
        }}
      >
        {isWebDemo && (
          <p className="dialog-note dialog-note--info">
            <span>
              💡 <strong>{texts.demoLead}</strong> {texts.demoText}
            </span>
          </p>
        )}

        <label className="dialog-field">
          <span className="dialog-field-label">{texts.nameLabel}</span>
          <input
            type="text"
            required
            value={draft.name}
            placeholder={texts.namePlaceholder}
            onChange={(event) => edit('name', event.target.value)}
          />
          <span className="dialog-field-hint">{texts.nameHint}</span>
        </label>

        <label className="dialog-field">
          <span className="dialog-field-label">{texts.churchLabel}</span>
          <input
            type="text"
            value={draft.church}
            placeholder={texts.churchPlaceholder}
            onChange={(event) => edit('church', event.target.value)}
          />
        </label>

        <label className="dialog-field">
          <span className="dialog-field-label">{texts.cityLabel}</span>
          <input
            type="text"
            value={draft.city}
            placeholder={texts.cityPlaceholder}
            onChange={(event) => edit('city', event.target.value)}
          />
        </label>

        <div className="dialog-note dialog-note--success">
          <ShieldCheck size={18} aria-hidden="true" className="dialog-note-icon" />
          <p>
            <strong>{texts.privacyLead}</strong> {texts.privacyText}
          </p>
        </div>

        {saved && (
          <p className="profile-saved" role="status">
            <CircleCheck size={16} aria-hidden="true" /> {texts.saved}
          </p>
        )}

        <div className="dialog-actions">
          <button type="button" className="dialog-btn" onClick={onClose}>
            {texts.close}
          </button>
          <button type="submit" className="dialog-btn dialog-btn--primary">
            <Save size={16} aria-hidden="true" /> {texts.save}
          </button>
        </div>
      </form>
    </DialogFrame>
  );
}

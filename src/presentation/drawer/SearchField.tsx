import { Search } from 'lucide-react';
import type { FormSubmission } from './useVerseSearch';

interface Props {
  value: string;
  placeholder: string;
  onChange: (text: string) => void;
  /** With a submit button label, the field sits in a form that submits on Enter too. */
  submitLabel?: string;
  onSubmit?: (event: FormSubmission) => void;
}

/** A text field with a search icon inside it, optionally in a form with its button. */
export function SearchField({ value, placeholder, onChange, submitLabel, onSubmit }: Props) {
  const field = (
    <span className="drawer-search-field">
      <Search size={15} aria-hidden className="drawer-search-icon" />
      <input
        type="search"
        className="drawer-input"
        value={value}
        placeholder={placeholder}
        aria-label={placeholder}
        onChange={(event) => onChange(event.target.value)}
      />
    </span>
  );
  if (!submitLabel || !onSubmit) return field;
  return (
    <form className="drawer-search-form" onSubmit={onSubmit} role="search">
      {field}
      <button type="submit" className="drawer-button drawer-button-primary">
        {submitLabel}
      </button>
    </form>
  );
}

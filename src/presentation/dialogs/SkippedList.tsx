import type { SkippedItem } from '../../application';

interface Props {
  heading: string;
  items: readonly SkippedItem[];
}

// A file of thousands of bad items would make a list no one reads; the count stays exact.
const SHOWN = 50;

/** The titles left out of a restore, each with its reason. */
export function SkippedList({ heading, items }: Props) {
  return (
    <div className="restore-skipped">
      <p className="restore-skipped-heading">{heading}</p>
      <ul>
        {items.slice(0, SHOWN).map((item, index) => (
          <li key={index}>
            <strong>{item.title}</strong>: {item.reason}
          </li>
        ))}
        {items.length > SHOWN && <li>…</li>}
      </ul>
    </div>
  );
}

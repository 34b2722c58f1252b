import type { Emphasised, LeadText } from '../i18n/InfoTexts';

/** A text whose parts at odd places are bold. */
export function Emphasis({ parts }: { parts: Emphasised }) {
  return parts.map((part, index) => (index % 2 === 1 ? <strong key={index}>{part}</strong> : part));
}

/** A bold lead followed by its text. */
export function Lead({ lead, text }: LeadText) {
  return (
    <>
      <strong>{lead}</strong> {text}
    </>
  );
}

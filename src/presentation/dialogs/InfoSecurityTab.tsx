/*
 * Shows the security commitment and the numbered installation steps for Windows and Android. Both
 * lists go through one helper, which draws the numbers and hands the bold parts to `Emphasis`.
 */
import { CircleCheck, Monitor, ShieldCheck, Smartphone } from 'lucide-react';
import { useInfoTexts, type Emphasised } from '../i18n/InfoTexts';
import { Emphasis, Lead } from './InfoEmphasis';

/**
 * A step is a list of parts in which those at odd indexes are bold: of three parts, the middle one
 * stands out. The visible number is `index + 1`, so the first step shows 1; it is hidden from
 * screen readers because the ordered list conveys the position itself. Index keys are enough here,
 * since the items keep no state.
 */
function Steps({ steps }: { steps: readonly Emphasised[] }) {
  return (
    <ol className="info-steps">
      {steps.map((parts, index) => (
        <li key={index} className="info-step">
          <span className="info-step-number" aria-hidden="true">
            {index + 1}
          </span>
          <span>
            <Emphasis parts={parts} />
          </span>
        </li>
      ))}
    </ol>
  );
}

export function InfoSecurityTab() {
  const texts = useInfoTexts().security;
  return (
    <>
      <div className="info-highlight info-highlight--green">
        <ShieldCheck size={16} aria-hidden="true" />
        <p>
          <Lead {...texts.commitment} />
        </p>
      </div>

      <section className="info-section">
        <h4 className="info-heading">
          <Monitor size={15} aria-hidden="true" /> {texts.windowsHeading}
        </h4>
        <p>{texts.windowsIntro}</p>
        <Steps steps={texts.windowsSteps} />
        <p className="info-muted">{texts.windowsTip}</p>
      </section>

      <section className="info-section">
        <h4 className="info-heading">
          <Smartphone size={15} aria-hidden="true" /> {texts.androidHeading}
        </h4>
        <p>{texts.androidIntro}</p>
        <Steps steps={texts.androidSteps} />
        <p className="info-green">
          <CircleCheck size={14} aria-hidden="true" /> {texts.worksOffline}
        </p>
      </section>

      <p className="info-muted">{texts.stores}</p>
    </>
  );
}

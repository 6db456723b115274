import { CollapsibleSection } from '../collapsible_section';
import { CaptionedValue, LabelledLine } from './request_texts';

export interface ReasonedRequestSectionProps {
  title: string;
  /** Label and value of each line, top to bottom. */
  lines: readonly (readonly [label: string, value: string])[];
  reason: string;
}

/** An earlier request that gave a reason: its lines, then the reason below its caption. */
export function ReasonedRequestSection({ title, lines, reason }: ReasonedRequestSectionProps) {
  return (
    <CollapsibleSection title={title} icon="insights">
      {lines.map(([label, value]) => (
        <LabelledLine key={label} label={label} value={value} />
      ))}
      <CaptionedValue caption="Reason" value={reason} />
    </CollapsibleSection>
  );
}

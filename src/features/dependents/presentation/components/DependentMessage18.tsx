import { useL10n } from '@core/l10n/useL10n';
import type { Dependent } from '../../domain/entities/Dependent';
import { DependentLetterOpening } from './DependentLetterOpening';

/**
 * The letter about a child turning 18: studies keep the plan without cost. The names are the
 * server's text, so the letter is built from text pieces, never from markup.
 */
export function DependentMessage18({ dependent }: { dependent: Dependent }) {
  const l10n = useL10n();
  const relation = l10n.dependentRelation(dependent.gender).toLowerCase();
  return (
    <div className="dependent-letter" data-testid="dependent_message_18">
      <p className="titleSmall dependent-letter__justified">
        <DependentLetterOpening dependent={dependent} relation={relation} />
        {l10n.dependentLetter18Coverage}
      </p>
      <p className="titleSmall dependent-letter__justified">
        {l10n.dependentLetter18NotStudying(relation)}
        <strong>{l10n.dependentLetterAdditional}</strong>
        {l10n.dependentLetter18Disability(relation)}
      </p>
      <p className="titleSmall dependent-letter__centred dependent-letter__grey">
        {l10n.dependentLetter18Omit}
      </p>
    </div>
  );
}

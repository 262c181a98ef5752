import { useL10n } from '@core/l10n/useL10n';
import type { Dependent } from '../../domain/entities/Dependent';
import { DependentLetterOpening } from './DependentLetterOpening';

/**
 * The letter about a child turning 21: the plan goes on only as an additional dependent, at
 * the employee's cost. Built from text pieces, never from markup: the names are server text.
 */
export function DependentMessage21({ dependent }: { dependent: Dependent }) {
  const l10n = useL10n();
  const relation = l10n.dependentRelation(dependent.gender).toLowerCase();
  return (
    <div className="dependent-letter" data-testid="dependent_message_21">
      <p className="titleSmall dependent-letter__justified">
        <DependentLetterOpening dependent={dependent} relation={relation} />
        {l10n.dependentLetter21Coverage}
        <strong>{l10n.dependentLetterAdditional}</strong>
        {l10n.dependentLetter21Treasury}
      </p>
      <p className="titleSmall dependent-letter__justified dependent-letter__grey">
        {l10n.dependentLetter21Disability(relation)}
      </p>
      <p className="titleSmall dependent-letter__centred dependent-letter__grey">
        {l10n.dependentLetter21Omit}
      </p>
    </div>
  );
}

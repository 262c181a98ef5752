import { useL10n } from '@core/l10n/useL10n';
import type { Dependent } from '../../domain/entities/Dependent';
import { letterDate } from './letterDate';

/**
 * The sentence both letters open with, up to the age the child turns; each letter goes on in
 * the same paragraph. Text pieces, never markup: the name is the server's text.
 */
export function DependentLetterOpening({
  dependent,
  relation,
}: {
  dependent: Dependent;
  relation: string;
}) {
  const l10n = useL10n();
  return (
    <>
      {l10n.dependentLetterIntro}
      <strong>{letterDate(dependent)}</strong>
      {l10n.dependentLetterYour}
      {relation}
      <strong>{` ${dependent.name.toUpperCase()}`}</strong>
      {l10n.dependentLetterTurns}
      {String(dependent.age + 1)}
    </>
  );
}

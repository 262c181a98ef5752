/*
 * Lays out one dependent from values already worked out on the entity; it computes no age or
 * countdown itself. Labels come from the localisation hook, so the card has to be rendered inside
 * its provider. The birth date and the relationship are turned into display text first, and the
 * additional mark and the countdown appear only when their flags are set.
 */
import { useL10n } from '@core/l10n/useL10n';
import { Format } from '@core/utils/Format';
import type { Dependent } from '../../domain/entities/Dependent';
import './DependentCard.css';

/** The relationship the server writes for a son or daughter, shown by the dependent's sex. */
const SON_OR_DAUGHTER = 'Hijo(a)';

/** One dependent: name, birth date and age, sex and relationship, and the days left in the plan. */
export function DependentCard({ dependent }: { dependent: Dependent }) {
  const l10n = useL10n();
  // Gives 'N/A' for text it can't read as a date, which the markup below swaps for the localised
  // wording: '2007-07-15T00:00:00' shows as 15/07/2007, 'ayer' as "No especificado".
  const born = Format.date(dependent.birthDate);
  // The exact text alone is localised by gender: in Spanish "Masculino" gives Hijo, "Femenino"
  // gives Hija and an empty gender keeps Hijo(a). Other relationships, such as "Cónyuge", are
  // shown as received.
  const relationship =
    dependent.relationship === SON_OR_DAUGHTER
      ? l10n.dependentRelation(dependent.gender)
      : dependent.relationship;
  // The countdown follows `isExpiring`, so 45 days left shows nothing. Its explicit `{' '}` is
  // needed because JSX drops the line break between the two elements, and the text would read
  // "25Días". The label takes the number too, to choose between "Día" and "Días".
  return (
    <article className="dependent-card">
      <h3 className="headlineMedium dependent-card__name">{dependent.name}</h3>
      <div className="dependent-card__row">
        <div className="dependent-card__field">
          <span className="bodyLarge dependent-card__label">{l10n.dependentBirthDate}</span>
          <span className="titleSmall dependent-card__value" data-testid="dependent_birth_date">
            {born === 'N/A' ? l10n.dependentNotSpecified : born}
          </span>
        </div>
        <div className="dependent-card__age">
          <span className="bodyLarge dependent-card__label">{l10n.dependentAge}</span>
          <span className="titleSmall dependent-card__badge" data-testid="dependent_age">
            {dependent.age}
          </span>
        </div>
      </div>
      <div className="dependent-card__row">
        <div className="dependent-card__field">
          <span className="bodyLarge dependent-card__label">{l10n.dependentSex}</span>
          <span className="titleSmall dependent-card__value">{dependent.gender}</span>
        </div>
        <div className="dependent-card__field dependent-card__field--end">
          <span className="bodyLarge dependent-card__label">{l10n.dependentRelationship}</span>
          <span className="titleSmall dependent-card__value" data-testid="dependent_relationship">
            {relationship}
          </span>
        </div>
      </div>
      {dependent.isAdditional && (
        <p className="titleSmall dependent-card__additional">{l10n.dependentAdditional}</p>
      )}
      {dependent.isExpiring && (
        <p className="dependent-card__countdown" data-testid="dependent_countdown">
          <strong className="headlineMedium dependent-card__days">{dependent.remainingDays}</strong>{' '}
          <span className="titleSmall dependent-card__days-text">
            {l10n.dependentRemainingDays(dependent.remainingDays)}
          </span>
        </p>
      )}
    </article>
  );
}

/*
 * Shows one birthday as a card: name, day of the month, position and facility side by side, and
 * department below. It keeps no state and alters none of the values, so what the model put in for
 * absent data appears as it is: an empty text, or 0 for the day. The labels come from the
 * localised texts.
 */
import { useL10n } from '@core/l10n/useL10n';
import { EmployeeCardViewItem } from '@features/employee/presentation/components/EmployeeCardViewItem';
import type { Birthday } from '../../domain/entities/Birthday';
import './BirthdayCard.css';

/** One colleague's birthday; the name exactly as the server sent it. */
export function BirthdayCard({ birthday }: { birthday: Birthday }) {
  const l10n = useL10n();
  return (
    <article className="birthday-card">
      <h3 className="headlineSmall birthday-card__name">{birthday.name}</h3>
      <span className="titleSmall">
        {l10n.birthdayCardDay} <span className="birthday-card__day">{birthday.day}</span>
      </span>
      <div className="birthday-card__halves">
        <EmployeeCardViewItem
          label={l10n.birthdayCardPosition}
          value={birthday.position}
          alignStart
        />
        <EmployeeCardViewItem
          label={l10n.birthdayCardFacility}
          value={birthday.facility}
          alignStart={false}
        />
      </div>
      <span className="titleSmall birthday-card__department">
        {l10n.birthdayCardDepartment}
        <span className="birthday-card__department-value">{birthday.department}</span>
      </span>
    </article>
  );
}

import { AppColors } from '@core/config/theme/AppColors';
import { useL10n } from '@core/l10n/useL10n';
import { Format } from '@core/utils/Format';
import type { AppLocalizations } from '@core/l10n/AppLocalizations';
import type { Solicitude } from '../../domain/entities/Solicitude';
import './SolicitudeCard.css';

/**
 * Keyed by the numeric status: 1 is approved and 2 is dismissed. Each word is a function because
 * the localizations come from a hook and exist only during a render.
 */
const BADGES: Record<
  number,
  { word: (l10n: AppLocalizations) => string; text: string; box: string }
> = {
  1: { word: (l10n) => l10n.solicitudeApproved, text: AppColors.brandGreen, box: '#E7FDF4' },
  2: { word: (l10n) => l10n.solicitudeDismissed, text: AppColors.errorRed, box: '#FDD5D7' },
};
/**
 * Stands in for every status without an entry in BADGES, so a request with status 0 gets the
 * orange pending badge.
 */
const PENDING_BADGE = {
  word: (l10n: AppLocalizations) => l10n.solicitudePending,
  text: AppColors.accentOrange,
  box: '#FCEED4',
};

/**
 * One request. Its date is the calendar day of the request's time in its own zone; a missing
 * description or comment leaves its line empty rather than printing "null".
 */
export function SolicitudeCard({ solicitude }: { solicitude: Solicitude }) {
  const l10n = useL10n();
  const badge = BADGES[solicitude.status] ?? PENDING_BADGE;
  const { note } = solicitude;
  return (
    <article className="solicitude-card" data-testid="solicitude_card">
      <div className="solicitude-card__date">
        <span className="titleSmall">{l10n.solicitudeDate}</span>
        <span className="titleSmall">{Format.day(solicitude.date)}</span>
      </div>
      {solicitude.description ? (
        <h3 className="headlineMedium solicitude-card__description">{solicitude.description}</h3>
      ) : (
        // The line stays, as no heading: a heading without a text names nothing.
        <div className="headlineMedium solicitude-card__description" />
      )}
      <p className="titleSmall solicitude-card__comment">{solicitude.comment ?? ''}</p>
      {note !== null && note !== '' && (
        <p className="titleSmall solicitude-card__note">
          <strong>{l10n.solicitudeNote}</strong>
          {note}
        </p>
      )}
      <span
        className="titleSmall solicitude-card__badge"
        style={{ color: badge.text, backgroundColor: badge.box }}
      >
        {badge.word(l10n).toUpperCase()}
      </span>
    </article>
  );
}

/*
 * Lays out a payroll's identifying texts in three rows, with labels taken from the localisation
 * hook. Because of memo, a parent's re-render is skipped while both props are the same references,
 * so a changed payroll has to arrive as a new object.
 */
import { memo } from 'react';
import { useL10n } from '@core/l10n/useL10n';
import { Format } from '@core/utils/Format';
import type { VolanteResume } from '../../domain/entities/VolanteResume';
import './VolanteResumeInfo.css';

interface Props {
  resume: VolanteResume;
  /** On the detail page's dark header every text is white; on the card they are grey. */
  onHeader: boolean;
}

/** The title block of a payroll: its period and date, code, currency and type. */
export const VolanteResumeInfo = memo(function VolanteResumeInfo({ resume, onHeader }: Props) {
  const l10n = useL10n();
  // The markup is the same in both places: onHeader only adds a modifier class, and the colours
  // are left to the stylesheet. The period is upper-cased for display alone, so "Marzo" reads
  // "MARZO" here while the resume keeps its own text.
  return (
    <span className={`volante-info${onHeader ? ' volante-info--header' : ''}`}>
      <span className="volante-info__row">
        <span className="volante-info__period volante-info__label">
          {resume.period.toUpperCase()}
        </span>
        <span className="titleSmall volante-info__value">{Format.date(resume.payrollDate)}</span>
      </span>
      <span className="volante-info__row">
        <span className="titleSmall volante-info__label">
          {l10n.volantePayroll} <span className="volante-info__value">{resume.payrollCode}</span>
        </span>
        <span className="titleSmall volante-info__label">
          {l10n.volanteCurrency} <span className="volante-info__value">{resume.currency}</span>
        </span>
      </span>
      <span className="volante-info__row">
        <span className="titleSmall volante-info__label volante-info__type-label">
          {l10n.volantePayrollType}
        </span>
        <span className="titleSmall volante-info__value volante-info__end">
          {resume.payrollType}
        </span>
      </span>
    </span>
  );
});

import { useL10n } from '@core/l10n/useL10n';
import { useOverlayClose } from '@core/navigation/useOverlayClose';
import type { Dependent } from '@features/dependents/domain/entities/Dependent';
import '@core/common/widget/widgets.css';

interface Props {
  dependent: Dependent;
  employeeName: string;
  employeeSex: number;
  onCompleted: (completed: boolean) => void;
}

/**
 * Stands in for the dependent's coming-of-age letter until it exists: it names the dependent
 * and closes with false, so the reminder is skipped rather than completed.
 */
export function DependentAlertPlaceholder({ dependent }: Props) {
  const l10n = useL10n();
  const close = useOverlayClose<boolean>();
  return (
    <div className="app-material-dialog" role="alertdialog" data-testid="dependent_alert">
      <p className="titleSmall app-dialog-text app-material-dialog__message">{dependent.name}</p>
      <div className="app-material-dialog__actions">
        <button type="button" className="app-text-button titleMedium" onClick={() => close(false)}>
          {l10n.greetingPlaceholderSkip}
        </button>
      </div>
    </div>
  );
}

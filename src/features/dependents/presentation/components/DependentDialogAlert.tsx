/*
 * Draws the alert dialog around one of two letters and reports how the employee leaves it. The
 * letter follows from the age about to be reached: 17 gives 18, which isn't above 18, so the
 * 18-year letter shows; 20 gives 21 and the 21-year letter. Whether an alert is due isn't checked
 * here, so the caller has to pass a dependent for whom one of these letters makes sense.
 */
import { ButtonPrimary } from '@core/common/widget/buttons/ButtonPrimary';
import { SvgPicture } from '@core/common/widget/views/SvgPicture';
import { AppColors } from '@core/config/theme/AppColors';
import { Style } from '@core/config/theme/Style';
import { useL10n } from '@core/l10n/useL10n';
import { useOverlayClose } from '@core/navigation/useOverlayClose';
import { useOverlayName } from '@core/navigation/useOverlayName';
import type { Dependent } from '../../domain/entities/Dependent';
import { DependentMessage18 } from './DependentMessage18';
import { DependentMessage21 } from './DependentMessage21';
import './DependentDialogAlert.css';

interface Props {
  dependent: Dependent;
  /** Without its id, as the congratulation checks give it. */
  employeeName: string;
  /** As the session record holds it: 1 man, 2 woman, anything else unspecified. */
  employeeSex: number;
  /**
   * Called with true from the completed button only; skipping and the close button report through
   * the dialog's result instead.
   */
  onCompleted: (completed: boolean) => void;
}

/**
 * The coming-of-age letter about a son or daughter. It closes with false from "OMITIR" and the
 * close button, and without a result once the case is completed.
 */
export function DependentDialogAlert({ dependent, employeeName, employeeSex, onCompleted }: Props) {
  const l10n = useL10n();
  const close = useOverlayClose<boolean>();
  useOverlayName({ label: l10n.dependentLetterLabel });
  return (
    <div className="dependent-dialog" data-testid="dependent_dialog_alert">
      <button
        type="button"
        className="dependent-dialog__close app-tap-area"
        aria-label={l10n.dialogClose}
        onClick={() => close(false)}
      >
        <SvgPicture asset="assets/icons/x.svg" width={24} height={24} color={AppColors.errorRed} />
      </button>
      <div className="dependent-dialog__scroll">
        <p className="titleMedium dependent-dialog__salutation">
          {l10n.dependentSalutation(employeeSex)}
        </p>
        <p className="headlineMedium dependent-dialog__name">{employeeName}</p>
        {dependent.age + 1 > 18 ? (
          <DependentMessage21 dependent={dependent} />
        ) : (
          <DependentMessage18 dependent={dependent} />
        )}
        <div className="dependent-dialog__actions">
          <button
            type="button"
            className="app-raised-button"
            style={{ ...Style.button(AppColors.background), color: AppColors.textGrey }}
            onClick={() => close(false)}
          >
            {l10n.dependentSkip}
          </button>
          <ButtonPrimary
            title={l10n.dependentCompleted}
            isLoading={false}
            iconAsset=""
            onPressed={() => {
              // The callback comes first, so the caller has been told of the completion before the
              // dialog's promise settles. That promise then gives undefined, which a caller can
              // tell apart from the false of a skip.
              onCompleted(true);
              close();
            }}
          />
        </div>
      </div>
    </div>
  );
}

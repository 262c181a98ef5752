/*
 * Shows the view for a list without requests. The status picks the message, and a null status also
 * brings a button that calls back to the parent to create a request.
 */
import { ButtonPrimary } from '@core/common/widget/buttons/ButtonPrimary';
import { EmptyView } from '@core/common/widget/views/EmptyView';
import { SvgPicture } from '@core/common/widget/views/SvgPicture';
import { AppColors } from '@core/config/theme/AppColors';
import { useL10n } from '@core/l10n/useL10n';
import { SolicitudeStatus } from '../../domain/entities/SolicitudeStatus';

interface Props {
  /** Null when the employee has no request at all, or the list couldn't be fetched. */
  status: SolicitudeStatus | null;
  /**
   * Reached only through the button, which is rendered while the status is null; under a chosen
   * status the callback is never called from here.
   */
  onCreate: () => void;
}

/** What the list shows without requests; with no status it offers to create one. */
export function SolicitudeEmpty({ status, onCreate }: Props) {
  const l10n = useL10n();
  // The last branch takes null. SolicitudeListCubit publishes null for an empty answer, but keeps
  // the status when a non-empty list merely has nothing under it, which gives that status's own
  // message.
  const message =
    status === SolicitudeStatus.approved
      ? l10n.solicitudeEmptyApproved
      : status === SolicitudeStatus.dismissed
        ? l10n.solicitudeEmptyDismissed
        : status === SolicitudeStatus.pending
          ? l10n.solicitudeEmptyPending
          : l10n.solicitudeEmptyAll;
  return (
    <div className="solicitude-empty" data-testid="solicitude_empty">
      <EmptyView
        centered
        image={
          <SvgPicture
            asset="assets/icons/clipboard.svg"
            width={62}
            height={62}
            color={AppColors.white}
          />
        }
        message={message}
        action={
          status === null ? (
            <ButtonPrimary
              testId="solicitude_create_button"
              title={l10n.solicitudeCreate}
              isLoading={false}
              iconAsset=""
              onPressed={onCreate}
            />
          ) : undefined
        }
      />
    </div>
  );
}

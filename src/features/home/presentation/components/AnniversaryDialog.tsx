/*
 * Shows the work-anniversary greeting in an overlay. The outer component supplies the
 * sound-setting cubit to everything below it and starts loading the setting; the inner body builds
 * the text from the admission date and closes the overlay. The date travels as the raw string that
 * `CongratulationCubit` published, and is only interpreted when the greeting is composed.
 */
import { useId } from 'react';
import { SvgPicture } from '@core/common/widget/views/SvgPicture';
import { CubitProvider } from '@core/cubit/CubitProvider';
import { useRegistry } from '@core/di/useRegistry';
import { useL10n } from '@core/l10n/useL10n';
import { useOverlayClose } from '@core/navigation/useOverlayClose';
import { useOverlayName } from '@core/navigation/useOverlayName';
import { AlertAudioCubit } from '@features/settings/presentation/cubit/AlertAudioCubit';
import { anniversaryGreeting, greetingWidth } from './anniversaryGreeting';
import { GreetingClose } from './GreetingClose';
import { AnniversaryView } from './AnniversaryView';

interface Props {
  /** As the session record holds it. */
  admissionDate: string;
}

/** The work-anniversary greeting; it closes with false, and never plays the tune. */
export function AnniversaryDialog({ admissionDate }: Props) {
  // The cubit comes from the registry through the provider's `create`. Its `loadSetting` isn't
  // awaited, so the greeting is drawn without waiting for the setting.
  const registry = useRegistry();
  return (
    <CubitProvider
      type={AlertAudioCubit}
      create={() => registry.get('AlertAudioCubit')}
      start={(cubit) => void cubit.loadSetting()}
    >
      <AnniversaryView
        content={<AnniversaryBody admissionDate={admissionDate} />}
        playAudio={false}
      />
    </CubitProvider>
  );
}

function AnniversaryBody({ admissionDate }: { admissionDate: string }) {
  const l10n = useL10n();
  const close = useOverlayClose<boolean>();
  // An id unique to this instance; it sits on the greeting paragraph, so the overlay takes its
  // accessible name from the greeting itself.
  const titleId = useId();
  useOverlayName({ titleId });
  return (
    <div className="anniversary-view__body" style={{ width: greetingWidth(window.innerWidth) }}>
      <GreetingClose onClose={() => close(false)} label={l10n.anniversaryClose} />
      <SvgPicture asset="assets/images/party_popper.svg" width={100} height={100} />
      <p id={titleId} className="headlineMedium anniversary-view__text">
        {anniversaryGreeting(l10n, admissionDate)}
      </p>
      <p className="bodyLarge anniversary-view__text anniversary-view__thanks">
        {l10n.anniversaryThanks}
      </p>
    </div>
  );
}

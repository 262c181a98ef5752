import { AlertView } from './AlertView';
import { withoutConnectionParams } from './withoutConnectionParams';

interface Props {
  onRetry: () => void;
  /** The retry is on its way. */
  retrying: boolean;
}

/**
 * The no-connection page in place of a screen that couldn't be shown, under a bar whose back
 * arrow closes that screen; its button tries again.
 */
export function WithoutConnectionView({ onRetry, retrying }: Props) {
  return <AlertView params={withoutConnectionParams()} onAction={onRetry} busy={retrying} />;
}

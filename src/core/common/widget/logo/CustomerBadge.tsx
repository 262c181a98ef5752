import { Component, useEffect, useRef, useState, type ReactNode } from 'react';
import { AppColors } from '@core/config/theme/AppColors';
import { useService } from '@core/di/useService';
import type { HostLookup } from '@core/platform/host_lookup/HostLookup';
import { CircularProgress } from '../views/CircularProgress';
import './logo.css';

interface Props {
  /** The logo's address. */
  url: string;
}

/**
 * The company logo in an 80-high box, two thirds of the screen wide (at most 600) between side
 * spaces of 64. The picture is only asked for once its host has answered; whatever goes wrong
 * leaves the box empty, without a message.
 */
export function CustomerBadge({ url }: Props) {
  const hostLookup = useService('HostLookup');
  const [hostResolved, setHostResolved] = useState(false);
  const mounted = useRef(false);
  const checked = useRef(false);

  useEffect(() => {
    mounted.current = true;
    // Once per badge, also across StrictMode's rehearsal; a later address is not checked again.
    if (!checked.current) {
      checked.current = true;
      void hostResolves(hostLookup, url).then((resolved) => {
        if (mounted.current && resolved) setHostResolved(true);
      });
    }
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div className="customer-badge" data-testid="customer_badge">
      <div className="customer-badge__box">
        {hostResolved && (
          <EmptyOnError>
            <BadgePicture url={url} />
          </EmptyOnError>
        )}
      </div>
    </div>
  );
}

async function hostResolves(hostLookup: HostLookup, url: string): Promise<boolean> {
  try {
    if (new URL(url).hostname === '') return false;
    return await hostLookup.resolves(url);
  } catch {
    return false;
  }
}

type Picture = 'loading' | 'failed' | { width: number; height: number };

/**
 * The network picture. It comes through the WebView's HTTP cache, which keeps it on disk
 * between starts as the server's caching headers allow.
 */
function BadgePicture({ url }: Props) {
  const [picture, setPicture] = useState<Picture>('loading');
  if (picture === 'failed') return null;
  const loading = picture === 'loading';
  // Four picture pixels to one screen pixel, shrunk further to fit the box.
  const size = loading || picture.width === 0 ? undefined : picture;
  return (
    <>
      {loading && (
        <div className="customer-badge__progress">
          <CircularProgress size={48} strokeWidth={2} color={AppColors.white} />
        </div>
      )}
      <div
        className={`customer-badge__picture${loading ? ' customer-badge__picture--loading' : ''}`}
      >
        <img
          src={url}
          alt=""
          style={size}
          onLoad={(event) => {
            const { naturalWidth, naturalHeight } = event.currentTarget;
            setPicture({ width: naturalWidth / 4, height: naturalHeight / 4 });
          }}
          onError={() => setPicture('failed')}
        />
      </div>
    </>
  );
}

class EmptyOnError extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

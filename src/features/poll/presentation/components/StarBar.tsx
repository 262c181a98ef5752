import { useState } from 'react';
import { SvgPicture } from '@core/common/widget/views/SvgPicture';
import { AppColors } from '@core/config/theme/AppColors';
import { useL10n } from '@core/l10n/useL10n';
import './StarBar.css';

const STARS = [1, 2, 3, 4, 5] as const;
const FULL = 'assets/icons/star_fill.svg';
const HALF = 'assets/icons/star_half_fill.svg';
const EMPTY = 'assets/icons/star.svg';

interface Props {
  rating: number;
  size: number;
  /**
   * Makes the bar an input of whole stars, starting at `rating`. It keeps its own count: its
   * list is not redrawn for a new rating, so a bar drawn only from `rating` would never move.
   */
  onRated?: (rating: number) => void;
}

/** Five stars in the accent orange; read-only, a fraction shows as one half star. */
export function StarBar({ rating, size, onRated }: Props) {
  return onRated ? (
    <StarInput initial={rating} size={size} onRated={onRated} />
  ) : (
    <div className="star-bar" role="img" aria-label={String(rating)} data-testid="star_bar">
      {STARS.map((n) => (
        <Star
          key={n}
          size={size}
          asset={n <= Math.floor(rating) ? FULL : n - 1 < rating ? HALF : EMPTY}
        />
      ))}
    </div>
  );
}

function StarInput({
  initial,
  size,
  onRated,
}: {
  initial: number;
  size: number;
  onRated: (rating: number) => void;
}) {
  const l10n = useL10n();
  const [lit, setLit] = useState(Math.trunc(initial));
  return (
    <div className="star-bar" role="group" data-testid="star_bar">
      {STARS.map((n) => (
        <button
          key={n}
          type="button"
          className="star-bar__button"
          aria-label={l10n.pollStar(n)}
          aria-pressed={n <= lit}
          onClick={() => {
            setLit(n);
            onRated(n);
          }}
        >
          <Star size={size} asset={n <= lit ? FULL : EMPTY} />
        </button>
      ))}
    </div>
  );
}

function Star({ size, asset }: { size: number; asset: string }) {
  return <SvgPicture asset={asset} width={size} height={size} color={AppColors.accentOrange} />;
}

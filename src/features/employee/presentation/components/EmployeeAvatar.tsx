import { useState, type ReactNode } from 'react';
import { CircularProgress } from '@core/common/widget/views/CircularProgress';
import { AppColors } from '@core/config/theme/AppColors';
import { useCubit } from '@core/cubit/useCubit';
import { useCubitState } from '@core/cubit/useCubitState';
import { match } from '@core/union/union';
import type { DecodedImage } from '@core/utils/DecodedImage';
import { EmployeeCubit } from '../cubit/EmployeeCubit';
import type { EmployeeState } from '../cubit/EmployeeState';
import './EmployeeAvatar.css';

interface Props {
  /** The radius of the photo circle; the orange ring adds 5 around it. */
  radius: number;
}

function PersonIcon({ size }: { size: number }) {
  return (
    <svg
      className="employee-avatar__person"
      width={size}
      height={size}
      viewBox="0 0 256 256"
      fill={AppColors.white}
      aria-hidden="true"
      data-testid="employee_avatar_person"
    >
      <path d="M230.93,220a8,8,0,0,1-6.93,4H32a8,8,0,0,1-6.92-12c15.23-26.33,38.7-45.21,66.09-54.16a72,72,0,1,1,73.66,0c27.39,8.95,50.86,27.83,66.09,54.16A8,8,0,0,1,230.93,220Z" />
    </svg>
  );
}

/**
 * The photo as a data URL in an <img>, never as markup. Bytes that the browser can't draw as a
 * picture (an empty photo among them) fall back to the person icon, not a blank circle.
 */
function Photo({ image, size, iconSize }: { image: DecodedImage; size: number; iconSize: number }) {
  const [brokenSrc, setBrokenSrc] = useState<string | null>(null);
  if (brokenSrc === image.src) return <PersonIcon size={iconSize} />;
  return (
    <img
      className="employee-avatar__photo"
      src={image.src}
      alt=""
      // Its final size from the start: the photo decoded last moves nothing around it.
      width={size}
      height={size}
      decoding="async"
      onError={() => setBrokenSrc(image.src)}
    />
  );
}

/** The employee's photo in an orange ring, following the nearest `EmployeeCubit`. */
export function EmployeeAvatar({ radius }: Props) {
  const state = useCubitState(useCubit(EmployeeCubit));
  const inner = radius * 2;
  const ring = (radius + 5) * 2;
  const content = match<EmployeeState, ReactNode>(state, {
    intial: () => <CircularProgress size={radius + 6} strokeWidth={4} color={AppColors.white} />,
    failure: () => <PersonIcon size={radius + 6} />,
    imageLoaded: ({ image }) => <Photo image={image} size={inner} iconSize={radius + 6} />,
  });
  return (
    <div className="employee-avatar" style={{ width: ring, height: ring }}>
      <div className="employee-avatar__circle" style={{ width: inner, height: inner }}>
        {content}
      </div>
    </div>
  );
}

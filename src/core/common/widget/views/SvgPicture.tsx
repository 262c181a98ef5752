import type { CSSProperties } from 'react';

interface Props {
  /** An asset path such as "assets/icons/x.svg". */
  asset: string;
  /**
   * The picture's address when it travels inside the bundle (imported with `?url&inline`),
   * so that it draws without fetching anything; `asset` still names it.
   */
  src?: string;
  width: number;
  height: number;
  /** A tint for a one-colour drawing; without it the picture keeps its own colours. */
  color?: string;
  className?: string;
}

/**
 * An SVG asset of the application. A tinted one is drawn as a mask over the colour, so one
 * file serves every colour.
 */
export function SvgPicture({ asset, src, width, height, color, className }: Props) {
  const url = src ?? `${import.meta.env.BASE_URL}${asset}`;
  if (color === undefined) {
    return <img src={url} width={width} height={height} alt="" className={className} />;
  }
  const mask = `url("${url}") center / contain no-repeat`;
  const style: CSSProperties = {
    display: 'inline-block',
    flex: 'none',
    width,
    height,
    backgroundColor: color,
    WebkitMask: mask,
    mask,
  };
  return <span aria-hidden="true" className={className} style={style} data-asset={asset} />;
}

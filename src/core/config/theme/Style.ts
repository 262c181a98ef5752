import type { CSSProperties } from 'react';
import { AppColors } from './AppColors';

/** The text roles the theme sets; each one is also a CSS class of the same name (theme.css). */
export type TextRole =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineMedium'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium';

export type TextTheme = Readonly<Record<TextRole, CSSProperties>>;

const FONT_FAMILY = "'Inter', 'Inter Fallback', sans-serif";

function inter(fontSize: number, fontWeight: number): CSSProperties {
  return { fontFamily: FONT_FAMILY, fontSize, fontWeight, color: AppColors.textGrey };
}

/** Text styles and the raised-button and underline-field looks of the theme. */
export class Style {
  static textTitleX(): CSSProperties {
    return inter(64, 700);
  }

  static textTitle1(): CSSProperties {
    return inter(32, 700);
  }

  static textTitle2(): CSSProperties {
    return inter(24, 600);
  }

  static textTitle3(): CSSProperties {
    return inter(18, 600);
  }

  static textRegular1(): CSSProperties {
    return inter(16, 500);
  }

  static textRegular2(): CSSProperties {
    return inter(14, 500);
  }

  static textSmall(): CSSProperties {
    return inter(13, 500);
  }

  static textTiny(): CSSProperties {
    return inter(10, 500);
  }

  static textTheme(): TextTheme {
    return {
      displayLarge: Style.textTitleX(),
      displayMedium: Style.textTitle1(),
      displaySmall: Style.textTitle2(),
      headlineMedium: Style.textTitle3(),
      titleMedium: Style.textRegular1(),
      titleSmall: Style.textRegular2(),
      bodyLarge: Style.textSmall(),
      bodyMedium: Style.textTiny(),
    };
  }

  /** A raised button as wide as its parent allows, its height following its content. */
  static button(color: string): CSSProperties {
    return {
      backgroundColor: color,
      borderRadius: 32,
      color: AppColors.white,
      fontFamily: FONT_FAMILY,
      fontSize: 18,
      fontWeight: 400,
      width: '100%',
    };
  }

  static underlineInputBorder(color: string): CSSProperties {
    return { borderBottom: `1px solid ${color}`, borderRadius: 16 };
  }
}

/** A text preset of the control kit; assignable to a text style. */
export type TextPreset = Readonly<{
  fontSize: number;
  lineHeight?: number;
  fontWeight?: '300' | '400' | '500' | '700';
  letterSpacing?: number;
  fontFamily: string;
  color?: string;
}>;

import { TextBase, type TextBaseProps } from '@/ui/texts';

export interface StatsTextProps extends Omit<TextBaseProps, 'colorType' | 'fontType' | 'typographyType'> {
  isBold?: boolean;
}

/** The session pill's small white text. */
export function StatsText({ isBold = false, ...props }: StatsTextProps) {
  return <TextBase colorType="white" typographyType="xs" fontType={isBold ? 'bold' : 'regular'} {...props} />;
}

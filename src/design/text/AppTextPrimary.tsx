import { theme } from '../tokens/theme';
import { AppTextBase } from './AppTextBase';
import type { AppTextProps } from './AppTextProps';

/** Light text, for dark or coloured backgrounds. */
export const AppTextPrimary = (props: AppTextProps) => <AppTextBase color={theme.text.primary} {...props} />;

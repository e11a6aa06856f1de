import { theme } from '../tokens/theme';
import { AppTextBase } from './AppTextBase';
import type { AppTextProps } from './AppTextProps';

/** The default text: dark on light backgrounds. */
export const AppTextSecondary = (props: AppTextProps) => <AppTextBase color={theme.text.secondary} {...props} />;

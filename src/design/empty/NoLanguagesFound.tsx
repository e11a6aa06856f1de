import { useAppText } from '@core/store/appTexts';
import { EmptyStateFrame } from './EmptyStateFrame';
import { RequestLanguage } from './RequestLanguage';

export const NoLanguagesFound = () => {
  const heading = useAppText('languageSelector_emptyStateHeader');
  return (
    <EmptyStateFrame heading={heading}>
      <RequestLanguage />
    </EmptyStateFrame>
  );
};

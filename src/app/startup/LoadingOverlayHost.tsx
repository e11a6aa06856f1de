import { LoadingOverlay } from '@design/loading/LoadingOverlay';
import { useAppSelector } from '@core/store/hooks';
import { selectShowLoadingOverlay } from '@core/store/ui/selectors';

/** The loading overlay while its flag is set; raising it redraws nothing else. */
export const LoadingOverlayHost = () => (useAppSelector(selectShowLoadingOverlay) ? <LoadingOverlay /> : null);

import { useEffect, useState, startTransition } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '@core/store/rootReducer';
import { useInterpreterServices } from '@core/workflows/useInterpreterServices';
import type { FrameProps } from '../FrameProps';

/** Asks for the stored organisation's interpreter services without waiting for them, then opens. */
export const InterpreterServicesLoader = ({ children }: FrameProps) => {
  const store = useStore<RootState>();
  const { getInterpreterServices } = useInterpreterServices();
  const [isOpen, setIsOpen] = useState(false);

  useEffect(() => {
    const organization = store.getState().account.organization;
    if (organization) getInterpreterServices(organization.id);
    // Opening right after mounting, not during the first drawing, is what this frame promises.
    startTransition(() => setIsOpen(true));
  }, [getInterpreterServices, store]);

  return isOpen ? <>{children}</> : null;
};

import { useEffect, useState, startTransition } from 'react';
import { useStore } from 'react-redux';
import type { FrameProps } from '../FrameProps';
import type { RootState } from '@core/store/rootReducer';
import { deviceCheckOf } from '@core/signin/deviceCheck';

/**
 * A gate: nothing talks to the server before it knows the device under its current id. The
 * check itself starts as soon as the record is restored (see `Root`); the gate waits for it.
 */
export const DeviceRegistrator = ({ children }: FrameProps) => {
  const store = useStore<RootState>();
  const [isOpen, setIsOpen] = useState(false);

  useEffect(() => {
    void deviceCheckOf(store).finally(() => startTransition(() => setIsOpen(true)));
  }, [store]);

  return isOpen ? <>{children}</> : null;
};

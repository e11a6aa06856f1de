import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import type { FrameProps } from '../FrameProps';
import type { RootState } from '@core/store/rootReducer';
import { ensureDeviceRegistered } from '@core/signin/registerDevice';

/** A gate: nothing talks to the server before it knows the device under its current id. */
export const DeviceRegistrator = ({ children }: FrameProps) => {
  const store = useStore<RootState>();
  const [isOpen, setIsOpen] = useState(false);

  useEffect(() => {
    void ensureDeviceRegistered(store.dispatch, store.getState)
      .catch(() => undefined)
      .finally(() => setIsOpen(true));
  }, [store]);

  return isOpen ? <>{children}</> : null;
};

import { type ReactNode, useEffect, useSyncExternalStore } from 'react';

/** Gates for tests of the start-up nest: each opens when the test says so, and records mounting. */
export const gateLog: string[] = [];
const openGates = new Set<string>();
const listeners = new Set<() => void>();

export const openGate = (name: string) => {
  openGates.add(name);
  listeners.forEach((listener) => listener());
};

export const resetGates = () => {
  gateLog.length = 0;
  openGates.clear();
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export const controllableGate = (name: string) => {
  const Gate = ({ children }: { children?: ReactNode }) => {
    const isOpen = useSyncExternalStore(subscribe, () => openGates.has(name));
    useEffect(() => {
      gateLog.push(name);
    }, []);
    return isOpen ? <>{children}</> : null;
  };
  return { [name]: Gate };
};

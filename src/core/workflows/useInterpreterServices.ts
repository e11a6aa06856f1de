/*
 * Links a component to the interpreter services in the store and to the action that loads them.
 */
import { useCallback, useMemo } from 'react';
import { fetchInterpreterServices } from '../store/account/actions';
import { selectInterpreterServices } from '../store/account/selectors';
import type { InterpreterService, Organization } from '../store/account/types';
import { useAppDispatch, useAppSelector } from '../store/hooks';

/**
 * One shared array: a new one on each render would change the memoised result each time.
 */
const NO_SERVICES: InterpreterService[] = [];

/** The stored interpreter services, and a load for an organisation that returns at once. */
export const useInterpreterServices = () => {
  const dispatch = useAppDispatch();
  const interpreterServices = useAppSelector(selectInterpreterServices) ?? NO_SERVICES;
  const getInterpreterServices = useCallback(
    (organizationId: Organization['id']) => {
      dispatch(fetchInterpreterServices(organizationId));
    },
    [dispatch],
  );
  // The object keeps its identity until the list or the load function changes.
  return useMemo(() => ({ interpreterServices, getInterpreterServices }), [interpreterServices, getInterpreterServices]);
};

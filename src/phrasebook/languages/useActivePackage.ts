import { useCallback } from 'react';
import { useAppSelector } from '@core/store/hooks';
import { selectActivePackageName } from '@core/store/settings/selectors';
import type { PackageName } from '@core/store/shared/packages';
import { changePackage as changePackageOf } from './changePackage';
import { useContentStore } from './useContentStore';

/** The active package, and the switch of it shared by the sheet, the settings and first run. */
export const useActivePackage = () => {
  const store = useContentStore();
  const activePackage = useAppSelector(selectActivePackageName);
  const changePackage = useCallback((packageName: PackageName) => changePackageOf(store, packageName), [store]);
  return { activePackage, changePackage };
};

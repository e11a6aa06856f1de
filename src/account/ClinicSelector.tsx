import { type NavigationProp, type ParamListBase, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useStore } from 'react-redux';
import { setAvailableOrganizations, setCurrentClinic, setOrganization } from '@core/store/account/actions';
import { selectAvailableOrganizations, selectCurrentClinic, selectCurrentOrganization } from '@core/store/account/selectors';
import type { Clinic, Organization } from '@core/store/account/types';
import { AppTextKeys } from '@core/store/appTexts';
import { fetchClinicPlaylists } from '@core/store/entities/actions';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import type { RootState } from '@core/store/rootReducer';
import { selectUserLocale } from '@core/store/settings/selectors';
import { useInterpreterServices } from '@core/workflows/useInterpreterServices';
import { AccountChoiceList } from './AccountChoiceList';
import { namedRows } from './namedRows';
import { useBackPress } from './useBackPress';

const TEXT_KEYS = {
  title: AppTextKeys.header_clinicSelector,
  placeholder: AppTextKeys.search_clinicPlaceholder,
  empty: AppTextKeys.clinicSelector_emptyStateHeader,
};

export type ClinicSelectorParams = { organization?: Pick<Organization, 'id'> };

type ClinicSelectorProps = {
  /** Shown by the first run's clinic link rather than as a screen of the home stack. */
  isInitialSelector?: boolean;
};

/** The searchable list of an organisation's clinics. */
export const ClinicSelector = ({ isInitialSelector = false }: ClinicSelectorProps) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { getInterpreterServices } = useInterpreterServices();
  const currentOrganization = useAppSelector(selectCurrentOrganization);
  const currentClinic = useAppSelector(selectCurrentClinic);
  const locale = useAppSelector(selectUserLocale);
  const availableOrganizations = useAppSelector(selectAvailableOrganizations);
  const routeOrganization = (route.params as ClinicSelectorParams | undefined)?.organization;
  // A web address carries only the organisation's id: the record is the stored one of that id,
  // so a partial or unknown organisation is never made current.
  const organization = routeOrganization
    ? availableOrganizations.find((stored) => stored.id === routeOrganization.id)
    : currentOrganization;
  const [searchTerm, setSearchTerm] = useState('');
  // The rows follow the search text; the clinics are read as they stand when it changes.
  const rows = useMemo(() => {
    const clinics = store.getState().account.availableClinics.filter((clinic) => organization && clinic.organizationId === organization.id);
    return namedRows(clinics, (clinic) => clinic.username, searchTerm, locale);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [searchTerm, organization?.id, locale]);

  useBackPress(() => {
    dispatch(setOrganization(null));
    dispatch(setAvailableOrganizations([]));
    return true;
  }, isInitialSelector);

  const chooseClinic = (clinic: Clinic) => {
    if (organization) getInterpreterServices(organization.id);
    dispatch(setOrganization(organization ?? null));
    dispatch(setCurrentClinic(clinic));
    dispatch(fetchClinicPlaylists(clinic.id));
    if (isInitialSelector) return;
    // Opened over another screen (the organisation list or the profile): close that one too.
    if (routeOrganization) navigation.dispatch(StackActions.pop(2));
    else navigation.goBack();
  };

  return (
    <AccountChoiceList
      isInitialSelector={isInitialSelector}
      textKeys={TEXT_KEYS}
      listItems={rows}
      getItemName={(clinic) => clinic.username ?? ''}
      isDisabled={(clinic) => clinic.isDeactivated}
      currentItem={currentClinic ?? undefined}
      onOptionSelected={chooseClinic}
      searchTerm={searchTerm}
      setSearchTerm={setSearchTerm}
    />
  );
};

/*
 * Lists the account's organisations and turns a press into a new current organisation and, where
 * it can be settled at once, a current clinic. The same component serves the first run, where it
 * only updates the store and OrganizationValidator moves on from there, and the home stack, where
 * it also navigates. Search text and highlight are local state; the rest is read from the store.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { setCurrentClinic, setOrganization } from '@core/store/account/actions';
import { selectAvailableOrganizations, selectCurrentOrganization } from '@core/store/account/selectors';
import type { Organization } from '@core/store/account/types';
import { AppTextKeys } from '@core/store/appTexts';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import type { RootState } from '@core/store/rootReducer';
import { selectUserLocale } from '@core/store/settings/selectors';
import { ROUTES } from '@core/store/shared/routes';
import { useInterpreterServices } from '@core/workflows/useInterpreterServices';
import { namedRows } from './namedRows';
import { hasAccessEnded } from '@core/signin/accessEnded';
import { onlyActiveClinicOfTeam } from './organizationRules';
import { AccountChoiceList } from './AccountChoiceList';

const TEXT_KEYS = {
  title: AppTextKeys.header_organizationSelector,
  placeholder: AppTextKeys.search_organizationPlaceholder,
  empty: AppTextKeys.organizationSelector_emptyStateHeader,
};

const selectAllClinics = (state: RootState) => state.account.availableClinics;

type OrganizationSelectorProps = {
  /** Shown by the first run's organisation link rather than as a screen of the home stack. */
  isInitialSelector?: boolean;
};

/** The searchable list of the account's organisations. */
export const OrganizationSelector = ({ isInitialSelector = false }: OrganizationSelectorProps) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { getInterpreterServices } = useInterpreterServices();
  const organizations = useAppSelector(selectAvailableOrganizations);
  const clinics = useAppSelector(selectAllClinics);
  const locale = useAppSelector(selectUserLocale);
  const initiallyCurrent = useAppSelector(selectCurrentOrganization);
  // The highlight is the organisation current at opening, then only what the user presses.
  const [highlighted, setHighlighted] = useState(initiallyCurrent ?? undefined);
  const [searchTerm, setSearchTerm] = useState('');
  const rows = useMemo(() => namedRows(organizations, (organization) => organization.name, searchTerm, locale), [organizations, searchTerm, locale]);

  // Shared by both modes. It is not called when the clinic list is opened, since ClinicSelector
  // does the same two steps once a clinic is chosen.
  const makeCurrent = (organization: Organization) => {
    getInterpreterServices(organization.id);
    dispatch(setOrganization(organization));
  };

  const chooseOrganization = (organization: Organization) => {
    setHighlighted(organization);
    // Counts deactivated clinics too: a team with one active and one deactivated clinic has two
    // here and so opens the clinic list.
    const clinicsOfOrganization = clinics.filter((clinic) => clinic.organizationId === organization.id);
    // In the first run no screen is left or opened here. When onlyActiveClinicOfTeam yields
    // nothing, no clinic is set and the choice is left to the clinic link.
    if (isInitialSelector) {
      makeCurrent(organization);
      // The clinic link would pass a team with one stored clinic without choosing it.
      const onlyClinic = onlyActiveClinicOfTeam(organization, clinics);
      if (onlyClinic) dispatch(setCurrentClinic(onlyClinic));
      return;
    }
    // The organisation is passed on without being stored, so going back from the clinic list
    // leaves the previous organisation and clinic current. The parameter also tells ClinicSelector
    // to pop two screens, itself and this one.
    if (clinicsOfOrganization.length > 1) {
      navigation.navigate(ROUTES.ClinicSelector, { organization });
      return;
    }
    makeCurrent(organization);
    // A clinic of the organisation left before must not stay current in another one.
    dispatch(setCurrentClinic(clinicsOfOrganization[0] ?? null));
    // With no earlier screen in the history, the list stays open and the new highlight shows the
    // choice.
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <AccountChoiceList
      isInitialSelector={isInitialSelector}
      textKeys={TEXT_KEYS}
      listItems={rows}
      getItemName={(organization) => organization.name ?? ''}
      isDisabled={(organization) => hasAccessEnded(organization, clinics)}
      currentItem={highlighted}
      onOptionSelected={chooseOrganization}
      searchTerm={searchTerm}
      setSearchTerm={setSearchTerm}
    />
  );
};

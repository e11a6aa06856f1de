/** Names of the stack screens; each value equals its key. */
export const ROUTES = {
  TargetLanguageSelector: 'TargetLanguageSelector',
  Dashboard: 'Dashboard',
  Phrases: 'Phrases',
  PhrasesFiltering: 'PhrasesFiltering',
  Settings: 'Settings',
  AboutUs: 'AboutUs',
  ThanksTo: 'ThanksTo',
  SoundSyncSettings: 'SoundSyncSettings',
  GenderSelector: 'GenderSelector',
  UserLanguageSelector: 'UserLanguageSelector',
  Feedback: 'Feedback',
  GrowthHackFeedBack: 'GrowthHackFeedBack',
  PackageSelector: 'PackageSelector',
  Authorization: 'Authorization',
  ClinicSelector: 'ClinicSelector',
  OrganizationSelector: 'OrganizationSelector',
  Profile: 'Profile',
  ChangePassword: 'ChangePassword',
  Onboarding: 'Onboarding',
  Search: 'Search',
  ActiveSearch: 'ActiveSearch',
  InterpreterServices: 'InterpreterServices',
  InterpreterService: 'InterpreterService',
} as const;

export type RouteName = (typeof ROUTES)[keyof typeof ROUTES];

/**
 * Names of the three bottom tabs. The third tab's name differs from its key, because
 * "InterpreterServices" already names the first screen inside that tab.
 */
export const TAB = {
  TabHome: 'TabHome',
  TabSearch: 'TabSearch',
  InterpreterServices: 'TabInterpreterServices',
} as const;

export type TabName = (typeof TAB)[keyof typeof TAB];

export type Organization = {
  id: number;
  name: string;
  type: 'Team' | 'Personal' | string;
  isDeactivated: boolean;
  isManagedManually: boolean;
  [field: string]: unknown;
};

export type Clinic = {
  id: number;
  username: string;
  organizationId: number;
  isDeactivated: boolean;
  [field: string]: unknown;
};

export type UserInfo = {
  isClinicAccount: boolean;
  username: string;
  name?: string;
  email: string;
  [field: string]: unknown;
};

export const InterpreterServiceType = {
  Planned: 'Planned',
  Urgent: 'Urgent',
  Emergency: 'Emergency',
} as const;

export type InterpreterServiceType = (typeof InterpreterServiceType)[keyof typeof InterpreterServiceType];

/** A phone line of an interpreter service. */
export type ContactDetail = {
  phoneNumber: string;
  /** The hours the number is staffed. */
  contactHours: string;
  [field: string]: unknown;
};

export type InterpreterService = {
  id: number;
  organizationId: number;
  type: InterpreterServiceType;
  name: string;
  description: string;
  /** Opened in the in-app browser; no link without it. */
  websiteUri?: string;
  /** No link when absent or empty. */
  moreInfoUri?: string;
  contactDetails: ContactDetail[];
  [field: string]: unknown;
};

export type AccountState = {
  availableClinics: Clinic[];
  currentClinic: Clinic | null;
  availableOrganizations: Organization[];
  organization: Organization | null;
  userInfo: UserInfo | null;
  interpreterServices: InterpreterService[];
};

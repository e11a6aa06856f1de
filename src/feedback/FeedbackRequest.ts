import type { SearchSurveyThumb } from '@core/store/ui/types';

/** Details of an organisation, sent with a request. */
export type FeedbackExtraDetails = {
  country?: string;
  city?: string;
  clinicName?: string;
  clinicType?: string;
  organizationName?: string;
};

/**
 * The one record of every feedback message, request, survey answer and net-promoter score. Each
 * writer fills only its own fields; a field it leaves out is not in the body at all.
 */
export type FeedbackRequest = {
  message?: string;
  /** An issue type, or "NPS". */
  label?: string;
  /** May be empty; not validated. */
  userEmail?: string;
  /** The user culture. */
  originalLanguage?: string;
  extraDetails?: FeedbackExtraDetails;
  pills?: string[];
  sentiment?: SearchSurveyThumb;
  searchCount?: number;
  searchQuery?: string;
};

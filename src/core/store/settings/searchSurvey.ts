import type { SearchSurveySettings } from './types';

export type SearchSurveyConfig = {
  /** Pause after the survey was answered or skipped. */
  answeredDateCooldownInMinutes: number;
  /** Pause after the survey was seen at `timesSeenThreshold` search counts without an answer. */
  ignoredDateCooldownInMinutes: number;
  timesSeenThreshold: number;
};

export const searchSurveyConfig: SearchSurveyConfig = Object.freeze({
  answeredDateCooldownInMinutes: 2880,
  ignoredDateCooldownInMinutes: 1440,
  timesSeenThreshold: 20,
});

const MS_PER_MINUTE = 60000;

export const addMinutesToDate = (date: Date, minutes: number): Date => new Date(date.getTime() + minutes * MS_PER_MINUTE);

/** The pause's end in milliseconds, or absent when there is none (an unreadable text counts as none). */
const thresholdTime = (settings: SearchSurveySettings): number | undefined => {
  if (!settings.nextThresholdDate) return undefined;
  const time = Date.parse(settings.nextThresholdDate);
  return Number.isNaN(time) ? undefined : time;
};

const pausedFrom = (now: Date, minutes: number, lastSubmittedSearchCount?: number): SearchSurveySettings => ({
  nextThresholdDate: addMinutesToDate(now, minutes).toISOString(),
  searchCountsSeen: [],
  ...(lastSubmittedSearchCount === undefined ? {} : { lastSubmittedSearchCount }),
});

export type SearchSurveyFunctions = {
  /** True without a pause, or once now is strictly later than its end. */
  showSurvey: (settings: SearchSurveySettings, now?: Date) => boolean;
  /** Counts a sighting of the survey at a search count. */
  withIncreasedSeenCount: (searchCount: number, now: Date, settings: SearchSurveySettings) => SearchSurveySettings;
  withSurveySubmission: (now: Date, searchCount: number) => SearchSurveySettings;
  withSurveySkip: (now: Date) => SearchSurveySettings;
};

/** The pacing rules of the search survey, bound to a configuration. All are pure. */
export const getSearchSurveyFunctions = (configuration: SearchSurveyConfig = searchSurveyConfig): SearchSurveyFunctions => ({
  showSurvey: (settings, now = new Date()) => {
    const threshold = thresholdTime(settings);
    return threshold === undefined || now.getTime() > threshold;
  },
  withIncreasedSeenCount: (searchCount, now, settings) => {
    const threshold = thresholdTime(settings);
    if (threshold !== undefined && threshold > now.getTime()) return settings;
    if (settings.searchCountsSeen.length >= configuration.timesSeenThreshold) {
      return pausedFrom(now, configuration.ignoredDateCooldownInMinutes);
    }
    if (settings.searchCountsSeen.includes(searchCount)) return settings;
    return { ...settings, searchCountsSeen: [...settings.searchCountsSeen, searchCount] };
  },
  withSurveySubmission: (now, searchCount) => pausedFrom(now, configuration.answeredDateCooldownInMinutes, searchCount),
  withSurveySkip: (now) => pausedFrom(now, configuration.answeredDateCooldownInMinutes),
});

/** Equal in value: the same threshold, the same counts in order, the same submitted count. */
export const isSameSearchSurveySettings = (a: SearchSurveySettings, b: SearchSurveySettings): boolean =>
  a.nextThresholdDate === b.nextThresholdDate &&
  a.lastSubmittedSearchCount === b.lastSubmittedSearchCount &&
  a.searchCountsSeen.length === b.searchCountsSeen.length &&
  a.searchCountsSeen.every((count, index) => count === b.searchCountsSeen[index]);

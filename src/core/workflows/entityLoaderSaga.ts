import { call, put, select, takeEvery } from 'redux-saga/effects';
import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { apiEndpoints } from '../api/apiEndpoints';
import { callKvrApi } from '../signin/callKvrApi';
import { readRecordList } from '../api/readAnswer';
import { isAppText, isCategory, isLanguage } from '../store/recordShapes';
import { isTimeLimitError } from '../api/callApi';
import {
  FETCH_APPTEXTS,
  FETCH_CATEGORIES,
  FETCH_LANGUAGES,
  FETCH_TRANSLATIONS,
  type FetchAppTextsAction,
  type FetchCategoriesAction,
  type FetchLanguagesAction,
  type FetchTranslationsAction,
  fetchAppTexts,
  fetchCategories,
  fetchLanguages,
  fetchTranslations,
  setAppTexts,
  setCategories,
  setLanguages,
  setTranslations,
} from '../store/entities/actions';
import type { AppText, Category, Language } from '../store/entities/types';
import { displayErrorBanner } from '../store/infoBanner/actions';
import type { RootState } from '../store/rootReducer';
import { setUserLocale } from '../store/settings/actions';
import { getResponseLocale } from './getResponseLocale';
import { readTranslationPackage } from './translationPackage';

type ContentRequest = {
  url: string;
  askedLocale: string;
  /** Reads the answer and stores it; fails for an error status or a body of the wrong shape. */
  store: (response: Response, answerLocale: string) => SagaIterator;
  /** Whether content the user can go on with is stored already, so a failure may stay quiet. */
  hasUsableContent: (state: RootState) => boolean;
  retryCount: number;
  retry: (retryCount: number) => Action;
};

// One fetch action's handling: store the answer, or on failure stop quietly, retry at once
// while the count lasts, or raise the error banner.
function* loadContent(request: ContentRequest): SagaIterator {
  try {
    const response: Response = yield call(callKvrApi, request.url);
    yield call(request.store, response, getResponseLocale(response, request.askedLocale));
  } catch (error) {
    const state: RootState = yield select();
    if (request.hasUsableContent(state)) return;
    // A try that waited out its whole time limit is not repeated at once: with nothing stored
    // each repeat would keep the user as long again behind the splash, with no word of why. The
    // alert says it at once, and its answer asks again.
    if (request.retryCount > 0 && !isTimeLimitError(error)) yield put(request.retry(request.retryCount - 1));
    else yield put(displayErrorBanner());
  }
}

const isStoredUnderUserLocale = (state: RootState, byCulture: Record<string, unknown> | undefined): boolean => {
  const { userLocale } = state.settings;
  return userLocale !== undefined && byCulture?.[userLocale] !== undefined;
};

// The culture start-up asks for, as the user has chosen it now.
const selectChosenUserLocale = (state: RootState): string | undefined =>
  state.settings.userSelectedUserLocale ?? state.settings.userLocale;

export function* fetchAppTextsSaga(action: FetchAppTextsAction): SagaIterator {
  yield call(loadContent, {
    url: apiEndpoints.getAppTexts(action.locale),
    askedLocale: action.locale,
    *store(response, answerLocale) {
      const appTexts: AppText[] = yield call(readRecordList, response, isAppText);
      yield put(setAppTexts(appTexts, answerLocale));
      if (!action.shouldSetUserLocale) return;
      // An answer that arrives after the user chose another language must not take it back.
      const chosen: string | undefined = yield select(selectChosenUserLocale);
      if (chosen === undefined || chosen === action.locale) yield put(setUserLocale(answerLocale));
    },
    hasUsableContent: (state) => isStoredUnderUserLocale(state, state.entities.appTexts),
    retryCount: action.retryCount,
    retry: (retryCount) => fetchAppTexts(action.locale, action.shouldSetUserLocale, retryCount),
  });
}

export function* fetchLanguagesSaga(action: FetchLanguagesAction): SagaIterator {
  yield call(loadContent, {
    url: apiEndpoints.getLanguages(action.locale),
    askedLocale: action.locale,
    *store(response, answerLocale) {
      const languages: Language[] = yield call(readRecordList, response, isLanguage);
      yield put(setLanguages(languages, answerLocale));
    },
    hasUsableContent: (state) => isStoredUnderUserLocale(state, state.entities.languages),
    retryCount: action.retryCount,
    retry: (retryCount) => fetchLanguages(action.locale, retryCount),
  });
}

export function* fetchCategoriesSaga(action: FetchCategoriesAction): SagaIterator {
  const { activePackageName, locale } = action;
  yield call(loadContent, {
    url: apiEndpoints.getCategories(activePackageName, locale),
    askedLocale: locale,
    *store(response, answerLocale) {
      const categories: Category[] = yield call(readRecordList, response, isCategory);
      yield put(setCategories(categories, answerLocale, activePackageName));
    },
    hasUsableContent: (state) => isStoredUnderUserLocale(state, state.entities.categories[activePackageName]),
    retryCount: action.retryCount,
    retry: (retryCount) => fetchCategories(activePackageName, locale, retryCount),
  });
}

export function* fetchTranslationsSaga(action: FetchTranslationsAction): SagaIterator {
  const { activePackageName, locale } = action;
  yield call(loadContent, {
    url: apiEndpoints.getPackage(activePackageName, locale),
    askedLocale: locale,
    *store(response, answerLocale) {
      const translationPackage: Awaited<ReturnType<typeof readTranslationPackage>> = yield call(
        readTranslationPackage,
        response,
      );
      yield put(setTranslations(translationPackage.labels, answerLocale, activePackageName));
    },
    // Phrases count under the culture asked for, whatever the user locale is.
    hasUsableContent: (state) => state.entities.translations[activePackageName]?.[locale] !== undefined,
    retryCount: action.retryCount,
    retry: (retryCount) => fetchTranslations(activePackageName, locale, retryCount),
  });
}

/** Answers the four content fetches, each in a task of its own. */
export function* entityLoaderSaga(): SagaIterator {
  yield takeEvery(FETCH_TRANSLATIONS, fetchTranslationsSaga);
  yield takeEvery(FETCH_CATEGORIES, fetchCategoriesSaga);
  yield takeEvery(FETCH_LANGUAGES, fetchLanguagesSaga);
  yield takeEvery(FETCH_APPTEXTS, fetchAppTextsSaga);
}

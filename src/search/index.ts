export { ActiveSearch } from './ActiveSearch';
export { Search } from './Search';
export { SearchSurvey } from './survey/SearchSurvey';

import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { GenericSelector, type GenericSelectorProps } from '@design/selectors/GenericSelector';
import { atomColors } from '@design/tokens/atomColors';
import { type AppTextKey, AppTextKeys, useAppText } from '@core/store/appTexts';
import { InitialSelectorFrame } from './InitialSelectorFrame';
import { KeyboardAvoidingScreen } from '@design/keyboard/KeyboardAvoidingScreen';

type ListProps<T extends { id: number }> = Pick<
  GenericSelectorProps<T>,
  'listItems' | 'getItemName' | 'isDisabled' | 'currentItem' | 'onOptionSelected' | 'searchTerm' | 'setSearchTerm'
>;

type AccountChoiceListProps<T extends { id: number }> = ListProps<T> & {
  /** Shown by a first-run link rather than as a screen of the home stack. */
  isInitialSelector: boolean;
  /** The list's title, its search field's placeholder and its line when nothing matches. */
  textKeys: { title: AppTextKey; placeholder: AppTextKey; empty: AppTextKey };
};

/**
 * The searchable list of an account's organisations or clinics: framed with a sign-out in the first
 * run, under the stack's header otherwise.
 */
export const AccountChoiceList = <T extends { id: number }>({
  isInitialSelector,
  textKeys,
  ...listProps
}: AccountChoiceListProps<T>) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const title = useAppText(textKeys.title);
  const placeholder = useAppText(textKeys.placeholder);
  const resultsHeader = useAppText(AppTextKeys.search_resultsHeader);
  const empty = useAppText(textKeys.empty);

  const list = (
    <GenericSelector
      {...listProps}
      searchPlaceholder={placeholder}
      searchResultsHeader={resultsHeader}
      noItemsFoundMessage={empty}
      listTitle={isInitialSelector ? undefined : title}
      navigation={isInitialSelector ? undefined : navigation}
    />
  );

  if (isInitialSelector) return <InitialSelectorFrame title={title}>{list}</InitialSelectorFrame>;
  return (
    <KeyboardAvoidingScreen style={styles.screen}>
      {list}
    </KeyboardAvoidingScreen>
  );
};

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: atomColors.N10 } });

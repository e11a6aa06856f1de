import { StyleSheet, View } from 'react-native';
import { useAppText } from '../core/store/appTexts';
import { getIssueTypeMessageKey, type IssueType } from '../core/store/shared/issueTypes';
import { SubScreenHeaderText } from '../design/text/SubScreenHeaderText';
import { atomColors } from '../design/tokens/atomColors';
import { designSystemSizes } from '../design/tokens/designSystemSizes';

export type GrowthHackFeedBackParams = { selectedType?: IssueType };

type GrowthHackFeedBackProps = {
  route?: { params?: GrowthHackFeedBackParams };
};

/**
 * The request form for one kind of request, read from the route when the screen opens.
 * For now it shows the kind's heading; the form itself is still to come.
 */
export const GrowthHackFeedBack = ({ route }: GrowthHackFeedBackProps) => {
  const selectedType = route?.params?.selectedType;
  const heading = useAppText(selectedType ? getIssueTypeMessageKey(selectedType) : undefined);
  return (
    <View style={styles.screen} testID="growthHackFeedBack.screen">
      <SubScreenHeaderText big>{heading}</SubScreenHeaderText>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: atomColors.N10, padding: designSystemSizes.layout.gutter },
});

/*
 * Shows a scrolling screen with a title and one text box, both filled from app texts looked up by
 * key, so no wording is fixed here.
 */
import { StyleSheet, View } from 'react-native';
import { useAppText } from '@core/store/appTexts/useAppText';
import { Paragraph } from '@design/cards/Paragraph';
import { TextBox } from '@design/cards/TextBox';
import { SubScreenHeaderText } from '@design/text/SubScreenHeaderText';
import { designSystemSizes } from '@design/tokens/designSystemSizes';
import { ScrollingScreen } from './ScrollingScreen';

/** The maker's acknowledgements, as the content server words them. */
export const ThanksTo = () => {
  const title = useAppText('thanksTitle');
  const body = useAppText('thanksBody');
  return (
    <ScrollingScreen testID="thanksTo.screen">
      <View style={styles.column}>
        <SubScreenHeaderText big style={styles.title}>
          {title}
        </SubScreenHeaderText>
        <TextBox>
          <Paragraph>{body}</Paragraph>
        </TextBox>
      </View>
    </ScrollingScreen>
  );
};

/**
 * The side padding sits on the column, so the title and the text box keep the same left and right
 * edges.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: designSystemSizes.layout.gutter },
  title: { marginBottom: designSystemSizes.layout.gutter },
});

import { memo } from 'react';
import { View, type ViewProps } from 'react-native';
import type { Translation } from '@core/store/entities/types';
import { Replies } from '../replies/Replies';
import { SensitiveWarning } from '../replies/SensitiveWarning';
import { Phrase, type PhraseProps } from './Phrase';

export type PhraseWrapperProps = PhraseProps & {
  showReplies: boolean;
  localizedUnderstandPhrase?: Translation;
  targetUnderstandPhrase?: Translation;
  /** Laid onto the row's outer view: the list measures each row through it. */
  viewProps?: ViewProps;
};

/** A phrase row as the list places it: the phrase, then what follows it once expanded. */
export const PhraseWrapper = memo(
  ({ showReplies, localizedUnderstandPhrase, targetUnderstandPhrase, viewProps, ...phraseProps }: PhraseWrapperProps) => {
    const { expanded, localizedPhrase, targetPhrase } = phraseProps;
    return (
      <View {...viewProps}>
        <Phrase {...phraseProps} />
        {expanded && targetPhrase?.sensitive && localizedUnderstandPhrase && targetUnderstandPhrase && (
          <SensitiveWarning localizedPhrase={localizedUnderstandPhrase} targetPhrase={targetUnderstandPhrase} />
        )}
        {expanded && showReplies && !!localizedPhrase.replies?.length && <Replies localizedPhrase={localizedPhrase} />}
      </View>
    );
  },
);
PhraseWrapper.displayName = 'PhraseWrapper';

/*
 * Draws one question card whose answer is mounted only while the card is open. The card keeps no
 * state: the parent passes `open` and learns of a header press through the record's id. The answer
 * text goes through `splitBoldSpans`, whose pieces become nested texts.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/theme';

import { splitBoldSpans } from './boldSpans';
import type { FaqRecord } from './faqData';
import { styles } from './HelpCenterScreen.styles';

/** An answer drawn as one text, its "**...**" spans in the semibold face. */
export function FaqAnswer({ answer, testID }: { answer: string; testID?: string }) {
  // Nested texts flow as one paragraph, and plain pieces stay bare strings that take the outer
  // style. An index is enough as key because the pieces keep their order: 'Tap **Refresh** now'
  // gives three, the bold one at index 1.
  return (
    <Text style={styles.answer} testID={testID}>
      {splitBoldSpans(answer).map((piece, index) =>
        piece.bold ? (
          <Text key={index} style={styles.answerBold}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

export interface FaqCardProps {
  record: FaqRecord;
  open: boolean;
  onPressHeader: (id: string) => void;
}

export function FaqCard({ record, open, onPressHeader }: FaqCardProps) {
  return (
    <View style={styles.card} testID={`faq-${record.id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => onPressHeader(record.id)}
        style={styles.cardHeader}
        testID={`faq-${record.id}-header`}
      >
        <Text style={styles.question}>{record.question}</Text>
        <MaterialIcons
          name={open ? 'expand-less' : 'expand-more'}
          size={24}
          color={colors.tulvoInk}
        />
      </Pressable>
      {open ? (
        <View style={styles.cardBody} testID={`faq-${record.id}-answer`}>
          <FaqAnswer answer={record.answer} testID={`faq-${record.id}-answer-text`} />
        </View>
      ) : null}
    </View>
  );
}

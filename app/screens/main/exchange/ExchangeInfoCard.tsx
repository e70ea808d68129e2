// One entry of the exchange help: its title in capitals over its text, on a cream card.
import { StyleSheet, Text, View } from 'react-native';

import type { ExchangeInfoItem } from '../../../constants/content/helpTexts';
import { colors, fonts } from '../../../theme';

/**
 * Used when the list passes no margin. The list sets a wider one for a single entry.
 */
const DEFAULT_MARGIN_BOTTOM = 12;

export interface ExchangeInfoCardProps {
  item: ExchangeInfoItem;
  marginBottom?: number;
}

/**
 * The fallback uses || and not ??, so a margin of 0 also becomes 12, while 30 stays 30. The title
 * must be a string, because it is put in capitals here. The entry's id goes into the testID.
 */
export function ExchangeInfoCard({ item, marginBottom }: ExchangeInfoCardProps) {
  return (
    <View style={[styles.card, { marginBottom: marginBottom || DEFAULT_MARGIN_BOTTOM }]} testID={`exchange-info-${item.id}`}>
      <Text style={styles.title}>{item.title.toUpperCase()}</Text>
      <Text style={styles.text}>{item.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.cream, borderRadius: 14, paddingHorizontal: 18, paddingVertical: 16 },
  title: { fontFamily: fonts.LuckiestGuyRegular, fontSize: 16, color: colors.darkBrown, paddingTop: 3, marginBottom: 8 },
  text: { fontFamily: fonts.RobotoRegular, fontSize: 14, lineHeight: 19, color: colors.darkBrown },
});

import { StyleSheet } from 'react-native';

import cardList from './CreditCardsScreen.styles';

// The bank-account list is laid out as the card list is: the same panels, rows and badge.
export default StyleSheet.create({
  page: cardList.page,
  content: cardList.content,
  panel: cardList.panel,
  header: cardList.header,
  headerTitle: cardList.headerTitle,
  row: cardList.row,
  brand: cardList.brand,
  details: cardList.details,
  firstLine: cardList.firstLine,
  text: cardList.text,
  bankName: cardList.brandText,
  tag: cardList.tag,
  tagText: cardList.tagText,
  chevron: cardList.chevron,
});

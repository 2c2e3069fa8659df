import { StyleSheet } from 'react-native';

import cardList from './CreditCardsScreen.styles';

// The bank-account list is laid out as the card list is: the same panels (its rows are the
// shared funding-source row).
export default StyleSheet.create({
  content: cardList.content,
  panel: cardList.panel,
  header: cardList.header,
  headerTitle: cardList.headerTitle,
});

import { StyleSheet } from 'react-native';

import cardForm from './CardForm.styles';

// Laid out as the card forms are: the same page, panels, switch line and button pair; only the
// switch sits on the panel's first line here.
export default StyleSheet.create({
  content: cardForm.content,
  panel: cardForm.panel,
  switchLine: { ...cardForm.switchLine, marginTop: 0 },
  switchText: cardForm.switchText,
  buttons: cardForm.buttons,
  button: cardForm.button,
});

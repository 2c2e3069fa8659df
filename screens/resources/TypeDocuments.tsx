import { useEffect, type ReactElement } from 'react';
import { FlatList, View, type StyleProp, type ViewStyle } from 'react-native';

import { CActivityIndicator } from '../../components/controls/CActivityIndicator';
import { Screen } from '../../components/screen/Screen';
import type { Identifier, PublicDocument } from '../../services/types';
import { useAppDispatch, useAppSelector } from '../../store';
import { getPublicDocuments } from '../../store/actions';
import { selectPublicDocuments, selectUserID } from '../../store/selectors';
import { documentRows } from './resourceRules';

/**
 * Loads the documents of one type when the type is opened, and lists the rows of that type only:
 * with `videosOnly`, the documents that carry player markup.
 */
export function TypeDocuments({
  categoryID,
  videosOnly,
  styles,
  renderRow,
}: {
  categoryID: Identifier | undefined;
  videosOnly: boolean;
  styles: { spinner: StyleProp<ViewStyle>; list: StyleProp<ViewStyle> };
  renderRow: (item: PublicDocument, index: number) => ReactElement;
}) {
  const dispatch = useAppDispatch();
  const userID = useAppSelector(selectUserID);
  const documents = useAppSelector(selectPublicDocuments);

  useEffect(() => {
    void dispatch(getPublicDocuments(userID, categoryID as Identifier));
  }, [dispatch, userID, categoryID]);

  return (
    // A reload keeps the rows in sight under a small spinner rather than taking them away.
    <Screen>
      {documents.isFetching && (
        <View style={styles.spinner}>
          <CActivityIndicator size="large" />
        </View>
      )}
      <FlatList
        data={documentRows(documents.data, categoryID, videosOnly)}
        keyExtractor={(item, index) => `${String(item.ID)}-${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => renderRow(item, index)}
      />
    </Screen>
  );
}

import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Identifier, SharingHistoryEntry } from '../../services/types';
import type { PaymentInformationStackParamList } from '../payments/PaymentInformationStack';
import type { RecordType } from './shareRules';

/** The shares screen's filter: one kind of entry, or every entry while absent or empty. */
export interface SharesParams {
  recordType?: RecordType | '';
}

export interface SharePDFParams {
  Entity: 'share';
  EntityID: Identifier | undefined;
}

export type ShareStackParamList = {
  SharesScreen: SharesParams | undefined;
  ShareDetailsScreen: SharingHistoryEntry;
  ShareSearch: SharesParams | undefined;
  SharePDFScreen: SharePDFParams;
  PaymentInformation: NavigatorScreenParams<PaymentInformationStackParamList> | undefined;
};

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { DeviceContact } from '../platform/addressBook/types';
import type { PreparedHelpline } from '../data/types';
import type { PositionFix } from '../platform/position/types';

/** Every route and the parameter record it is pushed with. */
export type RootStackParamList = {
  Home: undefined;
  // Absent when the list is opened from its address alone.
  HelplineListScreen: { currentPos: PositionFix | null } | undefined;
  HelplineDetails: { item: PreparedHelpline; parentUpdateMethod: () => void };
  StateSelector: { states: string[]; stateSetFunction: (state: string) => void };
  Search: {
    searchString?: string;
    searchPerformed: (searchString: string) => void;
    searchReset: () => void;
  };
  ContactList: { contactPriority: number };
  ContactDetails: { item: DeviceContact; contactPriority: number };
  Settings: { onFactoryReset?: () => void } | undefined;
  About: undefined;
  Disclaimer: undefined;
  Language: undefined;
};

export type RouteName = keyof RootStackParamList;

export type ScreenProps<Name extends RouteName> = NativeStackScreenProps<RootStackParamList, Name>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

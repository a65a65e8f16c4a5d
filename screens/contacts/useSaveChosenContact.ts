import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { ContactTarget, RootStackParamList } from '../routes';
import { useSaveIntoSlot } from './useSaveIntoSlot';

export type ChosenContact = { name: string; number: string; photo: string };

/** Back to the safety plan with the person, where the plan adds and stores them with its own edits. */
function useHandToPlan() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return useCallback(
    ({ name, number }: ChosenContact) => navigation.popTo('SafetyPlan', { addPerson: { name, number } }),
    [navigation],
  );
}

/** What choosing a contact does: fill the emergency slot of `target`, or hand the person to the safety plan. */
export function useSaveChosenContact(target: ContactTarget) {
  // Hooks run in the same order whatever the target; the slot saver is unused for the plan.
  const intoSlot = useSaveIntoSlot('contactPriority' in target ? target.contactPriority : -1);
  const toPlan = useHandToPlan();
  return 'forSafetyPlan' in target ? toPlan : intoSlot;
}

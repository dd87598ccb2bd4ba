import { ActionStateButton } from '@/features/authentication';
import { useProfileUpdateNotifier } from './profileUpdateNotifier';

/** The message line and "UPDATE", following the profile save's state. */
export function UpdateButton({ onPress }: { onPress: () => void }) {
  const { state } = useProfileUpdateNotifier();
  return <ActionStateButton state={state} label="Update" labelSize={16} onPress={onPress} />;
}

import { useIsFocused } from '@react-navigation/native';
import { Profile } from './Profile';

/** The "Profile" route: the profile screen, told whether it is in front. */
export function ProfileScreen() {
  return <Profile isFocused={useIsFocused()} />;
}

/*
 * Fills the shared DonePage with the account picture and title, and leads to the home area when it
 * reports done.
 */
import { PICTURES } from '../assets/pictures';
import { DonePage } from '../components/DonePage';
import type { RootStackScreenProps } from '../navigation/types';

export function SignUpAccountCreated({ navigation }: RootStackScreenProps<'SignUpAccountCreated'>) {
  return (
    <DonePage
      picture={PICTURES.account}
      title="Account created!"
      onDone={() => navigation.navigate('TabNavigator')}
    />
  );
}
